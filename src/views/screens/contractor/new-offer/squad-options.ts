import { SquadController } from '../../../../api';
import type { User } from '../../../../api/records';
import type { SquadOption } from '../../../components/offer-form';

/** The contractor's squads for the exclusivity choice; none without the squad plan or on a 402. */
export async function loadSquadOptions(
  user: Pick<User, 'squad_plan'>,
): Promise<SquadOption[] | undefined> {
  if (!user.squad_plan) return [];
  const answer = await new SquadController().get();
  if (!answer) return undefined;
  return answer.ok ? answer.data.map(({ id, name }) => ({ id, name })) : [];
}
