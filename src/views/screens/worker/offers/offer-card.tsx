import { MaterialCommunityIcons } from '../../../components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { MoneyHelper } from '../../../../helpers';
import { Colors, Fonts, Images, Metrics } from '../../../components/theme';
import { cardDistance, cardHours, dateBadge, hiringBadge } from './offer-card-texts';

const COVER_HEIGHT = 125;
/** At the usual text size; larger text makes the card taller, never cuts it. */
const BODY_HEIGHT = 82;

function Info({
  icon,
  text,
}: {
  icon: 'wallet-outline' | 'clock-outline' | 'map-marker-outline';
  text: string;
}) {
  return (
    <View style={styles.info}>
      <MaterialCommunityIcons name={icon} size={14} color={Colors.secondaryText} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

function HiringBadge({ vacancy }: { vacancy: JobVacancy }) {
  const badge = hiringBadge(vacancy);
  if (!badge) return null;
  const color = badge.color === 'tint' ? Colors.tintText : Colors.charcoal;
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons
        name={badge.icon === 'check' ? 'check-circle' : 'loading'}
        size={14}
        color={color}
      />
      <Text style={[styles.badgeText, { color }]}>{badge.text}</Text>
    </View>
  );
}

/** One nearby offer: cover, kind of work with the hiring badge, address, pay, hours, distance and date. */
export const OfferCard = memo(function OfferCard({
  vacancy,
  onOpen,
}: {
  vacancy: JobVacancy;
  onOpen: (vacancy: JobVacancy) => void;
}) {
  const { address, contractor } = vacancy.event;
  const date = dateBadge(vacancy.start);
  const cover = contractor?.header_img;
  const eventName = vacancy.event.name?.trim();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(vacancy)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={cover ? { uri: cover } : Images.offerCover}
        defaultSource={Images.offerCover}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.texts}>
          <View style={styles.heading}>
            <Text style={styles.type}>{vacancy.professional_type?.type}</Text>
            <HiringBadge vacancy={vacancy} />
          </View>
          {eventName ? <Text style={styles.eventName}>{eventName}</Text> : null}
          <Text style={styles.address}>
            {[address?.full_address, address?.city].filter(Boolean).join(', ')}
          </Text>
          <View style={styles.infoLine}>
            <Info icon="wallet-outline" text={MoneyHelper.formatMoney(vacancy.value)} />
            <Info icon="clock-outline" text={cardHours(vacancy.start, vacancy.end)} />
            <Info icon="map-marker-outline" text={cardDistance(vacancy.distance)} />
          </View>
        </View>
        <View style={styles.date} accessibilityLabel={`${date.day} ${date.month}`}>
          <Text style={styles.month}>{date.month}</Text>
          <Text style={styles.day}>{date.day}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: Metrics.borderWidth,
    borderBottomColor: Colors.border,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: Colors.silver },
  body: {
    minHeight: BODY_HEIGHT,
    paddingVertical: Metrics.smallMargin,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingHorizontal,
    gap: Metrics.baseMargin,
  },
  texts: { flex: 1, gap: 4 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Metrics.smallMargin,
  },
  type: {
    flexShrink: 1,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  eventName: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  badgeText: { flexShrink: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  address: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.secondaryText },
  infoLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Metrics.baseMargin },
  info: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  infoText: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
  },
  date: {
    width: 48,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  month: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.fire },
  day: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
});
