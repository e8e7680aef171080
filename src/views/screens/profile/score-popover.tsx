import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../components/theme';

type ScorePopoverProps = {
  visible: boolean;
  onClose: () => void;
  /** Share of the screen, in percent. */
  width: number;
  height: number;
  title: string;
  children: ReactNode;
};

/** A blue card explaining a score; a tap anywhere closes it. */
export function ScorePopover({
  visible,
  onClose,
  width,
  height,
  title,
  children,
}: ScorePopoverProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        {/* The named way out; a tap on the card closes it as well. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar explicação"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onClose}
          style={[styles.card, { width: Metrics.wp(width), minHeight: Metrics.hp(height) }]}
        >
          {/* Large text makes the explanation taller than the screen: it scrolls. */}
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{children}</Text>
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

/** A bold label followed by a space, inside a popover text. */
export function PopoverLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{`${children} `}</Text>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '90%',
    borderRadius: Metrics.buttonRadius * 2,
    backgroundColor: Colors.popover,
  },
  content: { padding: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.snow,
    marginBottom: Metrics.baseMargin,
  },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.snow },
  label: { fontFamily: Fonts.type.bold },
});
