import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../views/components/controls/action-button';
import { Colors, Fonts, Images, Metrics } from '../views/components/theme';
import { DebugLog } from './debug-log';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error anywhere below, so that the user gets a way back instead of a
 * blank screen. "TENTAR NOVAMENTE" builds the area below afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The debug log keeps the error's name and message, with secrets replaced.
    DebugLog.error('a screen could not be drawn', {
      error,
      componentStack: info.componentStack?.split('\n').slice(0, 8).join('\n'),
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <CrashScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function CrashScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Image source={Images.notFound} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        Algo deu errado
      </Text>
      <Text style={styles.message}>Não conseguimos mostrar esta tela.</Text>
      <ActionButton text="TENTAR NOVAMENTE" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background,
  },
  picture: { width: 200, height: 200 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    marginTop: Metrics.baseMargin,
  },
  message: {
    ...Fonts.style.description,
    color: Colors.secondaryText,
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
});
