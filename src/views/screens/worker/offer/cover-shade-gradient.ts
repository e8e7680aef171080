import { Colors } from '../../../components/theme';

export const COVER_SHADE = `linear-gradient(to bottom, ${Colors.transparent} 0%, ${Colors.coverShade} 70%, ${Colors.black} 100%)`;
