import { Image, StyleSheet, View } from 'react-native';

import { Logo } from '../../components/controls';
import { Colors, type ImageKey, Images, Metrics } from '../../components/theme';
import { GalleryCaption, GallerySection } from './gallery-section';

// White artwork is drawn for coloured backgrounds.
const onBrandColour = new Set<ImageKey>(['wannaWork', 'wannaHire', 'whiteLogo', 'bottomWave']);

export function GalleryImages() {
  return (
    <>
      <GallerySection title="Logo">
        <Logo logo="velbora" height={12} />
        <GalleryCaption>{'logo "velbora", 12 %'}</GalleryCaption>
        <Logo height={10} />
        <GalleryCaption>mascote, 10 %</GalleryCaption>
      </GallerySection>
      <GallerySection title="Imagens" style={styles.grid}>
        {(Object.keys(Images) as ImageKey[]).map((key) => (
          <View key={key} style={styles.cell}>
            <View style={[styles.frame, onBrandColour.has(key) && styles.brand]}>
              <Image source={Images[key]} resizeMode="contain" style={styles.image} />
            </View>
            <GalleryCaption>{key}</GalleryCaption>
          </View>
        ))}
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
  frame: {
    height: 110,
    padding: Metrics.smallMargin,
    borderRadius: 6,
    backgroundColor: Colors.silver,
  },
  brand: { backgroundColor: Colors.tintColor },
  image: { width: '100%', height: '100%' },
});
