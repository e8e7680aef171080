import type { BenchResult, Comparison } from './benchmark';

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const round = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(2);

/** "12.3 (11.9–13.0)": the median and, with more than one sample, the range. */
function spread(values: readonly number[], unit = ''): string {
  const suffix = unit ? ` ${unit}` : '';
  if (values.length === 1) return `${round(values[0])}${suffix}`;
  return `${round(median(values))}${suffix} (${round(Math.min(...values))}–${round(Math.max(...values))})`;
}

/** Per-round ratios of subject to reference. */
const ratios = (comparison: Comparison) =>
  comparison.subjectSamples.map((value, index) => value / comparison.referenceSamples[index]);

export function comparisonHolds(comparison: Comparison): boolean {
  return comparison.maxRatio === undefined || median(ratios(comparison)) <= comparison.maxRatio;
}

export interface Line {
  section: string;
  name: string;
  result: BenchResult;
}

/** The results as one Markdown table, the form the README keeps. */
export function table(lines: readonly Line[]): string {
  const rows = [
    '| section | benchmark | figure | subject | reference | ratio | target | |',
    '|---|---|---|---|---|---|---|---|',
  ];
  for (const { section, name, result } of lines) {
    for (const comparison of result.comparisons) {
      rows.push(
        `| ${section} | ${name} | ${comparison.figure} | ${comparison.subject}: ${spread(comparison.subjectSamples, comparison.unit)} | ${comparison.reference}: ${spread(comparison.referenceSamples, comparison.unit)} | ${spread(ratios(comparison))} | ${comparison.maxRatio === undefined ? '' : `≤ ${comparison.maxRatio}`} | ${mark(comparisonHolds(comparison))} |`,
      );
    }
    for (const check of result.checks) {
      rows.push(
        `| ${section} | ${name} | ${check.figure} | ${check.value} | | | ${check.target} | ${mark(check.ok)} |`,
      );
    }
  }
  return rows.join('\n');
}

const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

export function allHold(lines: readonly Line[]): boolean {
  return lines.every(
    ({ result }) =>
      result.comparisons.every(comparisonHolds) && result.checks.every((check) => check.ok),
  );
}
