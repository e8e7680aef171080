import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../components/user-avatar';
import { Colors, Images, Metrics } from '../../components/theme';
import { GalleryCaption, GallerySection } from './gallery-section';

const noop = () => {};

// A bundled picture stands in for a downloaded photo.
const bundledPhoto = Asset.fromModule(Images.mascotLogoOnBackground).uri;

const cases = [
  { caption: 'Ana Souza', props: { title: 'Ana Souza' } },
  { caption: 'ana', props: { title: 'ana' } },
  { caption: 'José', props: { title: 'José' } },
  { caption: 'Ângela Ávila', props: { title: 'Ângela Ávila' } },
  { caption: 'com lápis', props: { title: 'Bruno Lima', onEditPress: noop } },
  { caption: 'enviando', props: { title: 'Carla Dias', loading: true } },
  { caption: 'quadrado', props: { title: 'Dario', rounded: false } },
  {
    caption: '25, borda branca',
    props: { title: 'Eva Reis', size: 25, borderColor: Colors.snow, borderWidth: 2 },
  },
];

export function GalleryAvatars() {
  return (
    <GallerySection title="UserAvatar" style={styles.grid}>
      {cases.map(({ caption, props }) => (
        <View key={caption} style={styles.cell}>
          <UserAvatar onPress={noop} {...props} />
          <GalleryCaption>{caption}</GalleryCaption>
        </View>
      ))}
      <View style={styles.cell}>
        <UserAvatar title="Foto" photoURL={bundledPhoto} />
        <GalleryCaption>com foto</GalleryCaption>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  cell: { width: 84, alignItems: 'center' },
});
