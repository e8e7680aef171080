import type { ApiOutcome } from './client';
import { http } from './http';
import {
  type AddressBody,
  addressOrder,
  inMemberOrder,
  type StoredAddress,
  storedAddressSchema,
} from './records';
import { parseAnswer } from './service-support';

/** Stores an address picked by the user, so that a profile or an event can point to it. */
export class AddressController {
  async register(address: AddressBody): Promise<ApiOutcome<StoredAddress>> {
    const outcome = await http.post('/address', inMemberOrder(address, addressOrder));
    return parseAnswer(outcome, storedAddressSchema);
  }
}
