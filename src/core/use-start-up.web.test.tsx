/* eslint-disable @typescript-eslint/no-require-imports -- each page loads the modules afresh */
import type { ReactElement } from 'react';

/** The start-up hook, fresh as in a new page, with the app's modules and a renderer of its own. */
function freshPage(failure?: Error) {
  let page!: {
    render: (element: ReactElement) => { getByText: (text: string) => unknown };
    FirstScreen: () => ReactElement;
    waitFor: (check: () => void) => Promise<void>;
  };
  jest.isolateModules(() => {
    if (failure) {
      const { SessionStore } = require('./session-store');
      jest.spyOn(SessionStore, 'getItem').mockRejectedValue(failure);
    }
    const { render, waitFor } = require('@testing-library/react-native/pure');
    const { Text } = require('react-native');
    const { routeSwitchStore } = require('./navigation/route-switch-store');
    const { useStartUp } = require('./use-start-up.web');
    const FirstScreen = () => <Text>{useStartUp() ? routeSwitchStore.get().group : 'blank'}</Text>;
    page = { render, FirstScreen, waitFor };
  });
  return page;
}

describe('start-up in a browser', () => {
  it('renders a signed-out visitor straight into the welcome area', async () => {
    const page = freshPage();
    // React renders a task after the bundle has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { getByText } = page.render(<page.FirstScreen />);
    expect(getByText('Auth')).toBeTruthy();
  });

  it('leaves a failed read to the start-up screen', async () => {
    const page = freshPage(new Error('io'));
    const { getByText } = page.render(<page.FirstScreen />);
    await page.waitFor(() => expect(getByText('AuthLoading')).toBeTruthy());
  });
});
