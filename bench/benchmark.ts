/** What one benchmark module exports; the runner (bench/run.ts) prints and checks it. */
export interface Benchmark {
  /** Section of the table: "server", "web", or a screen's name. */
  section: string;
  name: string;
  run(options: BenchOptions): Promise<BenchResult>;
}

export interface BenchOptions {
  /** Fewer rounds and shorter loads, for a look while working. */
  quick: boolean;
}

/** A figure of the subject against its reference, sampled in the same interleaved rounds. */
export interface Comparison {
  figure: string;
  unit: string;
  subject: string;
  subjectSamples: number[];
  reference: string;
  referenceSamples: number[];
  /** The subject must stay at or under this many times the reference (median of the rounds). */
  maxRatio?: number;
}

/** A figure that has to hold outright, such as "0 lost". */
export interface Check {
  figure: string;
  value: string;
  target: string;
  ok: boolean;
}

export interface BenchResult {
  comparisons: Comparison[];
  checks: Check[];
}

/**
 * Runs every step once per round, reversing the order each round (A B, B A, ...) so that neither
 * side always runs on a warmer or busier machine; returns each step's samples in round order.
 */
export async function interleaved<Name extends string>(
  rounds: number,
  steps: Record<Name, () => Promise<number>>,
): Promise<Record<Name, number[]>> {
  const names = Object.keys(steps) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    Name,
    number[]
  >;
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) samples[name].push(await steps[name]());
  }
  return samples;
}
