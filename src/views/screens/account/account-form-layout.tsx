import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../components/controls';
import { Colors, Metrics } from '../../components/theme';

type AccountFormLayoutProps = {
  keyboardShown: boolean;
  /** Width of the column, in percent of the screen width. */
  widthPercent?: number;
  /** Height of the wordmark while the keyboard is hidden, in percent of the screen height. */
  logoHeight?: number;
  children: ReactNode;
};

/** The centred column of the account forms: the wordmark, shrinking to the mascot while typing. */
export function AccountFormLayout({
  keyboardShown,
  widthPercent = 82,
  logoHeight = 25,
  children,
}: AccountFormLayoutProps) {
  return (
    <View style={styles.screen}>
      {/* A share of its own width, not the window's: the export draws the login before any window exists. */}
      <View style={[styles.column, { width: `${widthPercent}%` }]}>
        {keyboardShown ? <Logo height={10} /> : <Logo height={logoHeight} logo="velbora" />}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.background },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: Metrics.baseMargin },
});
