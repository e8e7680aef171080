/**
 * Test reporter of `npm run test:server`: each failure in full, then one summary line, so a
 * passing run stays short. Plain JavaScript: Node loads reporters before tsx is in place.
 */
import { inspect } from 'node:util';

const COUNTS = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

export default async function* summaryReporter(source) {
  const counts = {};
  for await (const { type, data } of source) {
    if (type === 'test:fail') {
      // A failing suite only repeats the failures of its tests.
      if (data.details.type === 'suite') continue;
      const error = data.details.error?.cause ?? data.details.error;
      yield `\n✖ ${data.name}${data.file ? `  (${data.file})` : ''}\n${indent(inspect(error))}\n`;
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      yield data.message;
    } else if (type === 'test:diagnostic') {
      const [key, value] = data.message.split(' ');
      if (COUNTS.includes(key)) counts[key] = Number(value);
    }
  }
  // The run's whole time, as a stopwatch would give it: from this process's start until every
  // test file's process has exited, waits for a file that would not exit included. A monotonic
  // clock, so that a faked hour of the day (faketime) does not change it.
  const seconds = (performance.now() / 1000).toFixed(1);
  const others = ['cancelled', 'skipped', 'todo']
    .filter((key) => counts[key])
    .map((key) => `, ${counts[key]} ${key}`)
    .join('');
  yield `server tests: ${counts.pass ?? 0} passed, ${counts.fail ?? 0} failed${others} (${seconds} s)\n`;
}

const indent = (text) => text.replace(/^/gm, '    ');
