import { StubServer } from '../testing/stub-server';
import { createPlaces, PlacesUnavailable } from './places';

const KEY = 'K'.repeat(39);
let stub: StubServer;
beforeAll(async () => {
  stub = await new StubServer().start();
});
afterEach(() => stub.reset());
afterAll(() => stub.stop());

const places = () => createPlaces(stub.apiUrl, KEY);
const query = (path: string) => Object.fromEntries(new URL(path, 'http://x').searchParams);
const autocompletePath = (input: string) =>
  `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&components=country:br&key=${KEY}&language=en`;
const detailsPath = `/maps/api/place/details/json?place_id=p1&fields=formatted_address,geometry&key=${KEY}&language=en`;

describe('Places', () => {
  it('asks for predictions in Brazil, in English, with the key', async () => {
    stub.on('GET', autocompletePath('Paulista'), {
      body: { status: 'OK', predictions: [{ description: 'MASP, Av. Paulista', place_id: 'p1' }] },
    });
    await expect(places().autocomplete('Paulista')).resolves.toEqual([
      { description: 'MASP, Av. Paulista', placeId: 'p1' },
    ]);
    expect(query(stub.lastRequest!.path)).toEqual({
      input: 'Paulista',
      components: 'country:br',
      key: KEY,
      language: 'en',
    });
  });

  it('gives no predictions for zero results', async () => {
    stub.on('GET', autocompletePath('Nowhere'), {
      body: { status: 'ZERO_RESULTS', predictions: [] },
    });
    await expect(places().autocomplete('Nowhere')).resolves.toEqual([]);
  });

  it('reads the formatted address and the location of a place', async () => {
    stub.on('GET', detailsPath, {
      body: {
        status: 'OK',
        result: {
          formatted_address: 'Av. Paulista, 1578, Brazil',
          geometry: { location: { lat: -23.56, lng: -46.65 } },
        },
      },
    });
    await expect(places().details('p1')).resolves.toEqual({
      fullAddress: 'Av. Paulista, 1578, Brazil',
      latitude: -23.56,
      longitude: -46.65,
    });
    expect(query(stub.lastRequest!.path).fields).toBe('formatted_address,geometry');
  });

  it.each([
    ['a refused key', { body: { status: 'REQUEST_DENIED', predictions: [] } }],
    ['a server error', { status: 500, body: {} }],
    ['a malformed answer', { body: { status: 'OK' } }],
  ])('fails on %s', async (_what, reply) => {
    stub.on('GET', autocompletePath('Paulista'), reply);
    await expect(places().autocomplete('Paulista')).rejects.toBeInstanceOf(PlacesUnavailable);
  });
});
