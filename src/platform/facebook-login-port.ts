/** The user as the Facebook Graph request returns it. */
export interface FacebookUser {
  id: string;
  name: string;
  /** Absent when the Facebook account has no e-mail. */
  email?: string;
  picture?: { data?: { url?: string } };
}

/** What the welcome screen needs of Facebook Login and the Graph API. */
export interface FacebookLoginPort {
  /** Opens Facebook Login; resolves cancelled when the user backs out, rejects on failure. */
  logIn(permissions: readonly string[]): Promise<{ cancelled: boolean }>;
  /** The access token of the session just opened. */
  currentAccessToken(): Promise<string | undefined>;
  /** Graph "/me" with the given fields, as the session's user. */
  me(accessToken: string, fields: string): Promise<FacebookUser>;
}
