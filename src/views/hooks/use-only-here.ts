import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the moves that follow a write's answer: `onlyHere(move)` gives a callback that moves
 * only while the screen that sent the write is still the one shown, checked when it is called
 * (at once, or when the dialog's button is pressed). An answer that arrives after the user left
 * (Back, another tab, a screen opened above) moves nobody.
 */
export function useOnlyHere() {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (move: () => void) => () => {
      if (mounted.current && navigation.isFocused()) move();
    },
    [navigation],
  );
}
