import { MaterialCommunityIcons } from '../icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../../api/records';
import { Colors, Fonts, Metrics } from '../theme';
import { UserAvatar } from '../user-avatar';
import { OfferIcons } from './offer-icons';

type Contractor = NonNullable<Event['contractor']>;

/** The offer's contractor: avatar, "Contratante" and the name; a tap opens the profile. */
export function ContractorHeader({
  contractor,
  onPress,
  onLongPress,
}: {
  contractor: Contractor;
  onPress?: () => void;
  onLongPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its texts, "Contratante" and the name, as it reads on screen.
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      {/* The name follows in text: the picture adds nothing to read. */}
      <UserAvatar
        title={contractor.name}
        photoURL={contractor.profile_img}
        size={25}
        rounded
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          Contratante
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {contractor.name}
        </Text>
      </View>
      <MaterialCommunityIcons
        name={OfferIcons.chevron}
        size={Metrics.icons.small}
        color={Colors.secondaryText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: Metrics.borderWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.background,
  },
  pressed: { backgroundColor: Colors.silver },
  texts: { flex: 1 },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.secondaryText },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
});
