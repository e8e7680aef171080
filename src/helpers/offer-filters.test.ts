import { nearbyQueryParams, parseOfferFilters } from './offer-filters';

// A Friday afternoon in São Paulo (jest runs in America/Sao_Paulo, UTC−3).
const NOW = new Date('2027-05-07T18:00:00.000Z');

describe('parseOfferFilters', () => {
  it.each([
    [
      { profissao: '4', minimo: '150', distancia: '10' },
      { profissao: 4, minimo: 150, distancia: 10 },
    ],
    [{ periodo: 'hoje' }, { periodo: 'hoje' }],
    [
      { periodo: 'datas', de: '2027-05-10', ate: '2027-05-12' },
      { periodo: 'datas', de: '2027-05-10', ate: '2027-05-12' },
    ],
    // A range without both days, or backwards, is no range.
    [{ periodo: 'datas', de: '2027-05-10' }, {}],
    [{ periodo: 'datas', de: '2027-05-12', ate: '2027-05-10' }, {}],
    [{ profissao: 'abc', minimo: '-3', distancia: '500', periodo: 'ontem' }, {}],
    [undefined, {}],
  ])('reads %j as %j', (source, expected) => {
    expect(parseOfferFilters(source)).toEqual(expected);
  });
});

describe('nearbyQueryParams', () => {
  it.each([
    [{}, {}],
    [
      { profissao: 4, minimo: 150, distancia: 10 },
      { professional_type_id: '4', min_value: '150', max_km: '10' },
    ],
    [{ periodo: 'hoje' }, { from: '2027-05-07T03:00:00.000Z', to: '2027-05-08T03:00:00.000Z' }],
    // From today to the end of Sunday.
    [{ periodo: 'semana' }, { from: '2027-05-07T03:00:00.000Z', to: '2027-05-10T03:00:00.000Z' }],
    [
      { periodo: 'datas', de: '2027-05-20', ate: '2027-05-21' },
      { from: '2027-05-20T03:00:00.000Z', to: '2027-05-22T03:00:00.000Z' },
    ],
  ] as const)('sends %j as %j', (filters, expected) => {
    expect(nearbyQueryParams(filters, NOW)).toEqual(expected);
  });
});
