/**
 * True when the first screen may render. On phones at once: the start-up screen reads the
 * session behind its spinner.
 */
export function useStartUp(): boolean {
  return true;
}
