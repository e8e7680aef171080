import { arrowKeys, pressKeys } from './keyboard-keys.web';

type Handlers = { onKeyDown: (event: object) => void };

function keyEvent(key: string, radios: { focus: jest.Mock }[] = []) {
  return {
    key,
    preventDefault: jest.fn(),
    currentTarget: { querySelectorAll: () => radios },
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
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 1, 0],
    // Nothing chosen yet: the first arrow chooses an end.
    ['ArrowRight', -1, 0],
    ['ArrowLeft', -1, 2],
  ])('%s from option %i chooses option %i and focuses it', (key, from, to) => {
    const choose = jest.fn();
    const radios = [0, 1, 2].map(() => ({ focus: jest.fn() }));
    (arrowKeys(3, from, choose) as Handlers).onKeyDown(keyEvent(key, radios));
    expect(choose).toHaveBeenCalledWith(to);
    expect(radios[to].focus).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const choose = jest.fn();
    const event = keyEvent('Tab');
    (arrowKeys(3, 0, choose) as Handlers).onKeyDown(event);
    expect(choose).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
