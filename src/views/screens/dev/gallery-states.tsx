import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, ScreenStateView } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { GalleryCaption, GallerySection } from './gallery-section';

const VEIL_MILLISECONDS = 2000;

export function GalleryStates() {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), VEIL_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [loading]);

  return (
    <GallerySection title="ScreenStateView">
      <View style={styles.box}>
        <ScreenStateView fetching />
      </View>
      <GalleryCaption>fetching</GalleryCaption>
      <View style={[styles.box, styles.tall]}>
        <ScreenStateView error />
      </View>
      <GalleryCaption>error, sem fetch</GalleryCaption>
      <View style={styles.box}>
        <ScreenStateView loading={loading}>
          <View style={styles.content}>
            <Text style={styles.text}>Conteúdo da tela</Text>
            <ActionButton text="mostrar o véu por 2 s" onPress={() => setLoading(true)} />
          </View>
        </ScreenStateView>
      </View>
      <GalleryCaption>loading: véu sobre a tela inteira</GalleryCaption>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 140, borderWidth: 1, borderColor: Colors.border, borderRadius: 6 },
  tall: { height: 460 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.baseMargin },
  text: { ...Fonts.style.normal, color: Colors.text },
});
