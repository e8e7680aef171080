import { screen, userEvent } from '@testing-library/react-native';

import testUsers from '../../../../server/stand-ins/facebook-test-users.json';
import { setUpServiceStub } from '../../../testing/service-harness';
import { shownDialog } from '../../components/dialogs/testing';
import { renderAuthScreen } from './testing';
import { locationStandIn } from '../../../platform/location-stand-in';

// The worker area these tests land in shows its location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

const { stub } = setUpServiceStub({ signedIn: false });
const user = userEvent.setup();

async function openHome() {
  renderAuthScreen('Home');
  await screen.findByText('(apenas freelancers)');
}

it.each([
  { button: 'Criar uma nova conta', opens: 'CADASTRAR' },
  { button: 'Entrar usando email', opens: 'ENTRAR' },
])('"$button" opens the form with "$opens"', async ({ button, opens }) => {
  await openHome();

  await user.press(screen.getByRole('button', { name: button }));

  expect(await screen.findByRole('button', { name: opens })).toBeOnTheScreen();
});

it('"Entrar usando Facebook" signs the worker in with the Facebook identity', async () => {
  stub.on('POST', '/auth/social', {
    status: 200,
    body: { access_token: 'tok-fb', profile: 'usr', verified: true },
  });
  await openHome();

  await user.press(screen.getByRole('button', { name: 'Entrar usando Facebook' }));

  expect(await screen.findByText('Ofertas')).toBeOnTheScreen();
  // The worker area's own reads (its notifications) come after the sign-in.
  expect(stub.requests.filter(({ path }) => path.startsWith('/auth'))).toHaveLength(1);
  expect(stub.requests[0].json).toMatchObject({
    social_id: testUsers[0].id,
    email: testUsers[0].email,
    profile: 'usr',
    facebook_access_token: testUsers[0].accessToken,
  });
  expect(shownDialog()).toBeUndefined();
});
