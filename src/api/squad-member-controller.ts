import type { ApiOutcome } from './client';
import { http } from './http';
import { type Membership, membershipListSchema, type MembershipUpdateBody } from './records';
import { parseAnswer } from './service-support';

/** A squad's members and the requests to join it. */
export class SquadMemberController {
  readonly basePath = '/squad-member';

  async get(squadId: number): Promise<ApiOutcome<Membership[]>> {
    return parseAnswer(await http.get(`${this.basePath}/${squadId}`), membershipListSchema);
  }

  /** Accepts or refuses a request to join (`accepted`), or removes a member (`removed`). */
  async update(membership: MembershipUpdateBody): Promise<ApiOutcome> {
    return http.put(this.basePath, membership);
  }

  async register(membership: object): Promise<ApiOutcome> {
    return http.post(this.basePath, membership);
  }
}
