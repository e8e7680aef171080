import testUsers from './facebook-test-users.json';

/** A Facebook identity as the Graph API's "/me" tells it. */
export interface FacebookTestUser {
  accessToken: string;
  id: string;
  name: string;
  email?: string;
  /** Path of the profile picture on this server. */
  picturePath: string;
}

export const facebookTestUsers: readonly FacebookTestUser[] = testUsers;

/** Stands in for asking Facebook whose session an access token belongs to. */
export function facebookIdentityOf(accessToken: string): FacebookTestUser | undefined {
  return facebookTestUsers.find((user) => user.accessToken === accessToken);
}
