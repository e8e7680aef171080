import { type Benchmark, type Comparison, interleaved } from '../benchmark';
import { failures, type LoadFigures, type LoadRequest, runLoad, runSplitLoad } from './load';
import { PLAIN_PATH } from './seed-load';
import { type BenchServer, startBenchServer } from './server-process';
import { startThrowawayPostgres } from './throwaway-postgres';

const CONNECTIONS = 200;
// Four server processes answer faster than one autocannon process can ask: both sides of the
// processes row are asked by this many clients, sharing the connections.
const THROUGHPUT_CLIENTS = 3;
// One profession in eight and the upper pay levels: the search must look four times as far out.
const FILTERS = '?professional_type_id=4&min_value=140&max_km=30';

/**
 * Nearby offers at 200 connections against the same server's plain route, at 50,000 vacancies
 * against 500, and filtered against unfiltered: the answer time must stay flat as the table
 * grows and as the filters thin out what is near. With `mainThreadOnly`, also against a server
 * answering on its main thread alone (the read workers' gain, on the SQLite file). With a
 * `fourProcesses` database, also the requests per second of four server processes on one port
 * against those of one.
 */
async function nearbyUnderLoad(
  databases: { small?: string; large?: string; fourProcesses?: string },
  mainThreadOnly: boolean,
  quick: boolean,
) {
  const servers = await Promise.all([
    startBenchServer({ vacancies: 500, workers: 1, databaseUrl: databases.small }),
    startBenchServer({ vacancies: 50_000, workers: 1, databaseUrl: databases.large }),
    ...(mainThreadOnly ? [startBenchServer({ vacancies: 500, workers: 1, readWorkers: 0 })] : []),
    ...(databases.fourProcesses
      ? [
          startBenchServer({
            vacancies: 500,
            workers: 1,
            databaseUrl: databases.fourProcesses,
            processes: 4,
          }),
        ]
      : []),
  ]);
  try {
    const [small, large, ...others] = servers;
    const alone = mainThreadOnly ? others[0] : undefined;
    const four = databases.fourProcesses ? others[others.length - 1] : undefined;
    const tokens = new Map(
      await Promise.all(servers.map(async (server) => [server, await server.signIn(0)] as const)),
    );
    const seconds = quick ? 2 : 6;
    const runs: LoadFigures[] = [];
    const measure =
      (
        label: string,
        pick: (figures: LoadFigures) => number,
        server: BenchServer,
        request: Partial<LoadRequest> = {},
        clients = 1,
      ) =>
      async () => {
        const load = {
          origin: server.origin,
          token: tokens.get(server),
          connections: CONNECTIONS,
          seconds,
          ...request,
        };
        const figures = await (clients > 1 ? runSplitLoad(load, clients) : runLoad(load));
        console.log(
          `  ${label}: p50 ${figures.p50} ms, p99 ${figures.p99} ms, ${figures.requestsPerSecond.toFixed(0)} req/s`,
        );
        runs.push(figures);
        return pick(figures);
      };
    const p99 = (label: string, server: BenchServer, path?: string, query?: string) =>
      measure(label, (figures) => figures.p99, server, { path, query });
    const perSecond = (label: string, server: BenchServer) =>
      measure(label, (figures) => figures.requestsPerSecond, server, {}, THROUGHPUT_CLIENTS);
    // A short first run of each warms the JIT and the statement cache.
    await Promise.all([
      p99('warm-up 500', small)(),
      p99('warm-up 50,000', large)(),
      ...(four ? [p99('warm-up 500, 4 processes', four)()] : []),
    ]);
    runs.length = 0;
    const steps: Record<string, () => Promise<number>> = {
      plain: p99('plain route, 500', small, PLAIN_PATH),
      plain50k: p99('plain route, 50,000', large, PLAIN_PATH),
      near500: p99('nearby, 500', small),
      near50k: p99('nearby, 50,000', large),
      filtered50k: p99('nearby, 50,000, filtered', large, undefined, FILTERS),
    };
    if (alone) steps.alone = p99('nearby, 500, main thread only', alone);
    const samples = await interleaved(quick ? 1 : 3, steps);
    // Back to back in rounds of their own, so that each side has the machine to itself.
    const throughput = four
      ? await interleaved(quick ? 1 : 3, {
          one: perSecond('nearby, 500, 1 process', small),
          four: perSecond('nearby, 500, 4 processes', four),
        })
      : undefined;
    const failed = failures(runs);
    const comparisons: Comparison[] = [
      {
        figure: 'p99 latency',
        unit: 'ms',
        subject: 'nearby offers, 500 vacancies',
        subjectSamples: samples.near500,
        reference: 'plain route',
        referenceSamples: samples.plain,
        maxRatio: 3,
      },
      {
        figure: 'p99 latency',
        unit: 'ms',
        subject: 'nearby offers, 50,000 vacancies',
        subjectSamples: samples.near50k,
        reference: 'plain route',
        referenceSamples: samples.plain50k,
        maxRatio: 3,
      },
      {
        figure: 'p99 latency',
        unit: 'ms',
        subject: 'nearby offers, 50,000 vacancies',
        subjectSamples: samples.near50k,
        reference: 'nearby offers, 500 vacancies',
        referenceSamples: samples.near500,
        maxRatio: 1.5,
      },
      {
        figure: 'p99 latency',
        unit: 'ms',
        subject: 'nearby offers, 50,000 vacancies, filtered',
        subjectSamples: samples.filtered50k,
        reference: 'the same unfiltered',
        referenceSamples: samples.near50k,
        maxRatio: 1.2,
      },
    ];
    if (throughput)
      comparisons.push({
        figure: 'nearby offers answered',
        unit: 'req/s',
        subject: '4 processes',
        subjectSamples: throughput.four,
        reference: '1 process',
        referenceSamples: throughput.one,
      });
    if (samples.alone)
      comparisons.push({
        figure: 'p99 latency',
        unit: 'ms',
        subject: 'nearby offers, 500 vacancies, read workers',
        subjectSamples: samples.near500,
        reference: 'the same on the main thread only',
        referenceSamples: samples.alone,
      });
    return {
      comparisons,
      checks: [
        {
          figure: 'time-outs, errors and non-2xx answers',
          value: failed.text,
          target: '0',
          ok: failed.count === 0,
        },
      ],
    };
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
}

export const nearbyOffers: Benchmark = {
  section: 'server',
  name: 'nearby offers, 200 connections',
  run: ({ quick }) => nearbyUnderLoad({}, true, quick),
};

/** The same on PostgreSQL, one server process each; then one process against four. */
export const nearbyOffersOnPostgres: Benchmark = {
  section: 'server',
  name: 'nearby offers, 200 connections, PostgreSQL',
  async run({ quick }) {
    const postgres = await startThrowawayPostgres();
    try {
      const databases = {
        small: await postgres.createDatabase(),
        large: await postgres.createDatabase(),
        fourProcesses: await postgres.createDatabase(),
      };
      return await nearbyUnderLoad(databases, false, quick);
    } finally {
      await postgres.stop();
    }
  },
};
