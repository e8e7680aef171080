const run = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

/** What Portuguese text draws: Basic Latin, its accented letters and the signs our texts use. */
export const CORE_CHARACTERS = `${run(0x20, 0x7e)}ÀÁÂÃÇÉÊÍÓÔÕÚÜàáâãçéêíóôõúü\u00a0·°ªº‘’“”–—•…€`;

/** The rest of Latin-1 and a few more signs: fetched only by a page that draws one of them. */
export const EXTRA_CHARACTERS = [...`${run(0xa0, 0xff)}‚„™`]
  .filter((character) => !CORE_CHARACTERS.includes(character))
  .join('');

/** A CSS unicode-range ("U+20-7E, U+A0") covering exactly `characters`. */
export function unicodeRange(characters: string): string {
  const points = [...new Set([...characters].map((character) => character.codePointAt(0)!))].sort(
    (a, b) => a - b,
  );
  const runs: [number, number][] = [];
  for (const point of points) {
    const last = runs[runs.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
