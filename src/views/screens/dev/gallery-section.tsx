import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../../components/theme';

type GallerySectionProps = { title: string; children: ReactNode; style?: StyleProp<ViewStyle> };

export function GallerySection({ title, children, style }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

/** A small caption under a sample. */
export function GalleryCaption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.paddingVertical,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.border,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: Colors.text,
    marginBottom: Metrics.baseMargin,
  },
  caption: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    marginTop: Metrics.smallMargin / 2,
    marginBottom: Metrics.baseMargin,
  },
});
