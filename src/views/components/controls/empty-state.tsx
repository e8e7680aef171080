import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../theme';

type EmptyStateProps = {
  /** Defaults to the "nothing found" drawing. */
  picture?: ImageSourcePropType;
  title: string;
  text?: string;
  /** An action under the text, for example a button that creates the first item. */
  children?: ReactNode;
};

/** What a list screen shows when there is nothing to list. */
export function EmptyState({ picture = Images.notFound, title, text, children }: EmptyStateProps) {
  return (
    <View style={styles.centred}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  picture: { width: 180, height: 180 },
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
});
