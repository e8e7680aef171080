import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { goBack, navigate, switchGroup } from '../../../core/navigation/navigate';
import { PhotoPicker } from '../../../platform/photo-picker';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { workerProfile } from './testing';

jest.mock('../../../platform/photo-picker', () =>
  jest.requireActual('./testing').photoPickerModule(),
);

const { stub } = setUpServiceStub();

const worker = { id: 7, name: 'Ana Souza', isNew: false, rating_master: 4.7, hired: 3 };
const contractor = {
  id: 9,
  name: 'Eventos Paulista',
  profile_img: 'http://img/avatar-old.png',
  header_img: 'http://img/banner-old.png',
  rating: 0,
  n_rating: 0,
  n_hiring: 0,
  about: '',
};
const picture = (label: string) => screen.getByLabelText(label).props.source;
const shownPictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

const leaveAndReturn = () => {
  act(() => navigate('SettingsScreen'));
  act(() => goBack());
};
const REFETCH_FAILED = 'Não foi possível atualizar. Mostrando os últimos dados.';

describe('own worker profile', () => {
  it('keeps the shown profile when a later read fails, says so and reads again on "Tentar de novo"', async () => {
    stub.on('GET', '/user/profile/zarvo', { body: worker });
    switchGroup('ZarvoApp', 'ProfileScreen');
    renderRouteSwitch();
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();

    stub.on('GET', '/user/profile/zarvo', { status: 500, body: {} });
    leaveAndReturn();

    expect(await screen.findByText(REFETCH_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.queryByText('tentar novamente')).toBeNull();
    expect(shownDialog()?.title).toBe('Houve algum erro :(');
    pressDialogButton('Ok');

    stub.on('GET', '/user/profile/zarvo', { body: { ...worker, name: 'Ana Lima' } });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.queryByText(REFETCH_FAILED)).toBeNull();
  });

  it('a new answer keeps the fields it lacks', async () => {
    stub.on('GET', '/user/profile/zarvo', { body: worker });
    switchGroup('ZarvoApp', 'ProfileScreen');
    renderRouteSwitch();
    expect(await screen.findByText('3')).toBeOnTheScreen();

    const { hired: _left, ...withoutHired } = worker;
    stub.on('GET', '/user/profile/zarvo', { body: { ...withoutHired, name: 'Ana Lima' } });
    leaveAndReturn();

    expect(await screen.findByText('Ana Lima')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('a change made in the editor', () => {
  // The whole record: the editor's rules check every field before a save.
  const full = { ...workerProfile, ...worker };
  const profileReads = () => stub.requests.filter(({ path }) => path === '/user/profile/zarvo');

  async function openEditorOverProfile() {
    stub.on('GET', '/user/profile/zarvo', {
      body: { ...full, profile_img: 'http://img/old.png' },
    });
    switchGroup('ZarvoApp', 'ProfileScreen');
    renderRouteSwitch();
    await screen.findByText('Ana Souza');
    act(() => navigate('EditProfileScreen'));
    await screen.findByLabelText('Nome completo');
  }

  it('a saved name shows on the profile behind the editor, read again at once', async () => {
    await openEditorOverProfile();
    stub.on('PUT', '/user', { body: { id: 7, name: 'Ana Lima', profile: 'usr' } });
    stub.on('GET', '/user/profile/zarvo', { body: { ...full, name: 'Ana Lima' } });
    const readsBefore = profileReads().length;

    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Ana Lima');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    // Read again while the editor is still open, not on the way back.
    await waitFor(() => expect(profileReads().length).toBe(readsBefore + 1));
    pressDialogButton('Ok');

    expect(await screen.findByText('Ana Lima')).toBeOnTheScreen();
  });

  it('a new photo shows on the profile behind the editor without a read', async () => {
    jest.mocked(PhotoPicker.upload).mockResolvedValue({ uri: 'file:///p.png' });
    await openEditorOverProfile();
    stub.on('POST', '/user/upload', {
      body: { id: 7, name: 'Ana Souza', profile: 'usr', profile_img: 'http://img/new.png' },
    });
    fireEvent.press(screen.getByLabelText('Alterar foto de perfil'));
    await waitFor(() => expect(picture('Foto de perfil')).toEqual({ uri: 'http://img/new.png' }));

    // The read on the way back fails: the new photo can only come from the upload's answer.
    stub.on('GET', '/user/profile/zarvo', { status: 500, body: {} });
    act(() => goBack());

    expect(await screen.findByText(REFETCH_FAILED)).toBeOnTheScreen();
    expect(shownPictures()).toContainEqual({ uri: 'http://img/new.png' });
    expect(shownPictures()).not.toContainEqual({ uri: 'http://img/old.png' });
  });
});

describe('own worker profile that cannot be read', () => {
  it('offers a retry after the service has told the failure', async () => {
    stub.on('GET', '/user/profile/zarvo', { status: 500, body: {} });
    switchGroup('ZarvoApp', 'ProfileScreen');
    renderRouteSwitch();
    expect(await screen.findByText('tentar novamente')).toBeOnTheScreen();
    expect(shownDialog()?.title).toBe('Houve algum erro :(');
    pressDialogButton('Ok');
    stub.on('GET', '/user/profile/zarvo', { body: worker });
    fireEvent.press(screen.getByText('tentar novamente'));
    expect(await screen.findByText('Ana Souza', {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});

describe('another worker profile', () => {
  it('reads the worker by id', async () => {
    stub.on('GET', '/user/profile/zarvo/7', { body: worker });
    switchGroup('ContractorApp', 'ZarvoProfile', { userId: 7 });
    renderRouteSwitch();
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('contractor profile', () => {
  beforeEach(() => jest.mocked(PhotoPicker.upload).mockResolvedValue({ uri: 'file:///p.png' }));

  it('shows "-" for zero counts and leaves out an empty "Sobre mim"', async () => {
    stub.on('GET', '/user/profile/contractor/9', { body: contractor });
    switchGroup('ZarvoApp', 'ContractorProfile', { userId: 9 });
    renderRouteSwitch();
    expect(await screen.findByText('Contratante')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('Sobre mim')).toBeNull();
  });

  it("offers no picture change on someone else's profile", async () => {
    stub.on('GET', '/user/profile/contractor/9', { body: contractor });
    switchGroup('ZarvoApp', 'ContractorProfile', { userId: 9 });
    renderRouteSwitch();
    await screen.findByText('Contratante');
    expect(screen.queryByLabelText('Alterar foto de capa')).toBeNull();
    expect(screen.queryByLabelText('Alterar foto de perfil')).toBeNull();
  });

  it('changes the banner keeping the avatar, then the avatar keeping the banner', async () => {
    stub.on('GET', '/user/profile/contractor', { body: contractor });
    stub.on('GET', '/user/', { body: { id: 9, name: 'Eventos Paulista', profile: 'adm' } });
    switchGroup('ContractorApp', 'ContractorProfileScreen', {});
    renderRouteSwitch();
    await screen.findByText('Contratante');

    stub.on('POST', '/user/upload', {
      body: { id: 9, name: 'x', profile: 'adm', header_img: 'http://img/banner-new.png' },
    });
    fireEvent.press(screen.getByLabelText('Alterar foto de capa'));
    await waitFor(() =>
      expect(picture('Foto de capa')).toEqual({ uri: 'http://img/banner-new.png' }),
    );
    expect(PhotoPicker.upload).toHaveBeenCalledWith({
      title: 'Escolha a Foto de Perfil',
      mediaType: 'photos',
    });
    expect(stub.lastRequest!.body).toMatch(/name="header-img"; filename="image\.jpg"/);

    stub.on('POST', '/user/upload', {
      body: { id: 9, name: 'x', profile: 'adm', profile_img: 'http://img/avatar-new.png' },
    });
    fireEvent.press(screen.getByLabelText('Alterar foto de perfil'));
    await waitFor(() => expect(stub.lastRequest!.body).toMatch(/name="profile-img"/));
    await waitFor(() =>
      expect(shownPictures()).toContainEqual({ uri: 'http://img/avatar-new.png' }),
    );
    expect(picture('Foto de capa')).toEqual({ uri: 'http://img/banner-new.png' });
  });

  it('changes nothing when the picker gives no picture', async () => {
    jest.mocked(PhotoPicker.upload).mockResolvedValue(undefined);
    stub.on('GET', '/user/profile/contractor', { body: contractor });
    switchGroup('ContractorApp', 'ContractorProfileScreen', {});
    renderRouteSwitch();
    await screen.findByText('Contratante');
    fireEvent.press(screen.getByLabelText('Alterar foto de capa'));
    await waitFor(() => expect(PhotoPicker.upload).toHaveBeenCalled());
    expect(stub.requests.some((request) => request.path === '/user/upload')).toBe(false);
    expect(picture('Foto de capa')).toEqual({ uri: 'http://img/banner-old.png' });
  });
});
