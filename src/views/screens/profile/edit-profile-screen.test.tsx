import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { contractorProfile as contractor, workerProfile as worker } from './testing';

const { stub } = setUpServiceStub();

const savedUser = { id: 7, name: 'Ana Souza', profile: 'usr' };

function openEditor(area: 'ZarvoApp' | 'ContractorApp') {
  switchGroup(area, 'EditProfileScreen');
  return renderRouteSwitch();
}

const sent = (method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && request.path === path);

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

describe('worker profile editor', () => {
  beforeEach(() => {
    stub.on('GET', '/user/profile/zarvo', { body: worker });
  });

  it('opens with the profile and saves it converted, without an address untouched', async () => {
    stub.on('PUT', '/user', { body: savedUser });
    openEditor('ZarvoApp');
    expect(await screen.findByDisplayValue('04/05/1990')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByText('Feminino')).toBeOnTheScreen();
    expect(screen.getByText('Av. Paulista, 1578')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Maria Souza');
    save();
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    expect(sent('PUT', '/user')[0].json).toEqual({
      id: 7,
      name: 'Ana Maria Souza',
      about: null,
      email: 'ana@velbora.dev',
      phone: '(11) 98765-4321',
      cpf_cnpj: '52998224725',
      dt_birth: '1990-05-04T03:00:00.000Z',
      gender: 'F',
    });
    expect(sent('POST', '/address')).toHaveLength(0);
    expect(shownDialog()).toMatchObject({
      message: 'As informações foram salvas com sucesso.',
      buttons: ['Ok'],
    });
  });

  it('sends nothing while a field is invalid and shows why', async () => {
    openEditor('ZarvoApp');
    fireEvent.changeText(await screen.findByLabelText('Data de nascimento'), '31022000');
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224724');
    save();
    expect(await screen.findByText('Esta data não é válida')).toBeOnTheScreen();
    expect(screen.getByText('Este CPF não é válido')).toBeOnTheScreen();
    expect(sent('PUT', '/user')).toHaveLength(0);
  });

  it('tells a refused save and keeps the values typed', async () => {
    stub.on('PUT', '/user', { status: 500, body: {} });
    openEditor('ZarvoApp');
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ana.souza@velbora.dev');
    save();
    await waitFor(() => expect(shownDialog()?.title).toBe('Algo deu errado :('));
    expect(shownDialog()?.message).toBe(
      'Não possível salvar as informações no momento. Tente novamente mais tarde',
    );
    pressDialogButton('Ok');
    expect(screen.getByDisplayValue('ana.souza@velbora.dev')).toBeOnTheScreen();
  });
});

describe('contractor profile editor', () => {
  it('saves the document as digits and never a birth date or a gender', async () => {
    stub.on('GET', '/user/profile/contractor', { body: contractor });
    stub.on('PUT', '/user', { body: { ...savedUser, id: 9, profile: 'adm' } });
    openEditor('ContractorApp');
    expect(await screen.findByDisplayValue('11.222.333/0001-81')).toBeOnTheScreen();
    expect(screen.getByLabelText('CNPJ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Data de nascimento')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    save();
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    expect(sent('PUT', '/user')[0].json).toEqual({
      id: 9,
      name: 'Eventos Paulista',
      about: null,
      email: 'eventos@velbora.dev',
      phone: '(11) 98765-4321',
      cpf_cnpj: '11222333000181',
    });
  });

  it('checks a CNPJ by its own digits', async () => {
    stub.on('GET', '/user/profile/contractor', { body: contractor });
    openEditor('ContractorApp');
    fireEvent.changeText(await screen.findByLabelText('CNPJ'), '11222333000180');
    save();
    expect(await screen.findByText('Este CNPJ não é válido')).toBeOnTheScreen();
    expect(sent('PUT', '/user')).toHaveLength(0);
  });
});
