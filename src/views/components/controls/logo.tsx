import { Image, StyleSheet, View } from 'react-native';

import { heightShare, Images } from '../theme';

type LogoProps = {
  /** Height in percent of the screen height, at most: a narrow place draws it smaller. */
  height?: number;
  /** "velbora" for the dark wordmark; anything else for the mascot. */
  logo?: string;
};

// Width over height of the pictures, so that the logo is never drawn stretched.
const WORDMARK_RATIO = 820 / 300;
const MASCOT_RATIO = 1;

/**
 * As wide as its place allows, up to its tallest size, from the first layout on: measuring the
 * place first would draw it too large and move the screen when it shrinks.
 */
export function Logo({ height = 25, logo }: LogoProps) {
  const wordmark = logo === 'velbora';
  const ratio = wordmark ? WORDMARK_RATIO : MASCOT_RATIO;
  const picture = wordmark ? Images.velboraOnDemand : Images.mascotLogo;
  return (
    <View style={styles.box}>
      <View style={{ width: '100%', maxWidth: heightShare(height * ratio), aspectRatio: ratio }}>
        <Image
          source={picture}
          // Drawn from the first render: in a browser the page the export draws shows it too.
          defaultSource={picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Velbora"
          style={styles.picture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
