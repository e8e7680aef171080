import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigate';
import type { AuthStackParamList } from '../../../core/navigation/routes';
import { keyboard, renderAuthScreen, shownLogo, TERMS_LINE } from './testing';

const user = userEvent.setup();

describe.each<{ route: keyof AuthStackParamList; button: string; termsLine: boolean }>([
  { route: 'Login', button: 'ENTRAR', termsLine: true },
  { route: 'SignUp', button: 'CADASTRAR', termsLine: true },
  { route: 'PasswordRecoverScreen', button: 'RECEBER INSTRUÇÕES POR EMAIL', termsLine: false },
])('$route while typing', ({ route, button, termsLine }) => {
  it('draws the mascot and no terms line while the keyboard is open', async () => {
    renderAuthScreen(route);
    await screen.findByRole('button', { name: button });
    expect(shownLogo()).toBe('wordmark');
    expect(screen.queryByText(TERMS_LINE) !== null).toBe(termsLine);

    keyboard.show();
    expect(shownLogo()).toBe('mascot');
    expect(screen.queryByText(TERMS_LINE)).toBeNull();

    keyboard.hide();
    expect(shownLogo()).toBe('wordmark');
    expect(screen.queryByText(TERMS_LINE) !== null).toBe(termsLine);
  });
});

it('opens the terms of use from the terms line', async () => {
  renderAuthScreen('SignUp');

  await user.press(await screen.findByText(TERMS_LINE));

  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('TermsAndConditions'),
  );
});
