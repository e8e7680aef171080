import { navigate } from '../../../../core/navigation/navigate';
import { offerDrafts } from './offer-draft';
import type { OfferTemplate } from './offer-template';

/** Opens the wizard on a new draft: blank, or filled in from a vacancy to repeat. */
export function startNewOffer(ownerId: number, template?: OfferTemplate) {
  offerDrafts.start(ownerId, template);
  navigate('NewOfferScreen');
}
