import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { DebugLog } from '../../../core/debug-log';
import { pageDrawnAhead } from '../../../core/drawn-ahead';
import { FIRST_SCREEN_FACES, LATER_FONTS_DELAY_MS } from './first-screen-faces';
import { CORE_CHARACTERS, EXTRA_CHARACTERS, unicodeRange } from './web-font-characters';
import { webFontFiles } from './web-font-files';

type Family = keyof typeof webFontFiles;

const RANGES = { core: unicodeRange(CORE_CHARACTERS), extra: unicodeRange(EXTRA_CHARACTERS) };

const sources = (family: Family, part: keyof typeof RANGES) => ({
  url: `url(${JSON.stringify(Asset.fromModule(webFontFiles[family][part]).uri)})`,
  unicodeRange: RANGES[part],
});

const face = (family: Family, part: keyof typeof RANGES) => {
  const { url, unicodeRange } = sources(family, part);
  return new FontFace(family, url, { unicodeRange });
};

/** Faces as CSS, for a page the export draws: its text shows before any script. */
export function firstScreenFaceRules(families: readonly Family[]): string {
  return families
    .flatMap((family) =>
      (Object.keys(RANGES) as (keyof typeof RANGES)[]).map((part) => {
        const { url, unicodeRange } = sources(family, part);
        return `@font-face{font-family:${JSON.stringify(family)};src:${url};unicode-range:${unicodeRange}}`;
      }),
    )
    .join('');
}

/** A face the page's own CSS declares: the export writes the welcome's into index.html. */
const declaredFace = (family: Family) =>
  [...document.fonts].find((candidate) => candidate.family.replace(/"/g, '') === family);

/**
 * Every face in two files by unicode range, as font hosts serve them: the browser fetches the
 * rest of Latin-1 only for a page that draws one of its characters. Registered while the bundle
 * starts, unless the page declares the family already; not while the export renders the
 * welcome, which has no document.
 */
const coreFaces = new Map(
  typeof document === 'undefined'
    ? []
    : (Object.keys(webFontFiles) as Family[]).map((family) => {
        const declared = declaredFace(family);
        if (declared) return [family, declared] as const;
        const coreFace = face(family, 'core');
        document.fonts.add(coreFace);
        document.fonts.add(face(family, 'extra'));
        return [family, coreFace] as const;
      }),
);

// A face that fails to load must not keep the app blank: its text falls back to the system face.
const load = (families: readonly Family[]) =>
  Promise.all(families.map((family) => coreFaces.get(family)?.load())).catch((failure: unknown) =>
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
  // The faces the page declares are often read before React's first render; a page drawn
  // ahead shows in them already.
  const [ready, setReady] = useState(firstScreenSettled || pageDrawnAhead);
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
