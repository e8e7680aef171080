import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerMessage } from './banner-message';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import type { BannerKind } from './banner-message';

const backgroundOf: Record<BannerKind, string> = {
  success: Colors.green,
  danger: Colors.fire,
  warning: Colors.warning,
  info: Colors.tintText,
};

export function BannerHost() {
  const banner = BannerMessage.useCurrent();
  const insets = useSafeAreaInsets();
  if (!banner) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={BannerMessage.hide}
      style={[
        styles.banner,
        { paddingTop: insets.top + 12, backgroundColor: backgroundOf[banner.kind] },
      ]}
    >
      <Text style={styles.title}>{banner.title}</Text>
      {banner.description ? <Text style={styles.description}>{banner.description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 18,
    paddingBottom: 14,
    zIndex: 1000,
    elevation: 10,
  },
  title: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  description: {
    color: Colors.snow,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginTop: 2,
  },
});
