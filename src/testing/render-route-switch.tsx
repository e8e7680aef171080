import { render } from '@testing-library/react-native';

import { ErrorBoundary } from '../core/error-boundary';
import { RouteSwitch } from '../core/navigation/route-switch';
import { tellOfflineRefusals } from '../views/outcomes/offline-notice';

// As the root does.
tellOfflineRefusals();

/** The app's screens as the root shows them: the route switch. */
export function renderRouteSwitch() {
  return render(
    <ErrorBoundary>
      <RouteSwitch />
    </ErrorBoundary>,
  );
}
