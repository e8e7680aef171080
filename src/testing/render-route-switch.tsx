import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../core/error-boundary';
import { RouteSwitch } from '../core/navigation/route-switch';
import { createAppStore } from '../core/store';
import { tellOfflineRefusals } from '../views/outcomes/offline-notice';

// As the root does.
tellOfflineRefusals();

/** The app's screens as the root shows them: the route switch inside a fresh store. */
export function renderRouteSwitch() {
  return render(
    <Provider store={createAppStore()}>
      <ErrorBoundary>
        <RouteSwitch />
      </ErrorBoundary>
    </Provider>,
  );
}
