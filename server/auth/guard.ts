import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/open';
import { HttpError, unauthorized } from '../http/errors';
import { signedInUsers } from './signed-in-users';
import { bearerToken } from './tokens';

export type ProfileCode = 'usr' | 'adm';

export interface UserRow {
  id: number;
  name: string;
  email: string | null;
  password_hash: string | null;
  social_id: string | null;
  profile: ProfileCode;
  blocked: number;
  under_review: number;
  approved: number;
  verified: number;
  waitlisted: number;
  password_expired: number;
  squad_plan: number;
  about: string | null;
  phone: string | null;
  cpf_cnpj: string | null;
  dt_birth: string | null;
  gender: 'M' | 'F' | null;
  address_id: number | null;
  profile_img: string;
  header_img: string;
  created_at: string;
}

export const blockedAccount = () => new HttpError(403, 'Account blocked');

export const findUser = (db: Db, id: number) =>
  db.get<UserRow>('SELECT * FROM users WHERE id = ?', id);

/** Resolves the bearer token of a request to its user, refusing with the statuses the app knows. */
export function makeGuard(db: Db) {
  const userOfToken = signedInUsers(db, findUser);
  const signedIn = async (request: FastifyRequest): Promise<UserRow> => {
    const token = bearerToken(request);
    const user = token ? await userOfToken(token) : undefined;
    if (!user) throw unauthorized();
    if (user.blocked) throw blockedAccount();
    return user;
  };
  const withProfile = (profile: ProfileCode) => async (request: FastifyRequest) => {
    const user = await signedIn(request);
    if (user.profile !== profile) throw unauthorized(`Only for ${profile} accounts`);
    return user;
  };
  return { signedIn, worker: withProfile('usr'), contractor: withProfile('adm') };
}

export type Guard = ReturnType<typeof makeGuard>;
