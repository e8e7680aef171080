import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Reads again each time the screen comes back into view; the first view is the query's own read. */
export function useRefetchOnFocus(refetch: () => unknown) {
  const firstView = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstView.current) firstView.current = false;
      else void refetch();
    }, [refetch]),
  );
}
