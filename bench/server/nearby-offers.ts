import { type Benchmark, type Comparison, interleaved } from '../benchmark';
import { failureCheck, printLoad, type LoadFigures, runLoad } from './load';
import { PLAIN_PATH } from './seed-load';
import { type BenchServer, startBenchServer } from './server-process';
import { startThrowawayPostgres } from './throwaway-postgres';

const CONNECTIONS = 200;
// One profession in eight and the upper pay levels: the search must look four times as far out.
const FILTERS = '?professional_type_id=4&min_value=140&max_km=30';

/**
 * Nearby offers at 200 connections against the same server's plain route, at 50,000 vacancies
 * against 500, and filtered against unfiltered: the answer time must stay flat as the table
 * grows and as the filters thin out what is near. With `mainThreadOnly`, also against a server
 * answering on its main thread alone (the read workers' gain, on the SQLite file).
 */
async function nearbyUnderLoad(
  databases: { small?: string; large?: string },
  mainThreadOnly: boolean,
  quick: boolean,
) {
  const servers = await Promise.all([
    startBenchServer({ vacancies: 500, workers: 1, databaseUrl: databases.small }),
    startBenchServer({ vacancies: 50_000, workers: 1, databaseUrl: databases.large }),
    ...(mainThreadOnly ? [startBenchServer({ vacancies: 500, workers: 1, readWorkers: 0 })] : []),
  ]);
  try {
    const [small, large, alone] = servers;
    const [smallToken, largeToken, aloneToken] = await Promise.all(
      servers.map((server) => server.signIn(0)),
    );
    const seconds = quick ? 2 : 6;
    const runs: LoadFigures[] = [];
    const p99 =
      (label: string, server: BenchServer, token: string, path?: string, query?: string) =>
      async () => {
        const figures = await runLoad({
          origin: server.origin,
          path,
          query,
          token,
          connections: CONNECTIONS,
          seconds,
        });
        printLoad(label, figures);
        runs.push(figures);
        return figures.p99;
      };
    // A short first run of each warms the JIT and the statement cache.
    await Promise.all([
      p99('warm-up 500', small, smallToken)(),
      p99('warm-up 50,000', large, largeToken)(),
    ]);
    runs.length = 0;
    const samples = await interleaved(quick ? 1 : 3, {
      plain: p99('plain route, 500', small, smallToken, PLAIN_PATH),
      plain50k: p99('plain route, 50,000', large, largeToken, PLAIN_PATH),
      near500: p99('nearby, 500', small, smallToken),
      near50k: p99('nearby, 50,000', large, largeToken),
      filtered50k: p99('nearby, 50,000, filtered', large, largeToken, undefined, FILTERS),
      ...(alone && { alone: p99('nearby, 500, main thread only', alone, aloneToken) }),
    });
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
      checks: [failureCheck(runs)],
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

/** The same on PostgreSQL, one server process each. */
export const nearbyOffersOnPostgres: Benchmark = {
  section: 'server',
  name: 'nearby offers, 200 connections, PostgreSQL',
  async run({ quick }) {
    const postgres = await startThrowawayPostgres();
    try {
      const databases = {
        small: await postgres.createDatabase(),
        large: await postgres.createDatabase(),
      };
      return await nearbyUnderLoad(databases, false, quick);
    } finally {
      await postgres.stop();
    }
  },
};
