import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Places } from '../platform/places';
import { startNewOffer } from '../views/screens/contractor/new-offer/start-new-offer';
import { aContractor, openContractorArea } from './contractor-area';
import type { StubServer } from './stub-server';

const user = userEvent.setup();

export const masp = { fullAddress: 'Av. Paulista, 1578', latitude: -23.56, longitude: -46.65 };
export const storedPlace = {
  id: 3,
  full_address: masp.fullAddress,
  lat: masp.latitude,
  long: masp.longitude,
};

/** The address search finds the MASP; call in `beforeEach`, undone by `jest.restoreAllMocks`. */
export function placesFindMasp() {
  jest
    .spyOn(Places, 'autocomplete')
    .mockResolvedValue([{ description: 'MASP, Av. Paulista', placeId: 'p1' }]);
  jest.spyOn(Places, 'details').mockResolvedValue(masp);
}

/** Opens a picker field, turns its wheel to `date` and confirms, as the phone's sheet does. */
export async function pick(field: RegExp, date: Date) {
  await user.press(screen.getByRole('button', { name: field }));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));
  await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
}

/** The wizard opened from the agenda, step one filled in: tomorrow from 10:00 to 14:00 at the MASP. */
export async function fillStepOne(stub: StubServer) {
  await openContractorArea(stub, aContractor());
  await act(async () => startNewOffer(aContractor().id));
  await screen.findByText('Agende seu evento');
  const tomorrow = new Date(Date.now() + 86_400_000);
  const at = (hours: number) =>
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hours);
  await pick(/^Toque para selecionar a data/, at(0));
  await pick(/^Início/, at(10));
  await pick(/^Término/, at(14));
  await user.press(screen.getByRole('button', { name: 'Local' }));
  fireEvent.changeText(screen.getByLabelText('Buscar endereço'), 'Paulista');
  await user.press(await screen.findByText('MASP, Av. Paulista'));
  await screen.findByText(masp.fullAddress);
}
