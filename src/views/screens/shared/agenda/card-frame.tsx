import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconProps } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';

type ThinIconName = Extract<AppIconProps, { thin?: true }>['name'];

/**
 * A vacancy card: the facts on the left, pay and button on the right, or under them where large
 * text leaves no room beside; a tap opens it.
 */
export function CardFrame({
  left,
  right,
  onPress,
}: {
  left: ReactNode;
  right: ReactNode;
  onPress: () => void;
}) {
  return (
    // The button inside is the accessible control; the card only widens the tap area.
    <Pressable accessible={false} onPress={onPress} style={styles.card}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </Pressable>
  );
}

export function CardTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** A small icon with short texts beside it. */
export function IconLine({ icon, texts }: { icon: ThinIconName; texts: string[] }) {
  return (
    <View style={styles.line}>
      <AppIcon name={icon} size={Metrics.icons.tiny} color={Colors.secondaryText} />
      {texts.map((text, index) => (
        <Text key={index} style={styles.lineText}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  detail: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    marginTop: 2,
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.smallMargin },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: Metrics.smallMargin,
    backgroundColor: Colors.snow,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginRight: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    shadowColor: Colors.panther,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // The bases share out the room at the usual text size as 3 to 2.
  left: { flexGrow: 3, flexShrink: 1, flexBasis: 150, paddingRight: Metrics.smallMargin },
  right: {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: 100,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 3 },
  lineText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    marginLeft: 4,
    flexShrink: 1,
  },
});
