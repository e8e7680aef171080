import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../theme';

type EmptyStateProps = {
  /** Defaults to the "nothing found" drawing. */
  picture?: ImageSourcePropType;
  /** Width and height of the picture. */
  pictureSize?: number;
  title: string;
  text?: string;
  /** An action under the text, for example a button that creates the first item. */
  children?: ReactNode;
  /** For a text that may run longer than the screen. */
  scrollable?: boolean;
};

/** A picture, a title and a few words in the middle of the screen, where content would be. */
export function EmptyState({
  picture = Images.notFound,
  pictureSize = 180,
  title,
  text,
  children,
  scrollable = false,
}: EmptyStateProps) {
  const panel = (
    <View style={styles.centred}>
      <Image
        source={picture}
        style={{ width: pictureSize, height: pictureSize }}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
  if (!scrollable) return panel;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {panel}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
  },
  text: {
    ...Fonts.style.description,
    color: Colors.secondaryText,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  scroll: { flex: 1, backgroundColor: Colors.background },
  scrollContent: { flexGrow: 1 },
});
