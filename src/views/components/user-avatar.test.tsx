import { fireEvent, render, screen } from '@testing-library/react-native';

import { avatarInitials, UserAvatar } from './user-avatar';

describe('avatarInitials', () => {
  it.each([
    ['Ana Souza', 'AS'],
    ['maria da silva', 'MD'],
    ['ana', 'AN'],
    // Accented letters belong to their words.
    ['José', 'JO'],
    ['José da Silva', 'JD'],
    ['Ângela Ávila', 'ÂÁ'],
    ['Ângela', 'ÂN'],
    // No letter at all: the first two characters.
    ['★☆ !', '★☆'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('of %p is %p', (title, expected) => {
    expect(avatarInitials(title)).toBe(expected);
  });
});

describe('UserAvatar', () => {
  it('shows the initials when there is no photo', () => {
    render(<UserAvatar title="Ana Souza" />);
    // Drawn, but not read out: the avatar's label names the person.
    expect(screen.getByText('AS', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('runs only the edit action on a tap when both are given, and shows the pencil', () => {
    const onPress = jest.fn();
    const onEditPress = jest.fn();
    render(<UserAvatar title="Ana" onPress={onPress} onEditPress={onEditPress} />);

    fireEvent.press(screen.getByLabelText('Ana'));

    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-avatar-pencil')).toBeOnTheScreen();
  });

  it('runs the press and long-press actions without a pencil', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<UserAvatar title="Ana" onPress={onPress} onLongPress={onLongPress} />);

    fireEvent.press(screen.getByLabelText('Ana'));
    fireEvent(screen.getByLabelText('Ana'), 'longPress');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('user-avatar-pencil')).toBeNull();
  });
});
