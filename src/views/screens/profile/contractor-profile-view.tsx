import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContractorProfile } from '../../../api/records';
import { DateHelper } from '../../../helpers';
import type { PicturePart } from '../../../platform/photo-picker-port';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { UserAvatar } from '../../components/user-avatar';
import { ProfileLink } from './profile-link';
import { CountColumn } from './zarvo-profile-parts';

type ContractorProfileViewProps = {
  user: ContractorProfile;
  /** Given only on the signed-in contractor's own profile: starts a picture change. */
  onChangePicture?: (part: PicturePart) => void;
  /** The picture being uploaded, shown busy. */
  uploading?: PicturePart;
  /** Given only on the own profile: opens what was paid per month. */
  onOpenCosts?: () => void;
};

const orDash = (value: number | null | undefined) => (value ? String(value) : '-');

/** One contractor's profile under a banner; it holds no state. */
export function ContractorProfileView({
  user,
  onChangePicture,
  uploading,
  onOpenCosts,
}: ContractorProfileViewProps) {
  const busy = uploading !== undefined;
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.banner}>
        <Pressable
          accessibilityRole={onChangePicture ? 'button' : undefined}
          accessibilityLabel={onChangePicture ? 'Alterar foto de capa' : undefined}
          disabled={!onChangePicture || busy}
          onPress={() => onChangePicture?.('header-img')}
          style={styles.cover}
        >
          {user.header_img ? (
            <Image
              source={{ uri: user.header_img }}
              accessibilityLabel="Foto de capa"
              style={styles.coverPicture}
            />
          ) : null}
          {uploading === 'header-img' ? <Text style={styles.sending}>Enviando…</Text> : null}
        </Pressable>
        {/* Beside the cover's button, not in it: the avatar is a button of its own. */}
        <View style={styles.identity}>
          <UserAvatar
            title={user.name}
            photoURL={user.profile_img}
            size={AVATAR}
            borderWidth={3}
            borderColor={Colors.snow}
            loading={uploading === 'profile-img'}
            accessibilityLabel={onChangePicture ? 'Alterar foto de perfil' : user.name}
            onEditPress={
              onChangePicture && !busy ? () => onChangePicture('profile-img') : undefined
            }
          />
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.role}>Contratante</Text>
        </View>
      </View>
      <View style={styles.counts}>
        <CountColumn label="Nota" value={orDash(user.rating)} />
        <CountColumn label="Avaliações" value={orDash(user.n_rating)} />
        <CountColumn label="Contratações" value={orDash(user.n_hiring)} />
      </View>
      {onOpenCosts ? <ProfileLink title="Custos" icon="wallet" onPress={onOpenCosts} /> : null}
      {user.about ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Sobre mim</Text>
          <Text numberOfLines={6} adjustsFontSizeToFit style={styles.about}>
            {user.about}
          </Text>
        </View>
      ) : null}
      {user.created_at ? (
        <Text style={styles.since}>
          {`Estou com a velbora desde ${DateHelper.formatDatetimeToLocalDate(user.created_at)}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const BANNER = Metrics.hp(42);
const AVATAR = Metrics.hp(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  banner: { minHeight: BANNER },
  cover: {
    height: BANNER * 0.6,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPicture: { ...StyleSheet.absoluteFill },
  sending: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.snow },
  identity: { alignItems: 'center', marginTop: -AVATAR / 2 },
  name: {
    marginTop: Metrics.smallMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: Colors.text,
  },
  role: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.charcoal },
  counts: { flexDirection: 'row', marginVertical: Metrics.doubleBaseMargin },
  section: { paddingHorizontal: Metrics.doubleBaseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
  },
  about: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.charcoal },
  since: {
    marginVertical: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.lighGrey,
    textAlign: 'center',
  },
});
