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
      const radios = Array.from(
        event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'),
      );
      const focused = radios.indexOf(
        event.currentTarget.ownerDocument.activeElement as HTMLElement,
      );
      const from = focused >= 0 ? focused : chosenIndex;
      // With nothing chosen yet, the first arrow chooses the first (or last) option.
      const next = from < 0 ? (step > 0 ? 0 : count - 1) : (from + step + count) % count;
      choose(next);
      radios[next]?.focus();
    },
  };
}
