import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  aContractor,
  openContractorArea,
  openWizardStep,
} from '../../../../testing/contractor-area';
import {
  fillStepOne,
  masp,
  placesFindMasp,
  storedPlace,
} from '../../../../testing/new-offer-steps';
import { jobVacancyAnswer } from '../../../../testing/records';
import type { StubServer } from '../../../../testing/stub-server';
import { describeWrites } from '../../../../testing/writing-table';

const user = userEvent.setup();
const somethingWrong = ['Houve algum erro :(', 'Erro de Conexão'];

beforeEach(placesFindMasp);
afterEach(() => jest.restoreAllMocks());

const stepOneKept = [masp.fullAddress, 'Início: 10:00', 'Término: 14:00'];

async function openStepThree(stub: StubServer) {
  stub.on('GET', '/squad', { body: [{ id: 4, name: 'Garçons VIP' }] });
  stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
  const signedIn = aContractor({ squad_plan: true });
  await openContractorArea(stub, signedIn);
  await openWizardStep(signedIn, {
    eventId: 9,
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
    // The service tells its own failure in a dialog; the step adds its bar.
    message: ['Não foi possível criar a vaga :( Tente novamente mais tarde.', ...somethingWrong],
    kept: ['Servir mesas', 'Garçons VIP'],
  },
]);
