import { arrowKeys, pressKeys } from './keyboard-keys.web';

type Handlers = { onKeyDown: (event: object) => void };

type FakeRadio = { focus: jest.Mock; getAttribute: (name: string) => string | null };

/** Drawn radios; `told` gives each its aria-posinset, as a long list's options tell it. */
const fakeRadios = (count: number, told?: number[]): FakeRadio[] =>
  Array.from({ length: count }, (_, index) => ({
    focus: jest.fn(),
    getAttribute: (name: string) => (name === 'aria-posinset' && told ? String(told[index]) : null),
  }));

function keyEvent(key: string, radios: FakeRadio[] = [], focused?: number) {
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
      const radios = fakeRadios(3);
      (arrowKeys(3, from, choose) as Handlers).onKeyDown(keyEvent(key, radios, focused));
      expect(choose).toHaveBeenCalledWith(to);
      expect(radios[to].focus).toHaveBeenCalled();
    },
  );

  it('steps by the places the options tell when a long list draws only some', () => {
    const choose = jest.fn();
    // Options 41 to 43 of 200 are drawn; the focus is on option 42 (index 41).
    const radios = fakeRadios(3, [41, 42, 43]);
    (arrowKeys(200, 3, choose) as Handlers).onKeyDown(keyEvent('ArrowDown', radios, 1));
    expect(choose).toHaveBeenCalledWith(42);
    expect(radios[2].focus).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const choose = jest.fn();
    const event = keyEvent('Tab');
    (arrowKeys(3, 0, choose) as Handlers).onKeyDown(event);
    expect(choose).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
