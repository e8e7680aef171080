import { useRef, useState } from 'react';

/** One write at a time: `begin` refuses while one runs, even within the same instant. */
export function useSingleWrite() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setRunning(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    setRunning(false);
  };
  return { running, begin, end };
}
