import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeSwitchStore } from './navigation/route-switch-store';
import { SessionStore } from './session-store';
import { useStartUp } from './use-start-up.web';

function FirstScreen() {
  return <Text>{useStartUp() ? routeSwitchStore.get().group : 'blank'}</Text>;
}

it('renders the signed-out visitor straight into the welcome area; a failed read is left to the start-up screen', async () => {
  const read = jest.spyOn(SessionStore, 'getItem').mockRejectedValueOnce(new Error('io'));
  const failed = render(<FirstScreen />);
  expect(screen.getByText('blank')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('AuthLoading')).toBeOnTheScreen());
  failed.unmount();

  render(<FirstScreen />);
  expect(screen.getByText('blank')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Auth')).toBeOnTheScreen());
  read.mockRestore();
});
