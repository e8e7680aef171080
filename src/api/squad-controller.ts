import { type ApiOutcome } from './client';
import { http } from './http';
import { plain } from './notices';
import {
  inMemberOrder,
  type Squad,
  type SquadBody,
  squadListSchema,
  squadOrder,
  squadSchema,
} from './records';
import { bodyOrNotice, failTo, parseAnswer, tell } from './service-support';

const NO_SQUAD_PLAN = 402;

/** The signed-in contractor's squads. */
export class SquadController {
  readonly basePath = '/squad';

  /** The whole answer; a 402 (no squad plan) comes back as it is, without a dialog. */
  async get(): Promise<ApiOutcome<Squad[]> | undefined> {
    const outcome = parseAnswer(await http.get(this.basePath), squadListSchema);
    if (outcome.ok || outcome.status === NO_SQUAD_PLAN) return outcome;
    if (outcome.status === undefined) failTo(outcome);
    tell(plain('Houve um erro ao buscar seus times. Tente novamente mais tarde.'));
    return undefined;
  }

  /** The squads as one outcome, told to no one: for a screen where squads are only an extra. */
  async list(): Promise<ApiOutcome<Squad[]>> {
    return parseAnswer(await http.get(this.basePath), squadListSchema);
  }

  /** Deletes the squad; a 409 says it still reserves a vacancy to come. */
  async remove(squadId: number): Promise<ApiOutcome> {
    return http.delete(`${this.basePath}/${squadId}`);
  }

  async register(squad: Omit<SquadBody, 'id'>): Promise<Squad | undefined> {
    const body = inMemberOrder({ ...squad, id: '' }, squadOrder);
    const outcome = await http.post(this.basePath, body);
    return bodyOrNotice(
      parseAnswer(outcome, squadSchema),
      plain('Houve um erro ao criar este time. Tente novamente mais tarde.'),
    );
  }

  async update(squad: SquadBody): Promise<Squad | undefined> {
    const outcome = await http.put(this.basePath, inMemberOrder(squad, squadOrder));
    return bodyOrNotice(
      parseAnswer(outcome, squadSchema),
      plain('Houve um erro ao editar este time. Tente novamente mais tarde.'),
    );
  }
}
