export * from './offer-bodies';
export * from './offer-rules';
export { normalizeDate } from './offer-times';
export * from './offer-changes';
