import { render, screen } from '@testing-library/react-native';

import { GalleryScreen } from './gallery-screen';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../testing/icons').Ionicons,
);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => jest.requireActual('../../../testing/icons').MaterialCommunityIcons,
);
jest.mock(
  '@expo/vector-icons/SimpleLineIcons',
  () => jest.requireActual('../../../testing/icons').SimpleLineIcons,
);

describe('GalleryScreen', () => {
  it('draws every section', () => {
    render(<GalleryScreen />);
    for (const title of [
      'Botões',
      'Formulário',
      'ScreenStateView',
      'useLoad + LoadView',
      'UserAvatar',
      'Imagens',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
