import type { ApiOutcome } from './client';
import { http } from './http';
import {
  type ContractorProfile,
  contractorProfileSchema,
  inMemberOrder,
  type ProfileCode,
  type ProfileUpdateBody,
  profileUpdateOrder,
  type SignUpBody,
  signUpOrder,
  type User,
  userSchema,
  type ZarvoProfile,
  zarvoProfileSchema,
} from './records';
import { parseAnswer } from './service-support';

/** Accounts, the signed-in user, profiles and profile pictures. */
export class UserController {
  readonly basePath = '/user';

  /**
   * Never fails: the sign-up screen reads the status (201 created, 200 e-mail in use).
   * `idempotencyKey`: the attempt's, so that a repeat of a lost answer creates nothing more.
   */
  async register(
    name: string,
    email: string,
    password: string,
    profile: ProfileCode,
    idempotencyKey: string,
  ): Promise<ApiOutcome> {
    const body: SignUpBody = inMemberOrder({ name, email, password, profile }, signUpOrder);
    return http.post(this.basePath, body, { idempotencyKey });
  }

  async update(user: ProfileUpdateBody): Promise<ApiOutcome<User>> {
    const outcome = await http.put(this.basePath, inMemberOrder(user, profileUpdateOrder));
    return parseAnswer(outcome, userSchema);
  }

  /** The signed-in user. */
  async findById(): Promise<ApiOutcome<User>> {
    return parseAnswer(await http.get(`${this.basePath}/`), userSchema);
  }

  /** A contractor's profile, the signed-in one's without an id. */
  async getProfile(userId?: number): Promise<ApiOutcome<ContractorProfile>> {
    const outcome = await http.get(this._profilePath('contractor', userId));
    return parseAnswer(outcome, contractorProfileSchema);
  }

  /** A worker's profile, the signed-in one's without an id. */
  async getZarvoProfile(userId?: number | string | null): Promise<ApiOutcome<ZarvoProfile>> {
    const outcome = await http.get(this._profilePath('zarvo', userId));
    return parseAnswer(outcome, zarvoProfileSchema);
  }

  /** Form data with one part named "profile-img" or "header-img". */
  async upload(formData: FormData): Promise<ApiOutcome<User>> {
    return parseAnswer(await http.post(`${this.basePath}/upload`, formData), userSchema);
  }

  private _profilePath(kind: 'contractor' | 'zarvo', userId?: number | string | null): string {
    const path = `${this.basePath}/profile/${kind}`;
    return userId === undefined || userId === null || userId === '' ? path : `${path}/${userId}`;
  }
}
