import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';
import { GalleryAvatars } from './gallery-avatars';
import { GalleryButtons } from './gallery-buttons';
import { GalleryFonts } from './gallery-fonts';
import { GalleryForm } from './gallery-form';
import { GalleryImages } from './gallery-images';
import { GalleryLoad } from './gallery-load';
import { GalleryOverlays } from './gallery-overlays';
import { GalleryStates } from './gallery-states';

/** Every shared control in its states, for looking at them during development. */
export function GalleryScreen() {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <GalleryButtons />
      <GalleryForm />
      <GalleryStates />
      <GalleryLoad />
      <GalleryOverlays />
      <GalleryAvatars />
      <GalleryImages />
      <GalleryFonts />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
