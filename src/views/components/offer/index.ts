export { openMapApp } from '../../../platform/map-app';
export { Button } from './button';
export { ContractorHeader } from './contractor-header';
export { OfferDescriptionItem } from './offer-description-item';
export { OfferDetails } from './offer-details';
export { type OfferIcon, OfferIcons } from './offer-icons';
export { clockSubtitle, clockTitle, hoursWithThreeDigits, payText } from './offer-texts';
export { StaticMapPicture } from './static-map-picture';
