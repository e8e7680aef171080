import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { saveProfile } from './profile-save';

const { stub } = setUpServiceStub();

const body = (addressId: number | undefined) => ({
  id: 7,
  name: 'Ana Souza',
  about: null,
  email: 'ana@velbora.dev',
  phone: null,
  cpf_cnpj: null,
  ...(addressId !== undefined && { address_id: addressId }),
});
const picked = { fullAddress: 'Av. Paulista, 1578, Brazil', latitude: -23.56, longitude: -46.65 };
const saved = { id: 7, name: 'Ana Souza', profile: 'usr' };
const sent = (method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && request.path === path);

describe('saveProfile', () => {
  it('stores a picked place first and saves the profile pointing at it', async () => {
    stub.on('POST', '/address', {
      status: 201,
      body: { id: 31, full_address: 'x', lat: 1, long: 2 },
    });
    stub.on('PUT', '/user', { body: saved });
    const leave = jest.fn();
    await saveProfile(picked, body, leave);
    expect(sent('POST', '/address')[0].json).toEqual({
      full_address: 'Av. Paulista, 1578, Brazil',
      lat: -23.56,
      long: -46.65,
    });
    expect(sent('PUT', '/user')[0].json).toMatchObject({ address_id: 31 });
    expect(shownDialog()).toMatchObject({ title: 'Sucesso', cancelable: false });
    pressDialogButton('Ok');
    expect(leave).toHaveBeenCalled();
  });

  it('saves the rest without an address when the address is refused', async () => {
    stub.on('POST', '/address', { status: 500, body: {} });
    stub.on('PUT', '/user', { body: saved });
    await saveProfile(picked, body, jest.fn());
    expect(sent('PUT', '/user')[0].json).not.toHaveProperty('address_id');
    expect(shownDialog()?.title).toBe('Houve algum erro :(');
    pressDialogButton('Ok');
    expect(shownDialog()?.title).toBe('Sucesso');
  });

  it('creates no address without coordinates, and keeps the editor open after a failed save', async () => {
    stub.on('PUT', '/user', { status: 409, body: {} });
    const leave = jest.fn();
    await saveProfile({ fullAddress: 'Rua A, 1', latitude: '', longitude: '' }, body, leave);
    expect(sent('POST', '/address')).toHaveLength(0);
    expect(shownDialog()?.title).toBe('Algo deu errado :(');
    pressDialogButton('Ok');
    expect(leave).not.toHaveBeenCalled();
  });
});
