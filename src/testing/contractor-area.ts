import { act, screen } from '@testing-library/react-native';

import { type User, userSchema } from '../api/records';
import { navigate, switchGroup } from '../core/navigation/navigate';
import type { AnyRouteParamList } from '../core/navigation/routes';
import { userAnswer } from './records';
import { renderRouteSwitch } from './render-route-switch';
import type { StubServer } from './stub-server';

/** The signed-in contractor's record, as the screens get it. */
export const aContractor = (more: Partial<User> = {}): User =>
  userSchema.parse({ ...userAnswer, ...more });

/** The contractor's area as a login leaves it: the tab bar on the agenda, with no vacancies. */
export async function openContractorArea(stub: StubServer, user: object = userAnswer) {
  stub.on('GET', '/user/', { body: user });
  stub.on('GET', '/job-vacancy', { body: [] });
  switchGroup('ContractorApp');
  renderRouteSwitch();
  await screen.findByLabelText('Time');
}

/** Opens a contractor screen above the tab bar, as the app's own buttons do. */
export async function openAboveTabs<R extends 'NewOfferScreenStepThree' | 'EditOfferScreen'>(
  route: R,
  params: AnyRouteParamList[R],
) {
  await act(async () => {
    navigate(route, params as never);
  });
}
