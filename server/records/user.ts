/*
 * Shapes a user row into the fields sent out, turning the stored address id into its text with one
 * extra query. userRecord gives the whole record, while privateFields gives a small part that
 * depends on who is asking.
 */
import type { UserRow } from '../auth/guard';
import type { Db } from '../db/open';

const addressText = async (db: Db, addressId: number | null): Promise<string | null> => {
  // Null covers both a user without an address and an id that matches no row.
  if (addressId === null) return null;
  const row = await db.get<{ full_address: string }>(
    'SELECT full_address FROM addresses WHERE id = ?',
    addressId,
  );
  return row?.full_address ?? null;
};

/** The signed-in user's own record. */
export async function userRecord(db: Db, user: UserRow) {
  // Flags stored as 1 become booleans. For the profile 'adm', verified reflects approved instead
  // of the verified column.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    about: user.about,
    phone: user.phone,
    profile: user.profile,
    squad_plan: user.squad_plan === 1,
    verified: user.profile === 'adm' ? user.approved === 1 : user.verified === 1,
    cpf_cnpj: user.cpf_cnpj,
    dt_birth: user.dt_birth,
    gender: user.gender,
    full_address: await addressText(db, user.address_id),
    address_id: user.address_id,
    profile_img: user.profile_img,
    header_img: user.header_img,
    created_at: user.created_at,
  };
}

/** Contact and document fields, shown only to the account's owner. */
export async function privateFields(db: Db, user: UserRow, isOwner: boolean) {
  // Leaves the keys out altogether instead of sending nulls, and skips the address query.
  if (!isOwner) return {};
  return {
    email: user.email,
    phone: user.phone,
    cpf_cnpj: user.cpf_cnpj,
    full_address: await addressText(db, user.address_id),
  };
}
