import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { DebugLog } from '../../../core/debug-log';
import { FIRST_SCREEN_FACES, LATER_FONTS_DELAY_MS } from './first-screen-faces';
import { fontFiles } from './font-files';

type FontName = keyof typeof fontFiles;

const pick = (names: readonly FontName[]) =>
  Object.fromEntries(names.map((name) => [name, fontFiles[name]]));

const firstScreenFonts = pick(FIRST_SCREEN_FACES);
const laterFonts = pick(
  (Object.keys(fontFiles) as FontName[]).filter(
    (name) => !(FIRST_SCREEN_FACES as readonly FontName[]).includes(name),
  ),
);

/**
 * True once the welcome screen's faces are ready; the other faces load soon after. A font that
 * fails to load must not keep the app on its splash, so a failure counts as done: text then
 * falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      loadAsync(laterFonts).catch((failure: unknown) =>
        DebugLog.warn('some fonts could not be loaded', failure),
      );
    }, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
