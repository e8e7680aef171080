import { act, screen } from '@testing-library/react-native';

import { type User, userSchema } from '../api/records';
import { navigate, switchGroup } from '../core/navigation/navigate';
import type { AnyRouteParamList } from '../core/navigation/routes';
import type { Demand, EventDate } from '../views/screens/contractor/offer-rules';
import {
  offerDrafts,
  stepOneKey,
  stepTwoKey,
} from '../views/screens/contractor/new-offer/offer-draft';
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
export async function openAboveTabs<R extends 'EditOfferScreen'>(
  route: R,
  params: AnyRouteParamList[R],
) {
  await act(async () => {
    navigate(route, params as never);
  });
}

/** What the wizard's earlier steps made: the event and its times, then the demand. */
export type WizardMade = { eventId: number; eventDate: EventDate; demand?: Demand };

/**
 * Opens the wizard on its second step (or on its third, with a demand) for `owner`, over a draft
 * whose earlier steps are done, as they leave it.
 */
export async function openWizardStep(owner: Pick<User, 'id'>, made: WizardMade) {
  offerDrafts.start(owner.id);
  offerDrafts.update((draft) => ({
    ...draft,
    made: { from: stepOneKey(draft.stepOne), eventId: made.eventId, eventDate: made.eventDate },
    demand: made.demand && { from: stepTwoKey(draft.stepTwo), value: made.demand },
  }));
  await act(async () => {
    navigate('NewOfferScreen');
    navigate('NewOfferScreenStepTwo');
    if (made.demand) navigate('NewOfferScreenStepThree');
  });
}
