import type { Run } from './html-blocks';

/** Collapses white space as a browser would, and trims it at the ends and around line breaks. */
export function trimRuns(runs: Run[]): Run[] {
  const collapsed = runs.map((run) =>
    'text' in run ? { ...run, text: run.text.replace(/[ \t\r\n\f]+/g, ' ') } : run,
  );
  let atLineStart = true;
  for (const run of collapsed) {
    if (!('text' in run)) {
      atLineStart = true;
      continue;
    }
    if (atLineStart) run.text = run.text.replace(/^ /, '');
    if (run.text) atLineStart = run.text.endsWith(' ');
  }
  for (let index = collapsed.length - 1; index >= 0; index -= 1) {
    const run = collapsed[index];
    if (!('text' in run)) break;
    run.text = run.text.replace(/ $/, '');
    if (run.text) break;
  }
  const kept = collapsed.filter((run) => !('text' in run) || run.text !== '');
  const first = kept.findIndex((run) => 'text' in run);
  const last = kept.findLastIndex((run) => 'text' in run);
  return kept.slice(first, last + 1);
}
