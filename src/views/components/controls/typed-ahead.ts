import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Phones draw no field before the app does: nothing typed ahead to take over. */
export function useTypedAhead(
  _input: RefObject<TextInput | null>,
  _take: { text: string; onText: (text: string) => void; onFocused: () => void },
): void {}
