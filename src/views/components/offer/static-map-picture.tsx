import { Image, PixelRatio, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { STATIC_MAP_DEFAULTS, staticMapUrl } from '../../../platform/static-map';
import { Colors, Metrics } from '../theme';

type StaticMapPictureProps = {
  latitude: number;
  longitude: number;
  width?: number;
  height?: number;
  zoom?: number;
  onPress?: () => void;
};

/** A map picture centred on the position with a marker there, on a dark background. */
export function StaticMapPicture({
  latitude,
  longitude,
  width,
  height = STATIC_MAP_DEFAULTS.height,
  zoom = STATIC_MAP_DEFAULTS.zoom,
  onPress,
}: StaticMapPictureProps) {
  const window = useWindowDimensions();
  const shownWidth = width ?? Math.min(window.width, Metrics.screenWidth);
  const uri = staticMapUrl({
    latitude,
    longitude,
    width: shownWidth,
    height,
    zoom,
    pixelRatio: PixelRatio.get(),
  });
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={onPress ? 'Abrir o endereço no mapa' : 'Mapa do endereço'}
      style={[styles.frame, { width: shownWidth, height }]}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: Colors.coal, overflow: 'hidden' } });
