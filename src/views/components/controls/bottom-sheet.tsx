import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, PHONE_COLUMN_MAX_WIDTH } from '../theme';

type BottomSheetProps = {
  /** A centred heading; without one the content brings its own. */
  title?: string;
  visible: boolean;
  /** A tap beside the sheet or the system back action. */
  onClose: () => void;
  /** What a screen reader calls the dimmed area beside the sheet. */
  backdropLabel?: string;
  /** The sheet's name for a screen reader; its title by default. */
  label?: string;
  children: ReactNode;
};

/** A sheet that rises from the bottom over a dimmed screen: pickers, choice lists, the rating. */
export function BottomSheet({
  title,
  visible,
  onClose,
  backdropLabel = 'Fechar',
  label = title,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    maxHeight: '80%',
    alignSelf: 'center',
    backgroundColor: Colors.background,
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
