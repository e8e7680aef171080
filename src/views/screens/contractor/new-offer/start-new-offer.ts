import { navigate } from '../../../../core/navigation/navigate';
import { type OfferDraft, offerDrafts, standingStep, type WizardStepNumber } from './offer-draft';
import { STEP_ROUTES } from './offer-draft-gate';
import type { OfferTemplate } from './offer-template';

/** Opens the wizard on a new draft: blank, or filled in from a vacancy to repeat. */
export function startNewOffer(ownerId: number, template?: OfferTemplate) {
  offerDrafts.start(ownerId, template);
  navigate('NewOfferScreen');
}

/** Takes a kept draft up again, on the latest step it can stand on, with the steps beneath. */
export function resumeNewOffer(draft: OfferDraft) {
  offerDrafts.resume(draft);
  const reached = standingStep(draft, draft.step);
  for (let step = 1; step <= reached; step += 1) navigate(STEP_ROUTES[step as WizardStepNumber]);
}
