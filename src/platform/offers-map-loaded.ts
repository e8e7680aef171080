// Phones and tests load the map with the app.
export { OffersMap } from './offers-map';
