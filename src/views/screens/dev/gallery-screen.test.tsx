import { render, screen } from '@testing-library/react-native';

import { GalleryScreen } from './gallery-screen';

describe('GalleryScreen', () => {
  it('draws every section', () => {
    render(<GalleryScreen />);
    for (const title of [
      'Botões',
      'Formulário',
      'ScreenStateView',
      'QueryView',
      'UserAvatar',
      'Imagens',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});
