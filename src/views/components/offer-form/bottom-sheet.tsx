import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, PHONE_COLUMN_MAX_WIDTH } from '../theme';

type BottomSheetProps = {
  title: string;
  visible: boolean;
  /** A tap beside the sheet or the system back action. */
  onClose: () => void;
  children: ReactNode;
};

/** A sheet that rises from the bottom over a dimmed screen, for pickers and choice lists. */
export function BottomSheet({ title, visible, onClose, children }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Fechar" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.windowTint },
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    maxHeight: '80%',
    alignSelf: 'center',
    backgroundColor: Colors.snow,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: Metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
});
