import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ScreenStateView } from './screen-state-view';

const content = <Text>conteúdo</Text>;

describe('ScreenStateView', () => {
  it('shows its children when nothing is going on', () => {
    render(<ScreenStateView>{content}</ScreenStateView>);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('shows only a spinner while fetching', () => {
    render(<ScreenStateView fetching>{content}</ScreenStateView>);
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });

  it('keeps the children while fetching when asked to', () => {
    render(
      <ScreenStateView fetching hideChildOnFetch={false}>
        {content}
      </ScreenStateView>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });

  it('shows the retry button on an error even without a fetch action', () => {
    render(<ScreenStateView error>{content}</ScreenStateView>);

    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(screen.getByText('Ooops!')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByText('tentar novamente'))).not.toThrow();
  });

  it('retries through the fetch action', () => {
    const fetch = jest.fn();
    render(<ScreenStateView error fetch={fetch} />);
    fireEvent.press(screen.getByText('tentar novamente'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the busy veil up when the back button asks to close it', () => {
    render(<ScreenStateView loading>{content}</ScreenStateView>);
    const veil = screen.UNSAFE_getByType(Modal);

    veil.props.onRequestClose();

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByLabelText('Aguarde')).toBeOnTheScreen();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
