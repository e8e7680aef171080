import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HiringRow } from '../../../../api/records';
import { ActionButton, AppIcon } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { UserAvatar } from '../../../components/user-avatar';
import { showsScore } from './candidate-order';

type WorkerHiringCardProps = {
  hiring: HiringRow;
  label?: string;
  onPress?: () => void;
  onDisabledPress?: () => void;
  btnColor?: string;
  btnHidden?: boolean;
  disabled?: boolean;
  /** A tap on the card outside its button. */
  onCardPress?: () => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 14;
const AVATAR_SIZE = 60;

const starIcon = (place: number, value: number) =>
  value >= place ? 'star' : value >= place - 0.5 ? 'star-half' : 'star-outline';

/** The worker's average in stars; not touchable. */
function Stars({ value }: { value: number }) {
  return (
    <View
      style={styles.stars}
      accessibilityRole="image"
      accessibilityLabel={`Média ${value} de 5 estrelas`}
    >
      {STARS.map((place) => (
        <AppIcon
          key={place}
          thin={false}
          name={starIcon(place, value)}
          size={STAR_SIZE}
          color={Colors.gold}
        />
      ))}
    </View>
  );
}

/** A worker of a hiring list: photo, name, the list's button, stars, score and jobs done. */
export function WorkerHiringCard({
  hiring,
  label,
  onPress,
  onDisabledPress,
  btnColor = Colors.tintText,
  btnHidden = false,
  disabled = false,
  onCardPress,
}: WorkerHiringCardProps) {
  const star = hiring.zarvo_star ?? 0;
  const hired = hiring.zarvo_hired ?? 0;
  const score = hiring.zarvo_rating_master;
  const distance = hiring.zarvo_distance_km;
  return (
    // The photo and name are the accessible way to the profile; the card only widens the tap area.
    <Pressable accessible={false} onPress={onCardPress} style={styles.card}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          // Named by the name it shows: a label of its own would not hold the avatar's letters.
          onPress={onCardPress}
          style={styles.person}
        >
          <UserAvatar
            title={hiring.zarvo_name}
            photoURL={hiring.zarvo_profile_img || undefined}
            size={AVATAR_SIZE}
            accessibilityLabel=""
          />
          <Text style={styles.name}>{hiring.zarvo_name}</Text>
        </Pressable>
        {!btnHidden && (
          <ActionButton
            text={label}
            onPress={onPress}
            disabled={disabled}
            onDisabledPress={onDisabledPress}
            style={!disabled && { backgroundColor: btnColor }}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Stars value={star} />
          <Text style={styles.value}>{star ? String(star) : 'N\\A'}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.scoreLabel}>velbora Score</Text>
          <Text style={styles.value}>{showsScore(hiring) ? String(score) : '#novoNaVelbora'}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>zarvos</Text>
          <Text style={styles.value}>{String(hired)}</Text>
        </View>
        {distance != null && (
          <View style={styles.column}>
            <Text style={styles.label}>distância</Text>
            <Text style={styles.value}>{`${String(distance).replace('.', ',')} km`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  // Large text puts the button under the name, and the figures under each other.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Metrics.baseMargin },
  // The photo and the name go together; the button wraps under them when they need the room.
  person: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: AVATAR_SIZE + 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  column: {
    flexGrow: 1,
    flexBasis: 5 * STAR_SIZE + Metrics.baseMargin,
    alignItems: 'center',
    gap: 2,
  },
  stars: { flexDirection: 'row', height: 18, alignItems: 'center' },
  scoreLabel: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.snow,
    backgroundColor: Colors.tintText,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: 3,
    lineHeight: 18,
  },
  label: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    lineHeight: 18,
  },
  value: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
});
