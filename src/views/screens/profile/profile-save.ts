import { AddressController } from '../../../api/address-controller';
import { somethingWrong } from '../../../api/notices';
import { invalidateOwnProfile } from '../../../api/queries/profile-queries';
import { queryClients } from '../../../api/queries/query-client';
import type { ProfileUpdateBody } from '../../../api/records';
import { UserController } from '../../../api/user-controller';
import type { InputMask } from '../../../helpers/input-mask';
import { unmaskDigits } from '../../../helpers/text-mask';
import { AlertDialog } from '../../components/dialogs/alert-dialog';
import { succeededOrTell } from '../../outcomes/tell';

/** The id of the address stored for this save, when a place was picked. */
export type StoredAddressId = number | undefined;

export type PickedPlace = {
  fullAddress: string | null;
  latitude: number | '';
  longitude: number | '';
};

/** A stored phone or document shown as its field masks it while typing. */
export function maskedOrNull(text: string | null | undefined, mask: InputMask): string | null {
  return text === null || text === undefined ? null : mask(text);
}

/** Digits only; no digits at all is no document. */
export function documentDigits(text: string | null): string | null {
  if (text === null) return null;
  return unmaskDigits(text) || null;
}

/** Stores the picked place; nothing when none was picked or the address was refused. */
async function createAddress({
  fullAddress,
  latitude,
  longitude,
}: PickedPlace): Promise<StoredAddressId> {
  if (latitude === '' || longitude === '') return undefined;
  const address = await new AddressController().register({
    full_address: fullAddress ?? '',
    lat: latitude,
    long: longitude,
  });
  if (!address.ok) {
    succeededOrTell(address, somethingWrong);
    return undefined;
  }
  return address.data.id;
}

/**
 * Stores a picked place, then the profile. Tells the outcome; "Ok" after a success leaves
 * the editor, after a failure keeps it open with the values typed.
 */
export async function saveProfile(
  place: PickedPlace,
  body: (addressId: StoredAddressId) => ProfileUpdateBody,
  leaveEditor: () => void,
): Promise<void> {
  const addressId = await createAddress(place);
  const saved = await new UserController().update(body(addressId));
  if (!saved.ok) {
    AlertDialog.show(
      'Algo deu errado :(',
      'Não possível salvar as informações no momento. Tente novamente mais tarde',
      [{ text: 'Ok' }],
    );
    return;
  }
  void invalidateOwnProfile(queryClients.current());
  AlertDialog.show(
    'Sucesso',
    'As informações foram salvas com sucesso.',
    [{ text: 'Ok', onPress: leaveEditor }],
    { cancelable: false },
  );
}
