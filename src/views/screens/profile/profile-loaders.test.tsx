import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { switchGroup } from '../../../core/navigation/navigate';
import { RouteSwitch } from '../../../core/navigation/route-switch';
import { createAppStore } from '../../../core/store';
import { successGetProfile } from '../../../core/store/user-duck';
import { PhotoPicker } from '../../../platform/photo-picker';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';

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

describe('own worker profile', () => {
  afterEach(() => jest.useRealTimers());

  it('shows a changed store profile 1,000 ms later; an equal reload meanwhile cancels nothing', async () => {
    // The screen's own request stays unanswered: the test drives the store.
    stub.on('GET', '/user/profile/zarvo', { body: worker, delayMs: 60_000 });
    const store = createAppStore();
    switchGroup('ZarvoApp', 'ProfileScreen');
    render(
      <Provider store={store}>
        <RouteSwitch />
      </Provider>,
    );
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    jest.useFakeTimers();
    const loaded = (data: typeof worker) =>
      act(() => {
        store.dispatch(successGetProfile({ data: { ...data }, loading: false }));
      });

    await loaded(worker);
    await act(async () => jest.advanceTimersByTime(500));
    await loaded(worker);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Ana Souza')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();

    await loaded({ ...worker, name: 'Ana Lima' });
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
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
