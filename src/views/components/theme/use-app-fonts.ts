import { useFonts } from 'expo-font';

import { fontFiles } from './font-files';

/**
 * True once every theme font is ready. A font that fails to load must not keep the app on
 * its splash, so a failure counts as done: text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
