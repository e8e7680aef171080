import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { ScreenStateView } from '../../views/components/controls/screen-state-view';
import { DebugLog } from '../debug-log';

/**
 * A screen whose code is fetched the first time it opens (`load` is an `import()`), with a
 * spinner meanwhile. A failed fetch shows the connection error, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attempt = () => lazy(async () => ({ default: await load() }));
  let Screen = attempt();
  return function LazyScreen(props: P) {
    const [, setAttempts] = useState(0);
    const retry = () => {
      Screen = attempt();
      setAttempts((attempts) => attempts + 1);
    };
    return (
      <FetchFailure onRetry={retry}>
        <Suspense fallback={<ScreenStateView fetching />}>
          <Screen {...props} />
        </Suspense>
      </FetchFailure>
    );
  };
}

type FetchFailureProps = { onRetry: () => void; children: ReactNode };

class FetchFailure extends Component<FetchFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    DebugLog.error('a screen could not be fetched', error);
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (this.state.failed) return <ScreenStateView error fetch={this.retry} />;
    return this.props.children;
  }
}
