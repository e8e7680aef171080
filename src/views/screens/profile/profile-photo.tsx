import { MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../components/theme';
import { useOneAtATime } from '../../hooks/use-one-at-a-time';
import { pickPicture, uploadPicture } from './picture-change';

type ProfilePhotoProps = {
  imageURL?: string | null;
  /** Offers the pencil only when exactly true. */
  edit?: boolean;
};

const SIZE = Metrics.wp(35);

/** The editors' round photo; its pencil picks a new one and uploads it at once. */
export function ProfilePhoto({ imageURL, edit }: ProfilePhotoProps) {
  // Later changes of `imageURL` are not followed: the block shows what it uploaded.
  const [photo, setPhoto] = useState(imageURL ?? null);
  const [loading, setLoading] = useState(false);
  const editable = edit === true;

  // From the tap on: a second tap while the picker opens would send a second upload.
  const change = useOneAtATime();

  const changePhoto = async () => {
    if (!change.begin()) return;
    try {
      const picked = await pickPicture('Escolha a sua foto');
      if (!picked) return;
      setLoading(true);
      const uploaded = await uploadPicture('profile-img', picked);
      if (uploaded) setPhoto(uploaded);
    } finally {
      setLoading(false);
      change.end();
    }
  };

  return (
    <View style={styles.block}>
      <View style={[styles.ring, editable ? styles.ringEditable : styles.ringPlain]}>
        {loading ? (
          <ActivityIndicator color={Colors.tintColor} accessibilityLabel="Enviando foto" />
        ) : photo ? (
          <Image source={{ uri: photo }} accessibilityLabel="Foto de perfil" style={styles.photo} />
        ) : (
          <MaterialCommunityIcons name="account" size={SIZE * 0.6} color={Colors.steel} />
        )}
      </View>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Alterar foto de perfil"
          disabled={change.busy}
          onPress={() => void changePhoto()}
          style={styles.pencil}
        >
          <MaterialCommunityIcons
            name="pencil"
            size={Metrics.icons.small - 4}
            color={Colors.snow}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const PENCIL = 34;

const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: Metrics.baseMargin },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.darkBackground,
  },
  ringPlain: { borderWidth: 3, borderColor: Colors.photoRingEnd },
  ringEditable: {
    borderWidth: 4,
    borderColor: Colors.snow,
    boxShadow: `0 1px 4px ${Colors.shadow}`,
  },
  photo: { width: '100%', height: '100%' },
  pencil: {
    position: 'absolute',
    right: SIZE * 0.04,
    bottom: SIZE * 0.04,
    width: PENCIL,
    height: PENCIL,
    borderRadius: PENCIL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.photoEdit,
  },
});
