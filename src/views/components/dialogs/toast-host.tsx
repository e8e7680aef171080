import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Toast } from './toast';

export function ToastHost() {
  const toast = Toast.useCurrent();
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text accessibilityLiveRegion="polite" style={styles.toast}>
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: Colors.toastBackground,
    color: Colors.snow,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    maxWidth: 320,
    textAlign: 'center',
  },
});
