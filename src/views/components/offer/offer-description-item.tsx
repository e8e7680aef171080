import { MaterialCommunityIcons } from '../icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../rich-text/rich-text';
import { Colors, Fonts, Metrics } from '../theme';
import { type OfferIcon, OfferIcons } from './offer-icons';

type OfferDescriptionItemProps = {
  icon?: OfferIcon;
  iconColor?: string;
  title?: string | string[];
  subtitle?: string | string[];
  /** Drawn as native rich text under the titles. */
  html?: string;
  loading?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
};

const lines = (value?: string | string[]) => (value === undefined ? [] : [value].flat());

/** One row of an offer: icon, one-line titles and subtitles, optional rich text and chevron. */
export function OfferDescriptionItem({
  icon,
  iconColor = Colors.secondaryText,
  title,
  subtitle,
  html,
  loading = false,
  onPress,
  onLongPress,
}: OfferDescriptionItemProps) {
  const acts = !!onPress || !!onLongPress;
  return (
    <Pressable
      disabled={!acts}
      accessibilityRole={acts ? 'button' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon && (
        <MaterialCommunityIcons
          name={OfferIcons[icon]}
          size={Metrics.icons.small}
          color={iconColor}
          style={styles.icon}
        />
      )}
      <View style={styles.body}>
        <View style={styles.titles}>
          <View style={styles.titleLines}>
            {lines(title).map((line, index) => (
              <Text key={index} style={styles.title}>
                {line}
              </Text>
            ))}
          </View>
          {loading && (
            <ActivityIndicator
              size="small"
              color={Colors.tintColor}
              accessibilityLabel="Carregando"
            />
          )}
        </View>
        {lines(subtitle).map((line, index) => (
          <Text key={index} style={styles.subtitle}>
            {line}
          </Text>
        ))}
        {!!html && <RichText html={html} />}
      </View>
      {!!onPress && (
        <MaterialCommunityIcons
          name={OfferIcons.chevron}
          size={Metrics.icons.small}
          color={iconColor}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.background,
  },
  pressed: { backgroundColor: Colors.silver },
  icon: { marginRight: Metrics.baseMargin, marginTop: 1 },
  body: { flex: 1, gap: 2 },
  titles: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  titleLines: { flexShrink: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  subtitle: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
  },
});
