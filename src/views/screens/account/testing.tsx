import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import type { AuthStackParamList } from '../../../core/navigation/routes';
import { Images } from '../../components/theme';

/** Opens the signed-out group on `route`, inside the app's own route switch. */
export function renderAuthScreen(route: keyof AuthStackParamList) {
  switchGroup('Auth', route);
  return renderRouteSwitch();
}

const keyboardFrame = { screenX: 0, screenY: 400, width: 390, height: 300 };

/** The system keyboard's own events, as the phone sends them. */
export const keyboard = {
  show: () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboardFrame });
    }),
  hide: () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: keyboardFrame });
    }),
};

/** Which logo the screen draws: the dark wordmark or the small mascot. */
export function shownLogo(): 'wordmark' | 'mascot' | undefined {
  const { source } = screen.getByLabelText('Velbora').props;
  if (source === Images.velboraOnDemand) return 'wordmark';
  if (source === Images.mascotLogo) return 'mascot';
  return undefined;
}

export const TERMS_LINE = /Ao se cadastrar você confirma estar de acordo com as nossas/;
