import { HiringStatus, type HiringRow } from '../../src/api/records';
import {
  _getFilteredZarvos,
  markedRows,
} from '../../src/views/screens/contractor/hiring/hiring-rules';
import type { Benchmark } from '../benchmark';

const ROWS = 2_000;
const FRAME_MS = 16;
const FIRST = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'João', 'Mariana', 'Rafael'];
const LAST = ['Souza', 'Lima', 'Dias', 'Rocha', 'Prado', 'Nunes', 'Pereira', 'Alves', 'Costa'];
// What a contractor types, one letter at a time, then erases.
const TYPED = 'mariana costa';

function candidates(): HiringRow[] {
  return Array.from({ length: ROWS }, (_, index) => ({
    hir_id: index + 1,
    id: index + 1,
    hir_status_id: index % 7 === 0 ? HiringStatus.SELECIONADO : HiringStatus.DISPONIVEL,
    hir_zarvo_cancel: false,
    hir_zarvo_canceled: false,
    hir_contractor_cancel: false,
    job_canceled: false,
    job_start: '2030-03-09T21:00:00.000Z',
    zarvo_id: index + 1,
    zarvo_name: `${FIRST[index % FIRST.length]} ${LAST[(index * 7) % LAST.length]} ${index}`,
    professional_id: index + 1,
  }));
}

/** Every filter text a keystroke produces: typing the name, then erasing it. */
const keystrokes = () => {
  const typed = Array.from({ length: TYPED.length }, (_, end) => TYPED.slice(0, end + 1));
  return [...typed, ...[...typed].reverse().slice(1), ''];
};

const percentile = (samples: number[], share: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

/**
 * A keystroke in the candidate search filters every row and counts the marked ones again; the
 * reference in the same rounds is a case-sensitive pass that only looks into each name once.
 */
export const candidateFilter: Benchmark = {
  section: 'candidates',
  name: `filter keystroke, ${ROWS.toLocaleString('en')} rows`,
  async run({ quick }) {
    const rows = candidates();
    const keys = keystrokes();
    const timed = (work: (filter: string) => number) => (filter: string) => {
      const started = performance.now();
      work(filter);
      return performance.now() - started;
    };
    const keystroke = timed(
      (filter) => _getFilteredZarvos(rows, filter).length + markedRows(rows).length,
    );
    const reference = timed(
      (filter) => rows.filter((row) => row.zarvo_name.includes(filter)).length,
    );
    const subjectSamples: number[] = [];
    const referenceSamples: number[] = [];
    const rounds = quick ? 20 : 200;
    for (let round = -5; round < rounds; round++) {
      for (const filter of keys) {
        // Alternate which side runs first; the first rounds only warm both up.
        let subject: number;
        let plain: number;
        if (round % 2 === 0) {
          subject = keystroke(filter);
          plain = reference(filter);
        } else {
          plain = reference(filter);
          subject = keystroke(filter);
        }
        if (round < 0) continue;
        subjectSamples.push(subject);
        referenceSamples.push(plain);
      }
    }
    const median = percentile(subjectSamples, 0.5);
    const p95 = percentile(subjectSamples, 0.95);
    return {
      comparisons: [
        {
          figure: 'time per keystroke',
          unit: 'ms',
          subject: 'filter any case and count the marked',
          subjectSamples,
          reference: 'case-sensitive look into each name',
          referenceSamples,
        },
      ],
      checks: [
        {
          figure: 'keystroke within one frame',
          value: `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`,
          target: `both < ${FRAME_MS} ms`,
          ok: median < FRAME_MS && p95 < FRAME_MS,
        },
      ],
    };
  },
};
