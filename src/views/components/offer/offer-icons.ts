import type { MaterialCommunityIcons } from '../icons';
import type { ComponentProps } from 'react';

export type OfferIconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The offer rows' icons by meaning. */
export const OfferIcons = {
  notebook: 'notebook-outline',
  party: 'party-popper',
  clock: 'clock-outline',
  pin: 'map-marker-outline',
  wallet: 'wallet-outline',
  calculator: 'calculator-variant-outline',
  check: 'check-circle-outline',
  ban: 'cancel',
  cross: 'close-circle-outline',
  personCheck: 'account-check-outline',
  group: 'account-group-outline',
  briefcase: 'briefcase-outline',
  organisation: 'sitemap-outline',
  chevron: 'chevron-right',
} as const satisfies Record<string, OfferIconGlyph>;

export type OfferIcon = keyof typeof OfferIcons;
