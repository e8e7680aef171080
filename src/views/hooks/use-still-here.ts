import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Asked when a write's answer would move the user: true only while the screen that sent the
 * write is still the one shown. An answer that arrives after the user left (Back, another tab,
 * a screen opened above) moves nobody.
 */
export function useStillHere(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
