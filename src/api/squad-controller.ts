import type { ApiOutcome } from './client';
import { http } from './http';
import {
  inMemberOrder,
  type Squad,
  type SquadBody,
  squadListSchema,
  squadOrder,
  squadSchema,
} from './records';
import { parseAnswer } from './service-support';

/** 402 to the list: the contractor has no squad plan. */
export const NO_SQUAD_PLAN = 402;

/** The signed-in contractor's squads. */
export class SquadController {
  readonly basePath = '/squad';

  async get(): Promise<ApiOutcome<Squad[]>> {
    return parseAnswer(await http.get(this.basePath), squadListSchema);
  }

  /** Deletes the squad; a 409 says it still reserves a vacancy to come. */
  async remove(squadId: number): Promise<ApiOutcome> {
    return http.delete(`${this.basePath}/${squadId}`);
  }

  /** `idempotencyKey`: the attempt's, so that a repeat of a lost answer creates nothing more. */
  async register(squad: Omit<SquadBody, 'id'>, idempotencyKey: string): Promise<ApiOutcome<Squad>> {
    const body = inMemberOrder({ ...squad, id: '' }, squadOrder);
    return parseAnswer(await http.post(this.basePath, body, { idempotencyKey }), squadSchema);
  }

  async update(squad: SquadBody): Promise<ApiOutcome<Squad>> {
    return parseAnswer(
      await http.put(this.basePath, inMemberOrder(squad, squadOrder)),
      squadSchema,
    );
  }
}
