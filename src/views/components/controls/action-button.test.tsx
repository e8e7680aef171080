import { render, screen, userEvent } from '@testing-library/react-native';

import { ActionButton } from './action-button';

describe('ActionButton', () => {
  it.each([
    [false, 'onPress'],
    [true, 'onDisabledPress'],
  ] as const)('with disabled %p, a press runs %s only', async (disabled, expected) => {
    const actions = { onPress: jest.fn(), onDisabledPress: jest.fn() };
    render(<ActionButton text="salvar" disabled={disabled} {...actions} />);

    await userEvent.press(screen.getByRole('button'));

    expect(actions[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onPress' ? 'onDisabledPress' : 'onPress';
    expect(actions[other]).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { disabled })).toBeOnTheScreen();
  });

  it('does nothing when disabled without a disabled action', async () => {
    const onPress = jest.fn();
    render(<ActionButton text="salvar" disabled onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
