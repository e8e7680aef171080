import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate, switchGroup } from '../../../../core/navigation/navigate';
import { locationStandIn } from '../../../../platform/location-stand-in';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { shownDialog } from '../../../components/dialogs/testing';
import {
  hiringAnswer,
  NEARBY_PATH,
  nearbyRequests,
  offerAnswer,
  openWorkerArea,
  pullToRefresh,
} from '../testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
beforeEach(() => locationStandIn.reset());

const typeOf = (type: string, changes: Record<string, unknown> = {}, id = 40) =>
  offerAnswer({ id, professional_type: { type }, ...changes });

describe('offer cards', () => {
  it('show pay, hours and distance with two decimals, and the date badge of the local day', async () => {
    await openWorkerArea(stub, [
      typeOf('Garçom', {
        value: 150,
        start: '2030-09-05T01:00:00Z', // 22:00 on 4 September in São Paulo
        end: '2030-09-05T09:00:00Z',
        distance: 0,
      }),
    ]);
    expect(await screen.findByText('Garçom')).toBeOnTheScreen();
    expect(screen.getByText('R$150,00')).toBeOnTheScreen();
    expect(screen.getByText('8.00 horas')).toBeOnTheScreen();
    expect(screen.getByText('(0.00Km)')).toBeOnTheScreen();
    expect(screen.getByText('SET.')).toBeOnTheScreen();
    expect(screen.getByText('04')).toBeOnTheScreen();
    expect(screen.getByText('Av. Paulista, 1000 - São Paulo, São Paulo')).toBeOnTheScreen();
  });

  it('carry the badge only for a live hiring of the worker', async () => {
    await openWorkerArea(stub, [
      typeOf('Selecionado', { zarvo_hiring: hiringAnswer(2) }, 1),
      typeOf('Confirmado', { zarvo_hiring: hiringAnswer(3) }, 2),
      typeOf('Interessado', { zarvo_hiring: hiringAnswer(1) }, 3),
      typeOf('Desistiu', { zarvo_hiring: hiringAnswer(2, { zarvo_cancel: true }) }, 4),
      typeOf('Dispensado', { zarvo_hiring: hiringAnswer(3, { contractor_cancel: true }) }, 5),
      typeOf('Cancelado', { zarvo_hiring: hiringAnswer(4) }, 6),
    ]);
    await screen.findByText('Selecionado');
    expect(screen.getByText('pendente confirmação')).toBeOnTheScreen();
    expect(screen.getByText('confirmado')).toBeOnTheScreen();
    expect(screen.getByText('aguardando seleção')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/pendente confirmação|^confirmado$|aguardando seleção/),
    ).toHaveLength(3);
  });

  it('open the offer as it came in the list', async () => {
    await openWorkerArea(stub, [typeOf('Garçom')]);
    await user.press(await screen.findByText('Garçom'));
    expect(await screen.findByText('Taxa')).toBeOnTheScreen();
    expect(screen.getByText('R$30.00 (20% de R$150)')).toBeOnTheScreen();
  });
});

it('shows the empty message when nothing is near', async () => {
  await openWorkerArea(stub, []);
  expect(await screen.findByText(/Não encontramos ofertas na sua região/)).toBeOnTheScreen();
  expect(screen.getByText('Te avisaremos assim que surgir alguma nova')).toBeOnTheScreen();
});

it('shows a refused list as the error with its retry, which brings the offers', async () => {
  await openWorkerArea(stub, { status: 500 });
  const retry = await screen.findByRole('button', { name: 'tentar novamente' });
  expect(screen.queryByText(/Não encontramos ofertas na sua região/)).toBeNull();
  stub.on('GET', NEARBY_PATH, { body: [typeOf('Garçom')] });
  await user.press(retry);
  expect(await screen.findByText('Garçom')).toBeOnTheScreen();
});

it('replaces everything with the waiting-list panel on 203, also after offers were shown', async () => {
  await openWorkerArea(stub, [typeOf('Garçom')]);
  await screen.findByText('Garçom');
  stub.on('GET', '/job-vacancy/-23.5614/-46.6559', { status: 203, body: {} });
  pullToRefresh();
  expect(await screen.findByText('Lista de Espera')).toBeOnTheScreen();
  expect(screen.queryByText('Garçom')).toBeNull();
  expect(screen.getByText('Abraços!')).toBeOnTheScreen();
});

it('shows the permission panel when the location is refused, and asks again on retry', async () => {
  locationStandIn.permission = 'denied';
  await openWorkerArea(stub, [typeOf('Garçom')]);
  expect(await screen.findByText('Ooops!')).toBeOnTheScreen();
  expect(screen.getByText(/Vá nas configurações do celular/)).toBeOnTheScreen();
  expect(nearbyRequests(stub)).toBe(0);
  locationStandIn.permission = 'granted';
  await user.press(screen.getByRole('button', { name: 'tentar novamente' }));
  expect(await screen.findByText('Garçom')).toBeOnTheScreen();
});

it('tells a failed reading in a dialog and shows the empty list', async () => {
  locationStandIn.reading = async () => {
    throw new Error('GPS desligado');
  };
  await openWorkerArea(stub, [typeOf('Garçom')]);
  await waitFor(() =>
    expect(shownDialog()).toMatchObject({
      title: 'Erro',
      message: 'Erro ao obter localização: GPS desligado',
    }),
  );
  expect(await screen.findByText(/Não encontramos ofertas/)).toBeOnTheScreen();
  expect(nearbyRequests(stub)).toBe(0);
});

it('reads the position once and asks once while a reload is under way', async () => {
  let release!: () => void;
  locationStandIn.reading = () =>
    new Promise((resolve) => {
      release = () => resolve({ latitude: -23.5614, longitude: -46.6559 });
    });
  await openWorkerArea(stub, [typeOf('Garçom')]);
  await waitFor(() => expect(locationStandIn.calls.reading).toBe(1));
  // The first load keeps the spinner up; a reload asked meanwhile joins it.
  await act(async () => release());
  await screen.findByText('Garçom');
  locationStandIn.reading = () =>
    new Promise((resolve) => {
      release = () => resolve({ latitude: -23.5614, longitude: -46.6559 });
    });
  pullToRefresh();
  await waitFor(() => expect(locationStandIn.calls.reading).toBe(2));
  pullToRefresh();
  await act(async () => release());
  await waitFor(() => expect(nearbyRequests(stub)).toBe(2));
  expect(locationStandIn.calls).toEqual({ permission: 2, reading: 2 });
});

it('reads the offers again when opened with reload', async () => {
  stub.on('GET', NEARBY_PATH, { body: [typeOf('Garçom')] });
  switchGroup('ZarvoApp', 'OffersScreen');
  renderRouteSwitch();
  await screen.findByText('Garçom');
  await act(async () => navigate('OffersScreen', { reload: true }));
  await waitFor(() => expect(nearbyRequests(stub)).toBe(2));
});
