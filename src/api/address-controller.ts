import { http } from './http';
import { somethingWrong } from './notices';
import {
  type AddressBody,
  addressOrder,
  inMemberOrder,
  type StoredAddress,
  storedAddressSchema,
} from './records';
import { bodyOrNotice, parseAnswer } from './service-support';

/** Stores an address picked by the user, so that a profile or an event can point to it. */
export class AddressController {
  async register(address: AddressBody): Promise<StoredAddress | undefined> {
    const outcome = await http.post('/address', inMemberOrder(address, addressOrder));
    return bodyOrNotice(parseAnswer(outcome, storedAddressSchema), somethingWrong);
  }
}
