/**
 * Keyboard handling for the browser build. Phones have no keyboard focus on these controls:
 * the helpers give no props there.
 */

/** Props that make a link or a radio answer Enter and Space like a tap. */
export function pressKeys(_onPress: () => void, _role: 'link' | 'radio'): object {
  return {};
}

/** Props of a radio group whose arrow keys choose the previous or next option. */
export function arrowKeys(
  _count: number,
  _chosenIndex: number,
  _choose: (index: number) => void,
): object {
  return {};
}
