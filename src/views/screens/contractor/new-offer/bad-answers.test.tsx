import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import {
  aContractor,
  openAboveTabs,
  openContractorArea,
  openWizardStep,
} from '../../../../testing/contractor-area';
import { describeReadingScreens } from '../../../../testing/reading-table';
import type { StubServer } from '../../../../testing/stub-server';
import { aVacancy, serveVacancy } from '../../../../testing/vacancies';

const user = userEvent.setup();
const withPlan = aContractor({ squad_plan: true });
const eventDate = {
  date: '2030-05-10T03:00:01.000Z',
  start: '2030-05-11T00:30:00.000Z',
  end: '2030-05-11T05:00:00.000Z',
};
const types = [{ id: 2, type: 'Garçom' }];
const squads = [{ id: 4, name: 'Garçons VIP' }];
// The pick lists start with their placeholder; a failed load leaves only it.
const onlyPlaceholder = ['Selecione um opção'];

async function openSquadChoice() {
  fireEvent(await screen.findByLabelText('Vaga exclusiva para minha equipe'), 'valueChange', true);
  await user.press(screen.getByRole('button', { name: /^Times com acesso/ }));
}

async function openEditOffer(stub: StubServer, answered: 'types' | 'squads') {
  if (answered === 'types') stub.on('GET', '/professional-type', { body: types });
  else stub.on('GET', '/squad', { body: squads });
  await openContractorArea(stub, withPlan);
  await openAboveTabs('EditOfferScreen', {
    jobVacancyId: serveVacancy(
      stub,
      aVacancy({ start: '2030-05-05T21:00:00.000Z', end: '2030-05-06T03:00:00.000Z' }),
    ),
  });
}

describeReadingScreens([
  {
    name: 'Nova vaga, step two: the professional types',
    open: async (stub) => {
      await openContractorArea(stub, withPlan);
      await openWizardStep(withPlan, { eventId: 9, eventDate });
      await user.press(await screen.findByRole('button', { name: /^Escolher/ }));
    },
    load: { path: '/professional-type', good: types },
    content: 'Garçom',
    settles: onlyPlaceholder,
  },
  {
    name: 'Nova vaga, step three: the squads',
    open: async (stub) => {
      await openContractorArea(stub, withPlan);
      await openWizardStep(withPlan, {
        eventId: 9,
        eventDate,
        demand: { professionalTypeId: 2, jobQuantity: 1, jobValue: 1500 },
      });
      await openSquadChoice();
    },
    load: { path: '/squad', good: squads },
    content: 'Garçons VIP',
    settles: ['Meus times'],
  },
  {
    name: 'Editar vaga: the professional types',
    open: async (stub) => {
      await openEditOffer(stub, 'squads');
      await user.press(await screen.findByRole('button', { name: /^Escolher/ }));
    },
    load: { path: '/professional-type', good: types },
    // The list's placeholder is the vacancy's own type, loaded or not.
    content: 'Garçom',
    settles: ['Garçom'],
  },
  {
    name: 'Editar vaga: the squads',
    open: (stub) => openEditOffer(stub, 'types'),
    load: { path: '/squad', good: squads },
    // Without the squads the form is not drawn.
    content: 'Informações da vaga',
  },
]);
