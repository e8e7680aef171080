/*
 * Runs the crash scenario once, kills the server partway through the writes, and turns its figures
 * into four pass-or-fail checks with no timing comparisons. The checks set what was answered
 * before the kill against what the restarted server holds, then look at refused writes, writes cut
 * off without an answer, and the state after the restart.
 */
import { crashUnderHiringLoad } from '../../server/test/crash-scenario';
import type { Benchmark } from '../benchmark';

/**
 * SIGKILL while 200 workers register interest, are selected and confirm; the figures compare
 * what the restarted server holds with what was answered before the kill.
 */
export const crashSafety: Benchmark = {
  section: 'server',
  name: 'SIGKILL under hiring writes',
  async run({ quick }) {
    // A run that runs out of load before this many answers leaves killedMidLoad false, and the
    // first check fails even with nothing lost.
    const killAfter = quick ? 600 : 2000;
    const figures = await crashUnderHiringLoad({
      workers: 200,
      targets: quick ? 5 : 10,
      places: 10,
      killAfter,
    });
    // With 600 answered and 598 found, 2 are lost and the check fails. Writes the kill cut off are
    // judged apart, since a hiring may be stored without its answer getting out.
    const lost = figures.answered - figures.found;
    return {
      comparisons: [],
      checks: [
        {
          figure: 'writes answered 2xx before the kill, found after the restart',
          value: `killed after ${killAfter} answers${figures.killedMidLoad ? '' : ' (load ran out first)'}; ${figures.answered} answered, ${figures.found} found, ${lost} lost`,
          target: 'killed mid-load, 0 lost',
          ok: figures.killedMidLoad && lost === 0,
        },
        {
          figure: 'refused writes found applied',
          value: `${figures.refusedButApplied} of ${figures.refused} refused (other statuses: ${figures.unexpectedStatuses.length})`,
          target: '0, no status but 409',
          ok: figures.refusedButApplied === 0 && figures.unexpectedStatuses.length === 0,
        },
        {
          figure: 'writes cut by the kill; hirings stored unannounced',
          value: `${figures.unanswered} cut (${figures.unansweredInterests} interests); ${figures.storedUnannounced} stored`,
          target: 'stored ≤ interests cut',
          ok: figures.storedUnannounced <= figures.unansweredInterests,
        },
        {
          figure: 'after the restart: integrity, vacancies over their places, health',
          value: `${figures.integrity}, ${figures.overbooked}, ${figures.healthAfterRestart}`,
          target: 'ok, 0, 200',
          ok:
            figures.integrity === 'ok' &&
            figures.overbooked === 0 &&
            figures.healthAfterRestart === 200,
        },
      ],
    };
  },
};
