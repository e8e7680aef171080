import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Images, Metrics } from '../theme';
import { ActionButton } from './action-button';
import { EmptyState } from './empty-state';

type ScreenStateViewProps = {
  /** Puts a busy veil over the whole screen. */
  loading?: boolean;
  /** A first load: with `hideChildOnFetch`, only a spinner is shown. */
  fetching?: boolean;
  /** Shows the connection error with its retry button instead of the content. */
  error?: boolean;
  /** Run by the retry button. */
  fetch?: () => void;
  hideChildOnFetch?: boolean;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const doNothing = () => {};

export function ScreenStateView({
  loading = false,
  fetching = false,
  error = false,
  fetch = doNothing,
  hideChildOnFetch = true,
  color = Colors.tintColor,
  size = 'large',
  style,
  children,
}: ScreenStateViewProps) {
  if (fetching && hideChildOnFetch) {
    return (
      <View style={[styles.centred, style]}>
        <ActivityIndicator size="large" color={color} accessibilityLabel="Carregando" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]}>
      {error ? <ConnectionError retry={fetch} /> : children}
      <BusyVeil visible={loading} color={color} size={size} />
    </View>
  );
}

function ConnectionError({ retry }: { retry: () => void }) {
  return (
    <EmptyState
      picture={Images.noConnection}
      pictureSize={225}
      title="Ooops!"
      text={'Houve um erro ao processar a solicitação.\n Verifique sua conexão e tente novamente'}
    >
      <ActionButton text="tentar novamente" onPress={retry} style={styles.retry} />
    </EmptyState>
  );
}

type BusyVeilProps = { visible: boolean; color: string; size: 'small' | 'large' };

// A modal, so that it takes every touch; the back button is ignored while work is under way.
function BusyVeil({ visible, color, size }: BusyVeilProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <View style={styles.veil}>
        <View style={styles.badge}>
          <ActivityIndicator size={size} color={color} accessibilityLabel="Aguarde" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  retry: { marginTop: Metrics.doubleBaseMargin },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.veil,
  },
  badge: { padding: Metrics.doubleBaseMargin, borderRadius: 12, backgroundColor: Colors.snow },
});
