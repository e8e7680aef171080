import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackArrow } from '../../views/components/controls/back-arrow';

/** In the browser the library's back button is named in English: ours says "Voltar". */
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack }) => (canGoBack ? <BackArrow /> : null),
};
