type KeyEvent = { key: string; preventDefault(): void; currentTarget: HTMLElement };

/**
 * react-native-web presses a button on Enter and Space but a radio only on Enter and a link
 * that is no anchor on neither: these props make Enter and Space press both.
 */
export function pressKeys(onPress: () => void, role: 'link' | 'radio'): object {
  const keys = role === 'link' ? ['Enter', ' '] : [' '];
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** An option's place in its group: the place it tells, else its place among those drawn. */
function placeOf(radio: HTMLElement, drawn: HTMLElement[]): number {
  const told = Number(radio.getAttribute('aria-posinset'));
  return told > 0 ? told - 1 : drawn.indexOf(radio);
}

/**
 * Arrow keys move the choice round the group's options and the focus with it. They step from
 * the focused option, which differs from the chosen one when an option takes no choice.
 */
export function arrowKeys(
  count: number,
  chosenIndex: number,
  choose: (index: number) => void,
): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const step = STEPS[event.key];
      if (!step || count === 0) return;
      event.preventDefault();
      const drawn = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
      const focused = drawn.find(
        (radio) => radio === event.currentTarget.ownerDocument.activeElement,
      );
      const from = focused ? placeOf(focused, drawn) : chosenIndex;
      // With nothing chosen yet, the first arrow chooses the first (or last) option.
      const next = from < 0 ? (step > 0 ? 0 : count - 1) : (from + step + count) % count;
      choose(next);
      drawn.find((radio) => placeOf(radio, drawn) === next)?.focus();
    },
  };
}
