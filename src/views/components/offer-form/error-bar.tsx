import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

// Long enough to read two lines.
const SHOWN_FOR_MS = 5000;

type ErrorBarProps = {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  /** The wizard's bars are red with white text; others take the plain dark bar. */
  color?: string;
};

/** A bar at the bottom of a form with one message and "OK"; it also hides by itself. */
export function ErrorBar({ message, visible, onDismiss, color = Colors.coal }: ErrorBarProps) {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onDismiss, SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [visible, message, onDismiss]);
  if (!visible) return null;
  return (
    <View style={[styles.bar, { backgroundColor: color }]} accessibilityLiveRegion="polite">
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onDismiss} hitSlop={8}>
        <Text style={styles.action}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The state of one screen's error bar: `show(message)` and the props for `ErrorBar`. */
export function useErrorBar() {
  const [state, setState] = useState({ message: '', visible: false });
  const onDismiss = useCallback(() => setState((now) => ({ ...now, visible: false })), []);
  const show = useCallback((message: string) => setState({ message, visible: true }), []);
  return { show, bar: { ...state, onDismiss } };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Metrics.baseMargin,
    right: Metrics.baseMargin,
    bottom: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    borderRadius: 4,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  message: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.snow,
  },
  action: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.snow },
});
