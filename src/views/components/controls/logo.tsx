import { Image, StyleSheet, View } from 'react-native';

import { Images, Metrics } from '../theme';

type LogoProps = {
  /** Height in percent of the screen height. */
  height?: number;
  /** "velbora" for the dark wordmark; anything else for the mascot. */
  logo?: string;
};

export function Logo({ height = 25, logo }: LogoProps) {
  const source = logo === 'velbora' ? Images.velboraOnDemand : Images.mascotLogo;
  return (
    <View style={styles.box}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velbora"
        style={[styles.image, { height: Metrics.hp(height) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
});
