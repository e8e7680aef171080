import { MaterialCommunityIcons } from '../../components/icons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ZarvoProfile } from '../../../api/records';
import { DateHelper } from '../../../helpers';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { CountColumn, ExplainedScore, RateRow } from './zarvo-profile-parts';

export type ShownZarvoProfile = Partial<ZarvoProfile>;

/** The first two pieces of the name split at each space; a one-piece name whole. */
export function shortName(name = ''): string {
  const pieces = name.split(' ');
  return pieces.length >= 2 ? `${pieces[0]} ${pieces[1]}` : name;
}

const shown = (value: number | null | undefined) =>
  value === null || value === undefined ? '-' : String(value);

/** A new worker has no rates yet. */
const rate = (profile: ShownZarvoProfile, value: number | null | undefined) =>
  profile.isNew ? '-' : shown(value);

/** One worker's public profile; it holds no state. */
export function ZarvoProfileView({ profile }: { profile: ShownZarvoProfile }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.photo}>
          {profile.profile_img ? (
            <Image
              source={{ uri: profile.profile_img }}
              accessibilityLabel="Foto de perfil"
              style={styles.picture}
            />
          ) : (
            <MaterialCommunityIcons name="account" size={PHOTO * 0.6} color={Colors.steel} />
          )}
        </View>
        <View style={styles.headline}>
          <ExplainedScore
            kind="overall"
            value={rate(profile, profile.rating_master)}
            style={styles.score}
          />
          <Text style={styles.name}>{shortName(profile.name)}</Text>
        </View>
      </View>
      <View style={styles.counts}>
        <CountColumn label="Nota" value={profile.star ? String(profile.star) : '-'} />
        <CountColumn label="Avaliações" value={profile.rated ?? 0} />
        <CountColumn label="Zarvos" value={profile.hired ?? 0} />
      </View>
      <Text style={styles.heading}>Sobre mim</Text>
      <Text numberOfLines={6} style={styles.about}>
        {profile.about}
      </Text>
      <RateRow
        icon="handshake-outline"
        label="Compromisso"
        kind="commitment"
        value={rate(profile, profile.rating_commitment)}
      />
      <RateRow
        icon="check-circle-outline"
        label="Taxa de Aceitação"
        kind="acceptance"
        value={rate(profile, profile.rating_accepted)}
      />
      {profile.created_at ? (
        <Text style={styles.since}>
          {`Estou na velbora desde ${DateHelper.formatDatetimeToLocalDate(profile.created_at)}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const PHOTO = Metrics.wp(38);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  headline: { flex: 1, alignItems: 'center', marginLeft: Metrics.baseMargin },
  score: { fontFamily: Fonts.type.thin, fontSize: Fonts.size.h1 + 10, color: Colors.tintText },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: Colors.text,
    textAlign: 'center',
  },
  counts: { flexDirection: 'row', marginVertical: Metrics.doubleBaseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
  },
  about: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.charcoal,
    marginBottom: Metrics.doubleBaseMargin,
  },
  since: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.lighGrey,
    textAlign: 'center',
  },
});
