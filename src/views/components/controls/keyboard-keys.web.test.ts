import { arrowKeys, pressKeys } from './keyboard-keys.web';

type Handlers = { onKeyDown: (event: object) => void };

function keyEvent(key: string, radios: { focus: jest.Mock }[] = [], focused?: number) {
  return {
    key,
    preventDefault: jest.fn(),
    currentTarget: {
      querySelectorAll: () => radios,
      ownerDocument: { activeElement: focused === undefined ? null : radios[focused] },
    },
  };
}

describe('keys of links and radios in the browser', () => {
  it.each([
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['link', 'a', false],
    // Enter on a radio is pressed by react-native-web itself.
    ['radio', 'Enter', false],
    ['radio', ' ', true],
  ] as const)('a %s pressed with %j acts: %s', (role, key, acts) => {
    const onPress = jest.fn();
    const event = keyEvent(key);
    (pressKeys(onPress, role) as Handlers).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it.each([
    ['ArrowRight', 0, undefined, 1],
    ['ArrowDown', 2, undefined, 0],
    ['ArrowLeft', 0, undefined, 2],
    ['ArrowUp', 1, undefined, 0],
    // Nothing chosen yet: the first arrow chooses an end.
    ['ArrowRight', -1, undefined, 0],
    ['ArrowLeft', -1, undefined, 2],
    // The focus rests on an option that took no choice: the step starts there.
    ['ArrowDown', 2, 0, 1],
    ['ArrowUp', -1, 1, 0],
  ])(
    '%s from option %i (focus on %p) chooses option %i and focuses it',
    (key, from, focused, to) => {
      const choose = jest.fn();
      const radios = [0, 1, 2].map(() => ({ focus: jest.fn() }));
      (arrowKeys(3, from, choose) as Handlers).onKeyDown(keyEvent(key, radios, focused));
      expect(choose).toHaveBeenCalledWith(to);
      expect(radios[to].focus).toHaveBeenCalled();
    },
  );

  it('leaves other keys to the page', () => {
    const choose = jest.fn();
    const event = keyEvent('Tab');
    (arrowKeys(3, 0, choose) as Handlers).onKeyDown(event);
    expect(choose).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
