import { render, screen } from '@testing-library/react-native';

import { setDeviceConnected } from '../../testing/netinfo-fake';
import { OfflineBanner } from './offline-banner';

it('says "Sem conexão" while the device is offline, and goes when it is back', () => {
  render(<OfflineBanner />);
  expect(screen.queryByText('Sem conexão')).toBeNull();
  setDeviceConnected(false);
  expect(screen.getByRole('alert')).toHaveTextContent('Sem conexão');
  setDeviceConnected(true);
  expect(screen.queryByText('Sem conexão')).toBeNull();
});
