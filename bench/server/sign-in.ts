import { type Benchmark, interleaved } from '../benchmark';
import { failureCheck, printLoad, type LoadFigures, runLoad } from './load';
import { SIGN_IN_WITHOUT_BRAKES_PATH } from './seed-load';
import { startBenchServer } from './server-process';

const WORKERS = 300;
// Password hashes fill the thread pool long before the connections do.
const CONNECTIONS = 16;

/**
 * Right passwords of many accounts from one address, as behind a carrier's or a proxy's address:
 * the sign-in route with its brakes against the same checks without them. None may be refused.
 */
export const signIn: Benchmark = {
  section: 'server',
  name: 'sign-in with the right password',
  async run({ quick }) {
    const server = await startBenchServer({ vacancies: 0, workers: WORKERS });
    try {
      const seconds = quick ? 2 : 5;
      const runs: LoadFigures[] = [];
      const p50 = (label: string, path: string) => async () => {
        const figures = await runLoad({
          origin: server.origin,
          path: `/api${path}`,
          signInWorkers: WORKERS,
          connections: CONNECTIONS,
          seconds,
        });
        printLoad(label, figures);
        runs.push(figures);
        return figures.p50;
      };
      await p50('warm-up', '/auth/token')();
      runs.length = 0;
      const samples = await interleaved(quick ? 1 : 3, {
        braked: p50('with the brakes', '/auth/token'),
        unbraked: p50('without the brakes', SIGN_IN_WITHOUT_BRAKES_PATH),
      });
      return {
        comparisons: [
          {
            figure: 'p50 latency',
            unit: 'ms',
            subject: 'sign-in with the brakes',
            subjectSamples: samples.braked,
            reference: 'the same checks without them',
            referenceSamples: samples.unbraked,
            maxRatio: 1.2,
          },
        ],
        checks: [failureCheck(runs, 'refused or failed sign-ins (429 included)')],
      };
    } finally {
      await server.stop();
    }
  },
};
