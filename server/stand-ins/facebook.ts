import testUsers from './facebook-test-users.json';

/**
 * What Facebook vouches for about a session: the user id and, when the account has one, the
 * e-mail (in production both come from the Graph API's "/me" answer for the access token).
 */
export interface FacebookIdentity {
  id: string;
  email?: string;
}

/** A Facebook identity as the Graph API's "/me" tells it. */
export interface FacebookTestUser extends FacebookIdentity {
  accessToken: string;
  name: string;
  /** Path of the profile picture on this server. */
  picturePath: string;
}

export const facebookTestUsers: readonly FacebookTestUser[] = testUsers;

/** Stands in for asking Facebook whose session an access token belongs to. */
export function facebookIdentityOf(accessToken: string): FacebookTestUser | undefined {
  return facebookTestUsers.find((user) => user.accessToken === accessToken);
}
