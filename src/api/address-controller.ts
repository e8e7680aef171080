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
  /** `idempotencyKey`: the attempt's, where a repeat must not store the address twice. */
  async register(
    address: AddressBody,
    idempotencyKey?: string,
  ): Promise<ApiOutcome<StoredAddress>> {
    const body = inMemberOrder(address, addressOrder);
    const outcome = await http.post('/address', body, { idempotencyKey });
    return parseAnswer(outcome, storedAddressSchema);
  }
}
