import type { ImageSourcePropType } from 'react-native';

/** Pictures by the keys screens use; drawn by assets/artwork/generate.mjs. */
export const Images = {
  velboraOnDemand: require('../../assets/images/velbora-on-demand.png'),
  mascotLogo: require('../../assets/images/mascot-logo.png'),
  mascotLogoOnBackground: require('../../assets/images/mascot-logo-on-background.png'),
  wannaWork: require('../../assets/images/wanna-work.png'),
  wannaHire: require('../../assets/images/wanna-hire.png'),
  partnerDocuments: require('../../assets/images/partner-documents.png'),
  emailLoginBtn: require('../../assets/images/email-login-button.png'),
  facebookLoginBtn: require('../../assets/images/facebook-login-button.png'),
  LoginScreenBackground: require('../../assets/images/login-screen-background.png'),
  bottomWave: require('../../assets/images/bottom-wave.png'),
  whiteLogo: require('../../assets/images/white-logo.png'),
  notFound: require('../../assets/images/not-found.png'),
  noConnection: require('../../assets/images/no-connection.png'),
  polygons: require('../../assets/images/polygons.png'),
  materialBg1: require('../../assets/images/material-background-1.png'),
  materialBg2: require('../../assets/images/material-background-2.png'),
  sms: require('../../assets/images/sms.png'),
  offerCover: require('../../assets/images/offer-cover.png'),
  upgradePlanBg: require('../../assets/images/upgrade-plan-background.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof Images;
