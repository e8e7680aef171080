import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconProps } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

type ProfileLinkProps = {
  title: string;
  /** A thin-line icon's name. */
  icon: Extract<AppIconProps, { thin?: true }>['name'];
  onPress: () => void;
};

/** A row of the own profile that opens a screen of its own. */
export function ProfileLink({ title, icon, onPress }: ProfileLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title alone: the icons' glyphs are no words.
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <AppIcon name={icon} size={Metrics.icons.small} color={Colors.tintText} />
      <Text style={styles.title}>{title}</Text>
      <AppIcon name="arrow-right" size={Metrics.icons.tiny} color={Colors.charcoal} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.snow,
  },
  title: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
});
