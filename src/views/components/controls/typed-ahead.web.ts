import { type RefObject, useLayoutEffect } from 'react';
import type { TextInput } from 'react-native';

import { pageDrawnAhead } from '../../../core/drawn-ahead';

/**
 * A field of a page drawn ahead of the bundle takes what the user did in it before the bundle
 * hydrated it: the text typed (the input itself is kept, with its caret) and the focus. Read
 * as the field goes live, so that nothing typed until then is lost; from then on its own
 * events tell it.
 */
export function useTypedAhead(
  input: RefObject<TextInput | null>,
  {
    text,
    onText,
    onFocused,
  }: { text: string; onText: (text: string) => void; onFocused: () => void },
): void {
  useLayoutEffect(() => {
    // react-native-web's input is the DOM element.
    const node = input.current as unknown as HTMLInputElement | null;
    if (!pageDrawnAhead || !node) return;
    if (node.value !== text) onText(node.value);
    if (document.activeElement === node) onFocused();
    // Once, as the field is hydrated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
