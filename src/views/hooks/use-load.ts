import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DebugLog } from '../../core/debug-log';
import { Connectivity } from '../../platform/connectivity';
import { latestAnswer } from './latest-answer';

export interface LoadState<T> {
  /** The latest answer; kept while a reload runs. */
  data: T | undefined;
  loading: boolean;
  /** The latest load threw or gave nothing; the service has shown its own notice where it has one. */
  error: boolean;
  reload: () => void;
}

interface LoadOptions {
  /** Loads again each time the screen comes back into view. */
  reloadOnFocus?: boolean;
}

type Progress<T> = Omit<LoadState<T>, 'reload'>;

/**
 * Reads what a screen shows: on mount, on `reload`, when the connection returns, and on every
 * focus when asked to.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  { reloadOnFocus = false }: LoadOptions = {},
): LoadState<T> {
  const [progress, setProgress] = useState<Progress<T>>({
    data: undefined,
    loading: true,
    error: false,
  });
  const [answers] = useState(latestAnswer);
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback(() => {
    answers.run(
      () => latestLoad.current(),
      (settled) => {
        if (!settled.ok) DebugLog.warn('screen load failed', settled.error);
        const data = settled.ok ? settled.value : undefined;
        setProgress((shown) =>
          data === undefined
            ? { data: shown.data, loading: false, error: true }
            : { data, loading: false, error: false },
        );
      },
    );
  }, [answers]);

  const reload = useCallback(() => {
    setProgress((shown) => ({ ...shown, loading: true, error: false }));
    run();
  }, [run]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    answers.resume();
    run(); // the state starts as loading
    if (!reloadOnFocus || !navigation) return () => answers.stop();
    // The screen is in view at mount and was loaded above; each later return loads again.
    let inView = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!inView) reload();
      inView = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      inView = false;
    });
    return () => {
      offFocus();
      offBlur();
      answers.stop();
    };
  }, [answers, navigation, run, reload, reloadOnFocus]);

  // What was read offline failed or is stale: read again when the connection returns.
  useEffect(() => Connectivity.subscribe((online) => online && reload()), [reload]);

  return { ...progress, reload };
}
