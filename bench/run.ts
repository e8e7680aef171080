/**
 * Runs every benchmark of the registry and prints one table.
 * Usage: npm run bench [-- --quick] [-- --only=<part of a section or name>]
 */
import { parseArgs } from 'node:util';

import { benchmarks } from './registry';
import { allHold, type Line, table } from './report';

const { values } = parseArgs({
  options: { quick: { type: 'boolean', default: false }, only: { type: 'string' } },
});

async function main(): Promise<void> {
  const only = values.only?.toLowerCase();
  const selected = benchmarks.filter(
    ({ section, name }) => !only || `${section} ${name}`.toLowerCase().includes(only),
  );
  const lines: Line[] = [];
  for (const benchmark of selected) {
    const started = Date.now();
    console.log(`${benchmark.section}: ${benchmark.name}...`);
    lines.push({ ...benchmark, result: await benchmark.run({ quick: values.quick }) });
    console.log(`  done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  console.log(`\n${table(lines)}\n`);
  const held = allHold(lines);
  console.log(held ? 'Every target held.' : 'Some targets were MISSED.');
  process.exitCode = held ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
