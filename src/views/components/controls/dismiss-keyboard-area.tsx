import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** A tap outside any control closes the keyboard. */
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.area}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
