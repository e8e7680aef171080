import type { Squad } from '../../../api/records';
import { NO_SQUAD_PLAN, SquadController } from '../../../api/squad-controller';
import { somethingWrong, squadsLoadError } from '../../../api/notices';
import { tell } from '../../outcomes/tell';
import { UserController } from '../../../api/user-controller';
import { latestAnswer } from '../../hooks/latest-answer';

/** The first display keeps its spinner this long after the user record, so the list can come. */
export const FIRST_SPINNER_MS = 1000;

export interface SquadPlanState {
  haveSquadPlan: boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The squads screen's loads. `havePlan` reads the plan flag from the signed-in user's record and
 * then starts `getSquads` without waiting; a user record that cannot be read keeps what was shown
 * (and before anything was shown, ends in the error view).
 */
export function createSquadScreenLoader(onSquads: (squads: Squad[]) => void) {
  let shown: SquadPlanState | undefined;
  const squadAnswers = latestAnswer();

  const getSquads = () =>
    squadAnswers.run(
      () =>
        new SquadController().get().then((outcome) => {
          // A 402 (no plan) is no failure; a refusal is told, no answer passes quietly.
          if (!outcome.ok && outcome.status !== undefined && outcome.status !== NO_SQUAD_PLAN)
            tell(squadsLoadError);
          return outcome;
        }),
      (settled) => {
        // A 402 (no plan) and any failure keep the list as it was.
        if (settled.ok && settled.value?.ok) onSquads(settled.value.data);
      },
    );

  const havePlan = async (): Promise<SquadPlanState | undefined> => {
    const read = await new UserController().findById();
    if (!read.ok) {
      if (shown) return shown;
      // Without an answer the load fails; a refusal has been told.
      if (read.status === undefined) throw new Error('the user could not be read');
      tell(somethingWrong);
      return undefined;
    }
    const user = read.data;
    getSquads();
    if (!shown) await wait(FIRST_SPINNER_MS);
    shown = { haveSquadPlan: user.squad_plan };
    return shown;
  };

  return { havePlan, resume: squadAnswers.resume, stop: squadAnswers.stop };
}
