import { type Benchmark, type Comparison, interleaved } from '../benchmark';
import { failureCheck, printLoad, type LoadFigures, runSplitLoad } from './load';
import { type BenchServer, startBenchServer } from './server-process';
import { startThrowawayPostgres, type ThrowawayPostgres } from './throwaway-postgres';

const CONNECTIONS = 200;
// Four server processes answer faster than one autocannon process can ask: both sides are asked
// by this many clients, sharing the connections.
const CLIENTS = 3;

/**
 * One server process against four on one port, with `readWorkers` each (their default when left
 * out), interleaved: the requests per second of each, and the figures of every run.
 */
async function oneAgainstFour(
  postgres: ThrowawayPostgres,
  readWorkers: number | undefined,
  quick: boolean,
) {
  const servers: BenchServer[] = [];
  try {
    const start = async (processes: number) => {
      const server = await startBenchServer({
        vacancies: 500,
        workers: 1,
        databaseUrl: await postgres.createDatabase(),
        processes,
        readWorkers,
      });
      servers.push(server);
      return { server, token: await server.signIn(0) };
    };
    const [one, four] = await Promise.all([start(1), start(4)]);
    const runs: LoadFigures[] = [];
    const perSecond =
      (label: string, { server, token }: { server: BenchServer; token: string }, seconds: number) =>
      async () => {
        const figures = await runSplitLoad(
          { origin: server.origin, token, connections: CONNECTIONS, seconds },
          CLIENTS,
        );
        printLoad(label, figures);
        runs.push(figures);
        return figures.requestsPerSecond;
      };
    const workers = readWorkers === 0 ? ', main thread only' : '';
    // A short first run of each warms the JIT and what the read workers keep.
    await perSecond(`warm-up, 1 process${workers}`, one, 2)();
    await perSecond(`warm-up, 4 processes${workers}`, four, 2)();
    runs.length = 0;
    const seconds = quick ? 2 : 6;
    const samples = await interleaved(quick ? 1 : 3, {
      one: perSecond(`1 process${workers}`, one, seconds),
      four: perSecond(`4 processes${workers}`, four, seconds),
    });
    return { ...samples, runs };
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
}

/**
 * Nearby offers answered per second by four server processes on one port (Node's cluster, as
 * WEB_CONCURRENCY=4 starts them) against one, on PostgreSQL: once as each starts by default (read
 * workers sharing the machine's cores), once on their main threads alone.
 */
export const nearbyProcesses: Benchmark = {
  section: 'server',
  name: 'nearby offers, 1 and 4 processes, PostgreSQL',
  async run({ quick }) {
    const postgres = await startThrowawayPostgres();
    try {
      const byDefault = await oneAgainstFour(postgres, undefined, quick);
      const alone = await oneAgainstFour(postgres, 0, quick);
      const comparison = (label: string, samples: { one: number[]; four: number[] }) =>
        ({
          figure: 'nearby offers answered, 500 vacancies',
          unit: 'req/s',
          subject: `4 processes${label}`,
          subjectSamples: samples.four,
          reference: `1 process${label}`,
          referenceSamples: samples.one,
        }) satisfies Comparison;
      return {
        comparisons: [comparison('', byDefault), comparison(', main threads only', alone)],
        checks: [failureCheck([...byDefault.runs, ...alone.runs])],
      };
    } finally {
      await postgres.stop();
    }
  },
};
