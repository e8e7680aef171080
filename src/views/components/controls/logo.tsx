import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images, Metrics } from '../theme';

type LogoProps = {
  /** Height in percent of the screen height, at most: a narrow place draws it smaller. */
  height?: number;
  /** "velbora" for the dark wordmark; anything else for the mascot. */
  logo?: string;
};

// Width over height of the pictures, so that the logo is never drawn stretched.
const WORDMARK_RATIO = 820 / 300;
const MASCOT_RATIO = 1;

export function Logo({ height = 25, logo }: LogoProps) {
  const wordmark = logo === 'velbora';
  const ratio = wordmark ? WORDMARK_RATIO : MASCOT_RATIO;
  const [room, setRoom] = useState<number | undefined>();
  const tallest = Metrics.hp(height);
  const width = Math.min(room ?? tallest * ratio, tallest * ratio);
  return (
    <View style={styles.box} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Image
        source={wordmark ? Images.velboraOnDemand : Images.mascotLogo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velbora"
        style={{ width, height: width / ratio }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
