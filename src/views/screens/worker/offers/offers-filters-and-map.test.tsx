import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { locationStandIn } from '../../../../platform/location-stand-in';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { NEARBY_PATH, offerAnswer, openWorkerArea } from '../testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
beforeEach(async () => {
  locationStandIn.reset();
  await AsyncStorage.clear();
  stub.on('GET', '/professional-type', {
    body: [
      { id: 2, type: 'Bartender' },
      { id: 4, type: 'Garçom' },
    ],
  });
});

const garcom = offerAnswer({ id: 40, professional_type: { type: 'Garçom' }, value: 180 });
const bartender = offerAnswer({ id: 41, professional_type: { type: 'Bartender' }, value: 120 });
const nearbyPaths = () =>
  stub.requests.filter((request) => request.path.startsWith(NEARBY_PATH)).map((r) => r.path);

describe('the offer filters', () => {
  it('ask the server for the chosen filters, show them, keep them, and clear them', async () => {
    stub.on('GET', `${NEARBY_PATH}?professional_type_id=4&min_value=150&max_km=10`, {
      body: [garcom],
    });
    await openWorkerArea(stub, [garcom, bartender]);
    await screen.findByText('Bartender');

    await user.press(screen.getByRole('button', { name: 'Filtros' }));
    await user.press(await screen.findByRole('radio', { name: 'Garçom' }));
    await user.press(screen.getByRole('radio', { name: 'A partir de R$150' }));
    await user.press(screen.getByRole('radio', { name: 'Até 10 km' }));
    await user.press(screen.getByRole('button', { name: 'Aplicar filtros' }));

    expect(await screen.findByRole('button', { name: 'Filtros (3)' })).toBeOnTheScreen();
    expect(screen.getByText('Garçom · a partir de R$150 · até 10 km')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Bartender')).not.toBeOnTheScreen());
    expect(nearbyPaths().at(-1)).toBe(
      `${NEARBY_PATH}?professional_type_id=4&min_value=150&max_km=10`,
    );
    expect(JSON.parse((await AsyncStorage.getItem('@velbora::offer_filters'))!)).toEqual({
      profissao: 4,
      minimo: 150,
      distancia: 10,
    });

    await user.press(screen.getByRole('button', { name: 'Limpar filtros' }));
    expect(await screen.findByText('Bartender')).toBeOnTheScreen();
    expect(nearbyPaths().at(-1)).toBe(NEARBY_PATH);
    expect(screen.getByRole('button', { name: 'Filtros' })).toBeOnTheScreen();
  });

  it('open with the filters stored by the last launch, asking only for the filtered list', async () => {
    await AsyncStorage.setItem('@velbora::offer_filters', JSON.stringify({ distancia: 5 }));
    stub.on('GET', `${NEARBY_PATH}?max_km=5`, { body: [bartender] });
    await openWorkerArea(stub, [garcom, bartender]);
    expect(await screen.findByRole('button', { name: 'Filtros (1)' })).toBeOnTheScreen();
    expect(await screen.findByText('Bartender')).toBeOnTheScreen();
    expect(nearbyPaths()).toEqual([`${NEARBY_PATH}?max_km=5`]);
  });

  it('keep the sheet from applying a chosen range without both days', async () => {
    await openWorkerArea(stub, [garcom]);
    await screen.findByText('Garçom');
    await user.press(screen.getByRole('button', { name: 'Filtros' }));
    await user.press(await screen.findByRole('radio', { name: 'Escolher datas' }));
    expect(screen.getByText('Escolha o primeiro e o último dia, nessa ordem.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aplicar filtros' })).toBeDisabled();
  });
});

describe('the map of offers', () => {
  it('shows the position and a pay marker per offer; a marker opens its card, the card the offer', async () => {
    await openWorkerArea(stub, [garcom, bartender]);
    await screen.findByText('Bartender');
    await user.press(screen.getByRole('radio', { name: 'Mapa' }));

    expect(await screen.findByRole('image', { name: 'Sua posição' })).toBeOnTheScreen();
    const marker = await screen.findByRole('button', { name: /^Garçom, R\$180,00, / });
    expect(screen.getByRole('button', { name: /^Bartender, R\$120,00, / })).toBeOnTheScreen();
    await user.press(marker);
    const card = screen.getByLabelText('Oferta de Garçom');
    expect(within(card).getByText('R$180,00')).toBeOnTheScreen();
    await user.press(within(card).getByRole('button', { name: 'Ver oferta' }));
    expect(await screen.findByText('Taxa')).toBeOnTheScreen();
    expect(screen.getByText('R$36.00 (20% de R$180)')).toBeOnTheScreen();
  });
});
