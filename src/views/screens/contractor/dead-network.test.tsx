import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { openAboveTabs, openContractorArea } from '../../../testing/contractor-area';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import type { StubServer } from '../../../testing/stub-server';
import { aVacancy, serveVacancy } from '../../../testing/vacancies';
import { describeWrites } from '../../../testing/writing-table';
import { contractorProfile, workerProfile } from '../profile/testing';
import { answerUser, openContractorScreen } from '../squads/testing';
import { TRY_LATER } from './hiring/hiring-texts';
import { aRow, inHours, openFromEvent } from './hiring/testing';

const user = userEvent.setup();
const somethingWrong = ['Houve algum erro :(', 'Erro de Conexão'];
// A refused hiring change is told, then that it may be tried later.
const hiringNotChanged = [...somethingWrong, TRY_LATER];
const profileNotSaved = [
  'Algo deu errado :(',
  'Erro de Conexão',
  'Erro de conexão',
  'Não possível salvar as informações no momento. Tente novamente mais tarde',
];

async function openProfileEditor(stub: StubServer, area: 'ZarvoApp' | 'ContractorApp') {
  if (area === 'ZarvoApp') stub.on('GET', '/user/profile/zarvo', { body: workerProfile });
  else stub.on('GET', '/user/profile/contractor', { body: contractorProfile });
  switchGroup(area, 'EditProfileScreen');
  renderRouteSwitch();
  fireEvent.changeText(await screen.findByLabelText('Email'), 'novo@velbora.dev');
}

const openVacancy = aVacancy({ start: inHours(48), end: inHours(54) });

describeWrites([
  {
    name: 'Interessados: select a candidate',
    prepare: async (stub) => {
      await openFromEvent(stub, openVacancy, { disponivel: [aRow(1)] }, /^Interessados/);
      await user.press(await screen.findByRole('button', { name: 'SELECIONAR' }));
    },
    write: { method: 'PUT', path: '/hiring/bulk', reply: { body: [] } },
    button: /^CONFIRMAR SELECIONADOS/,
    confirm: 'Ok',
    message: hiringNotChanged,
    kept: ['Bruno Souza', 'REMOVER'],
  },
  {
    name: 'Selecionados: cancel a worker',
    prepare: (stub) =>
      openFromEvent(stub, openVacancy, { selecionado: [aRow(1)] }, /^Selecionados/),
    write: { method: 'PUT', path: '/hiring' },
    button: 'Cancelar',
    confirm: 'Ok',
    message: hiringNotChanged,
    kept: ['Bruno Souza'],
  },
  {
    name: 'Editar perfil (worker): save',
    prepare: (stub) => openProfileEditor(stub, 'ZarvoApp'),
    write: { method: 'PUT', path: '/user', reply: { body: { id: 7, name: 'Ana Souza' } } },
    button: 'Salvar',
    message: profileNotSaved,
    kept: ['novo@velbora.dev'],
  },
  {
    name: 'Editar perfil (contractor): save',
    prepare: (stub) => openProfileEditor(stub, 'ContractorApp'),
    write: { method: 'PUT', path: '/user', reply: { body: { id: 9, name: 'Eventos Paulista' } } },
    button: 'Salvar',
    message: profileNotSaved,
    kept: ['novo@velbora.dev'],
  },
  {
    name: 'Novo time: create',
    prepare: async (stub) => {
      answerUser(stub, true);
      stub.on('GET', '/squad', { body: [] });
      openContractorScreen('SquadScreen');
      await user.press(
        await screen.findByRole('button', { name: 'CRIAR TIME' }, { timeout: 3000 }),
      );
      await user.type(await screen.findByLabelText('Nome do time'), 'Bar');
      await user.type(screen.getByLabelText('Descrição do time'), 'Drinks');
    },
    write: { method: 'POST', path: '/squad', reply: { status: 201, body: {} } },
    button: 'CRIAR',
    message: ['Houve um erro ao criar este time. Tente novamente mais tarde.', 'Erro de Conexão'],
    kept: ['Bar', 'Drinks'],
  },
  {
    name: 'Editar vaga: save',
    prepare: async (stub) => {
      stub.on('GET', '/squad', { body: [{ id: 4, name: 'Garçons VIP' }] });
      stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
      await openContractorArea(stub);
      await openAboveTabs('EditOfferScreen', {
        jobVacancyId: serveVacancy(
          stub,
          aVacancy({
            start: '2030-05-05T21:00:00.000Z',
            end: '2030-05-06T03:00:00.000Z',
          }),
        ),
      });
      await screen.findByText('Informações da vaga');
    },
    write: { method: 'PUT', path: '/job-vacancy' },
    button: 'Salvar',
    message: somethingWrong,
    kept: ['Servir mesas'],
  },
]);
