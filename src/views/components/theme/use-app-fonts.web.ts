import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { DebugLog } from '../../../core/debug-log';
import { FIRST_SCREEN_FACES, LATER_FONTS_DELAY_MS } from './first-screen-faces';
import { CORE_CHARACTERS, EXTRA_CHARACTERS, unicodeRange } from './web-font-characters';
import { webFontFiles } from './web-font-files';

type Family = keyof typeof webFontFiles;

const RANGES = { core: unicodeRange(CORE_CHARACTERS), extra: unicodeRange(EXTRA_CHARACTERS) };

const face = (family: Family, part: keyof typeof RANGES) =>
  new FontFace(family, `url(${JSON.stringify(Asset.fromModule(webFontFiles[family][part]).uri)})`, {
    unicodeRange: RANGES[part],
  });

/**
 * Every face in two files by unicode range, as font hosts serve them: the browser fetches the
 * rest of Latin-1 only for a page that draws one of its characters. Registered while the bundle
 * starts, so that the welcome screen's files (preloaded by index.html) are read at once.
 */
const coreFaces = new Map(
  (Object.keys(webFontFiles) as Family[]).map((family) => {
    const coreFace = face(family, 'core');
    document.fonts.add(coreFace);
    document.fonts.add(face(family, 'extra'));
    return [family, coreFace] as const;
  }),
);

// A face that fails to load must not keep the app blank: its text falls back to the system face.
const load = (families: readonly Family[]) =>
  Promise.all(families.map((family) => coreFaces.get(family)!.load())).catch((failure: unknown) =>
    DebugLog.warn('some fonts could not be loaded', failure),
  );

let firstScreenSettled = false;
const firstScreenLoaded = load(FIRST_SCREEN_FACES).then(() => {
  firstScreenSettled = true;
});
const laterFamilies = [...coreFaces.keys()].filter(
  (family) => !(FIRST_SCREEN_FACES as readonly Family[]).includes(family),
);

/** True once the welcome screen's faces are ready; the other faces load soon after. */
export function useAppFonts(): boolean {
  // Files preloaded by index.html are often read before React's first render.
  const [ready, setReady] = useState(firstScreenSettled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void firstScreenLoaded.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => void load(laterFamilies), LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
