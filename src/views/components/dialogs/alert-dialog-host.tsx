import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertDialog, type AlertButton } from './alert-dialog';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export function AlertDialogHost() {
  const dialog = AlertDialog.useCurrent();
  if (!dialog) return null;
  const stacked = dialog.buttons.length > 2;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      // The browser's dialog element is named after the dialog.
      aria-label={dialog.title || dialog.message}
      onRequestClose={() => AlertDialog.dismiss(dialog)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => AlertDialog.dismiss(dialog)}
        accessible={false}
      >
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          {/* A long text at a large text size scrolls; the buttons stay in sight. */}
          <ScrollView style={styles.texts}>
            <Text style={styles.title}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          </ScrollView>
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text}`}
                button={button}
                onPress={() => AlertDialog.press(dialog, button)}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function DialogButton({ button, onPress }: { button: AlertButton; onPress: () => void }) {
  const color =
    button.style === 'destructive'
      ? Colors.fire
      : button.style === 'cancel'
        ? Colors.lighGrey
        : Colors.tintText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: Colors.background,
    borderRadius: 14,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.text,
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    lineHeight: 22,
    color: Colors.secondaryText,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 14, borderRadius: 8, alignItems: 'flex-end' },
  buttonPressed: { backgroundColor: Colors.pressedTint },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, letterSpacing: 0.3 },
});
