import { http } from './http';
import { plain, somethingWrong } from './notices';
import { type Membership, membershipListSchema, type MembershipUpdateBody } from './records';
import { bodyOrNotice, parseAnswer } from './service-support';

/** A squad's members and the requests to join it. */
export class SquadMemberController {
  readonly basePath = '/squad-member';

  async get(squadId: number): Promise<Membership[] | undefined> {
    const outcome = await http.get(`${this.basePath}/${squadId}`);
    return bodyOrNotice(
      parseAnswer(outcome, membershipListSchema),
      plain('Houve um erro ao carregar os membros deste time. Tente novamente mais tarde.'),
    );
  }

  /** Accepts or refuses a request to join (`accepted`), or removes a member (`removed`). */
  async update(membership: MembershipUpdateBody): Promise<unknown> {
    const outcome = await http.put(this.basePath, membership);
    return bodyOrNotice(outcome, somethingWrong);
  }

  async register(membership: object): Promise<unknown> {
    const outcome = await http.post(this.basePath, membership);
    return bodyOrNotice(
      outcome,
      plain('Houve um erro ao adicionar este membro no time. Tente novamente mais tarde'),
    );
  }
}
