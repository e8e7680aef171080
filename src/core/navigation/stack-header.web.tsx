import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackArrow } from '../../views/components/controls/back-arrow';

/**
 * In the browser the library's back button is named in English: ours says "Voltar". Zoomed in,
 * a long title wraps and the header grows with it instead of ending in "…".
 */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack }) => (canGoBack ? <BackArrow /> : null),
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={0}>
      {children}
    </HeaderTitle>
  ),
  // The browser's header takes any view style; the type lists only what phones' headers take.
  headerStyle: { height: 'auto', minHeight: 64 } as NativeStackNavigationOptions['headerStyle'],
};
