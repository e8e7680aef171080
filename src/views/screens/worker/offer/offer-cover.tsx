import { MaterialCommunityIcons } from '../../../components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts, Metrics } from '../../../components/theme';
import { CoverShade } from './cover-shade';

export const COVER_HEIGHT = 225;

/** The contractor's cover picture with the kind of work on it and a close control. */
export function OfferCover({
  picture,
  title,
  onClose,
}: {
  picture?: string | null;
  title?: string;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cover}>
      {!!picture && (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <CoverShade />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={12}
        onPress={onClose}
        style={[styles.close, { top: insets.top + Metrics.baseMargin }]}
      >
        <MaterialCommunityIcons name="close" size={28} color={Colors.snow} />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, backgroundColor: Colors.black, justifyContent: 'flex-end' },
  close: { position: 'absolute', left: Metrics.baseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    color: Colors.snow,
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingBottom: Metrics.baseMargin,
  },
});
