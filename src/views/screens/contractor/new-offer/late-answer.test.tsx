import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigate';
import { aContractor } from '../../../../testing/contractor-area';
import { fillStepOne, placesFindMasp, storedPlace } from '../../../../testing/new-offer-steps';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { offerDrafts } from './offer-draft';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(placesFindMasp);
afterEach(() => jest.restoreAllMocks());

it('stays on the agenda when step one is answered after the user went back to it', async () => {
  stub.on('POST', '/address', { status: 201, body: storedPlace });
  stub.on('POST', '/event', { status: 201, body: { id: 9, name: '' }, delayMs: 300 });
  await fillStepOne(stub);
  await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  await waitFor(() => expect(stub.requests.some((r) => r.path === '/event')).toBe(true));

  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(routes()).toEqual(['MenuContractor']));
  // The answer has arrived once the draft holds the event it made.
  await waitFor(() => expect(offerDrafts.held(aContractor().id)?.made?.eventId).toBe(9));
  expect(routes()).toEqual(['MenuContractor']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Agenda');
});

it('opens step two when the answer finds step one still shown', async () => {
  stub.on('POST', '/address', { status: 201, body: storedPlace });
  stub.on('POST', '/event', { status: 201, body: { id: 9, name: '' }, delayMs: 300 });
  await fillStepOne(stub);
  await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  expect(await screen.findByText('Como podemos ajudar ?')).toBeOnTheScreen();
  expect(routes()).toEqual(['MenuContractor', 'NewOfferScreen', 'NewOfferScreenStepTwo']);
});
