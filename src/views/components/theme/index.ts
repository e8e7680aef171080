export { ApplicationStyles } from './application-styles';
export { Colors } from './colors';
export { Fonts } from './fonts';
export { heightShare } from './height-share';
export { Images, type ImageKey } from './images';
export { Metrics } from './metrics';
export { PHONE_COLUMN_MAX_WIDTH } from './phone-column';
export { Theme } from './theme';
export { useAppFonts } from './use-app-fonts';
