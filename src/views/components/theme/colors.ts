/**
 * Every colour of the app, by name: styles write `Colors.<name>` and never a colour value.
 * The brand blue is `tintColor`; text in it is `tintText`.
 */
export const Colors = {
  tintColor: '#5CA3FA',
  /**
   * The brand blue darkened until it reads on white (4.5:1): text and fills under text.
   * `tintColor` stays for marks, lines and icons.
   */
  tintText: '#0771F3',
  lightTint: '#75B3FF',
  knob: '#F3F3F4',
  text: '#161616',
  secondaryText: '#595959',
  charcoal: '#595959',
  lighGrey: '#717171',
  grey: '#37474F',
  border: '#E0E0E0',
  background: 'white',
  darkBackground: '#FAFAFA',
  silver: '#F7F7F7',
  steel: '#CCCCCC',
  inactive: '#CCCCCC',
  frost: '#D8D8D8',
  snow: 'white',
  /** Red of cancelled states and their buttons, dark enough for white text on it and for text on white. */
  fire: '#E91C0D',
  starColor: '#FFDE2A',
  sympla: '#29B6F6',
  transparent: 'rgba(0,0,0,0)',
  /** Lifts the map's pay markers off the tiles. */
  mapMarkerShadow: 'rgba(0,0,0,0.4)',
  /** The ring around the worker's position on the map: the brand blue, faint. */
  positionHalo: 'rgba(92,163,250,0.3)',
  error: 'rgba(200, 0, 0, 0.8)',
  facebook: '#3b5998',
  /** The filled `Button` of the offer screens and forms, dark enough for its white label. */
  offerButton: '#007EB4',
  /** The faint shade two thirds down an offer's cover. */
  coverShade: 'rgba(0, 0, 0, 0.1)',
  // Decorative tokens, kept for styles that want them.
  clear: 'rgba(0,0,0,0)',
  green: '#4CAF50',
  grass: '#8BC34A',
  dirt: '#8D6E63',
  shadow: 'rgba(0,0,0,0.16)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  ember: 'rgba(164, 0, 48, 0.5)',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  banner: '#5F3E63',
  placeholder: '#9E9E9E',
  // The app's own chrome: headers, overlays and veils.
  black: '#000000',
  closeMark: '#545454',
  warning: '#F2A33A',
  backdrop: 'rgba(20, 28, 40, 0.45)',
  veil: 'rgba(0, 0, 0, 0.15)',
  lightVeil: 'rgba(255, 255, 255, 0.6)',
  pressedTint: '#EEF4FD',
  toastBackground: 'rgba(31, 42, 55, 0.92)',
  // Profiles: editor rows, address search, photo block and score popovers.
  fieldUnderline: '#B9B9B9',
  searchBox: '#D3D3D3',
  sheetDim: 'rgba(0, 0, 0, 0.45)',
  photoRingEnd: '#DFDFDF',
  photoEdit: '#2DB0FE',
  /** The score popovers' card: the darker blue, solid, so that its white text reads (4.5:1). */
  popover: '#0771F3',
  // Hiring cards: the worker's stars.
  gold: '#FFD700',
} as const;
