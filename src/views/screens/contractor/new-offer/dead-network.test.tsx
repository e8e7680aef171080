import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { navigate } from '../../../../core/navigation/navigate';
import { Places } from '../../../../platform/places';
import {
  aContractor,
  openAboveTabs,
  openContractorArea,
} from '../../../../testing/contractor-area';
import { jobVacancyAnswer } from '../../../../testing/records';
import type { StubServer } from '../../../../testing/stub-server';
import { describeWrites } from '../../../../testing/writing-table';

const user = userEvent.setup();
const masp = { fullAddress: 'Av. Paulista, 1578', latitude: -23.56, longitude: -46.65 };
const storedPlace = {
  id: 3,
  full_address: masp.fullAddress,
  lat: masp.latitude,
  long: masp.longitude,
};
const somethingWrong = ['Houve algum erro :(', 'Erro de Conexão'];

beforeEach(() => {
  jest
    .spyOn(Places, 'autocomplete')
    .mockResolvedValue([{ description: 'MASP, Av. Paulista', placeId: 'p1' }]);
  jest.spyOn(Places, 'details').mockResolvedValue(masp);
});
afterEach(() => jest.restoreAllMocks());

/** Opens a picker field, turns its wheel to `date` and confirms, as the phone's sheet does. */
async function pick(field: RegExp, date: Date) {
  await user.press(screen.getByRole('button', { name: field }));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));
  await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
}

/** Step one filled in: tomorrow from 10:00 to 14:00 at the MASP. */
async function fillStepOne(stub: StubServer) {
  await openContractorArea(stub, aContractor());
  await act(async () => {
    navigate('NewOfferScreen', { user: aContractor() });
  });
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

const stepOneKept = [masp.fullAddress, 'Início: 10:00', 'Término: 14:00'];

async function openStepThree(stub: StubServer) {
  stub.on('GET', '/squad', { body: [{ id: 4, name: 'Garçons VIP' }] });
  const signedIn = aContractor({ squad_plan: true });
  await openContractorArea(stub, signedIn);
  await openAboveTabs('NewOfferScreenStepThree', {
    user: signedIn,
    event: { id: 9, name: '', canceled: false },
    eventDate: {
      date: '2030-05-10T03:00:01.000Z',
      start: '2030-05-11T00:30:00.000Z',
      end: '2030-05-11T05:00:00.000Z',
    },
    demand: { professionalTypeId: 2, jobQuantity: 1, jobValue: 1500 },
  });
  await user.press(await screen.findByRole('button', { name: 'Toque para preencher' }));
  fireEvent.changeText(await screen.findByLabelText('Toque para preencher'), 'Servir mesas');
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
  fireEvent(await screen.findByLabelText('Vaga exclusiva para minha equipe'), 'valueChange', true);
  await user.press(screen.getByRole('button', { name: /^Times com acesso/ }));
  await user.press(screen.getByRole('checkbox', { name: 'Garçons VIP' }));
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
}

describeWrites([
  {
    name: 'Nova vaga: the place is stored',
    prepare: fillStepOne,
    write: { method: 'POST', path: '/address', reply: { status: 201, body: storedPlace } },
    button: 'CONTINUAR',
    message: somethingWrong,
    kept: stepOneKept,
  },
  {
    name: 'Nova vaga: the event is created',
    prepare: async (stub) => {
      stub.on('POST', '/address', { status: 201, body: storedPlace });
      await fillStepOne(stub);
    },
    write: { method: 'POST', path: '/event', reply: { status: 201, body: { id: 9, name: '' } } },
    button: 'CONTINUAR',
    // Without any connection the place cannot be stored either, and that is told first.
    message: [
      'Não foi possível realizar a operação. Verifique a sua conexão com a internet',
      ...somethingWrong,
    ],
    kept: stepOneKept,
  },
  {
    name: 'Nova vaga: CRIAR VAGA',
    prepare: openStepThree,
    write: { method: 'POST', path: '/job-vacancy', reply: { status: 201, body: jobVacancyAnswer } },
    button: 'CRIAR VAGA',
    // The bar under the form, after the dialog of a refused creation.
    message: [
      'Não foi possível criar a vaga :( Tente novamente mais tarde.',
      'Houve algum erro :(',
    ],
    kept: ['Servir mesas', 'Garçons VIP'],
  },
]);
