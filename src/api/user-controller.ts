import { type ApiFailure, type ApiOutcome } from './client';
import { http } from './http';
import { profileConnectionError, somethingWrong } from './notices';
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
import {
  type ApiSuccess,
  bodyOrFailure,
  parseAnswer,
  successOrFailure,
  tell,
} from './service-support';

/** Accounts, the signed-in user, profiles and profile pictures. */
export class UserController {
  readonly basePath = '/user';

  /** Never fails: the sign-up screen reads the status (201 created, 200 e-mail in use). */
  async register(
    name: string,
    email: string,
    password: string,
    profile: ProfileCode,
  ): Promise<ApiOutcome> {
    const body: SignUpBody = inMemberOrder({ name, email, password, profile }, signUpOrder);
    return http.post(this.basePath, body);
  }

  /** Any refusal, or no answer, fails to the caller, which tells the user. */
  async update(user: ProfileUpdateBody): Promise<ApiSuccess<User>> {
    const outcome = await http.put(this.basePath, inMemberOrder(user, profileUpdateOrder));
    return successOrFailure(parseAnswer(outcome, userSchema));
  }

  /** The signed-in user. */
  async findById(): Promise<ApiOutcome<User>> {
    return parseAnswer(await http.get(`${this.basePath}/`), userSchema);
  }

  /** A contractor's profile, the signed-in one's without an id. Fails to the caller after its dialog. */
  async getProfile(userId?: number): Promise<ContractorProfile> {
    const outcome = await http.get(this._profilePath('contractor', userId));
    return bodyOrFailure(
      parseAnswer(outcome, contractorProfileSchema),
      somethingWrong,
      profileConnectionError,
    );
  }

  /** A worker's profile, the signed-in one's without an id. Fails to the caller after its dialog. */
  async getZarvoProfile(userId?: number | string | null): Promise<ZarvoProfile> {
    const outcome = await http.get(this._profilePath('zarvo', userId));
    return bodyOrFailure(
      parseAnswer(outcome, zarvoProfileSchema),
      somethingWrong,
      profileConnectionError,
    );
  }

  /** Form data with one part named "profile-img" or "header-img"; a failure is given back, not thrown. */
  async upload(formData: FormData): Promise<User | ApiFailure> {
    const outcome = parseAnswer(await http.post(`${this.basePath}/upload`, formData), userSchema);
    if (outcome.ok) return outcome.data;
    tell(somethingWrong);
    return outcome;
  }

  private _profilePath(kind: 'contractor' | 'zarvo', userId?: number | string | null): string {
    const path = `${this.basePath}/profile/${kind}`;
    return userId === undefined || userId === null || userId === '' ? path : `${path}/${userId}`;
  }
}
