import { Settings } from 'luxon';

import { DateHelper } from './date-helper';

// Jest runs in São Paulo; luxon's default zone stands in for a device set to UTC.
const zones = [
  { device: 'America/Sao_Paulo', setZone: () => (Settings.defaultZone = 'system') },
  { device: 'UTC', setZone: () => (Settings.defaultZone = 'UTC') },
];

afterAll(() => {
  Settings.defaultZone = 'system';
});

const instant = '2020-03-10T01:00:00Z';

describe.each(zones)('on a device in $device', ({ device, setZone }) => {
  beforeAll(setZone);
  const inSaoPaulo = device === 'America/Sao_Paulo';

  it.each([
    ['an ISO text with offset', instant],
    ['epoch milliseconds', Date.parse(instant)],
    ['a Date value', new Date(instant)],
  ])('reads %s as the same instant', (_kind, input) => {
    expect(DateHelper.formatDatetime(input)).toBe(
      inSaoPaulo ? '09/03/2020 22:00' : '10/03/2020 01:00',
    );
  });

  it.each([
    ['formatDatetimeToInternationalDateTime', inSaoPaulo ? '2020-03-09 22:00' : '2020-03-10 01:00'],
    ['formatDatetimeToTime', inSaoPaulo ? '22:00' : '01:00'],
    ['getDay', inSaoPaulo ? '09' : '10'],
    ['formatDatetimeToLocalDate', inSaoPaulo ? '09/03/2020' : '10/03/2020'],
  ] as const)('%s shows local time', (operation, expected) => {
    expect(DateHelper[operation](instant)).toBe(expected);
  });

  it('reads month and weekday of the local date, which may differ from UTC', () => {
    const lastEveningOfMarch = '2020-03-31T23:00:00-03:00';
    expect(DateHelper.getLocalMonth(lastEveningOfMarch)).toBe(inSaoPaulo ? 2 : 3);
    expect(DateHelper.getWeekday(lastEveningOfMarch)).toBe(inSaoPaulo ? 2 : 3);
    expect(DateHelper.getWeekday('2020-03-08T12:00:00Z')).toBe(0);
  });

  it('reads a text without offset as wall-clock time on the device', () => {
    expect(DateHelper.formatDatetime('2020-03-09T18:30:00')).toBe('09/03/2020 18:30');
    expect(DateHelper.formatDatetimeToDate('2020-03-09T23:00:00')).toBe(
      inSaoPaulo ? '10/03/2020' : '09/03/2020',
    );
  });

  it.each([
    ['formatDatetimeToDate', DateHelper.formatDatetimeToDate(instant), '10/03/2020'],
    ['getMonth', DateHelper.getMonth('2020-03-31T23:00:00-03:00'), 3],
    [
      'formatDatetimeToInternationalDate',
      DateHelper.formatDatetimeToInternationalDate(instant),
      '2020-03-10',
    ],
    ['addDays', DateHelper.addDays(instant, 2), '2020-03-12 01:00'],
    ['addDays with a pattern', DateHelper.addDays(instant, 1, 'DD/MM/YYYY'), '11/03/2020'],
    ['subtractDays', DateHelper.subtractDays(instant, 10, 'YYYY-MM-DD'), '2020-02-29'],
  ])('%s works in UTC whatever the device zone', (_operation, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['2020-03-10T03:30:00Z', 'America/Sao_Paulo', '2020-03-09'],
    ['2020-03-10T04:30:00Z', 'America/Sao_Paulo', '2020-03-10'],
    ['2020-03-10T00:30:00Z', undefined, '2020-03-09'],
    ['2020-03-10T01:30:00Z', undefined, '2020-03-10'],
  ])('normalizeTime of %s in %s is %s', (dateTime, zone, expected) => {
    expect(DateHelper.normalizeTime(dateTime, zone)).toBe(expected);
  });

  it('formats the international date in the zone it is given', () => {
    expect(DateHelper.formatDatetimeToInternationalDate(instant, 'America/Sao_Paulo')).toBe(
      '2020-03-09',
    );
  });

  it('compares calendar days in local time', () => {
    expect(DateHelper.dateIsEquals(instant, '2020-03-09T12:00:00Z')).toBe(inSaoPaulo);
    expect(DateHelper.dateIsEquals(instant, new Date('2020-03-10T02:00:00Z'))).toBe(true);
  });

  it('counts hours between absolute instants', () => {
    expect(DateHelper.hoursBetweenDates('2020-03-09T18:00:00', '2020-03-10T02:30:00')).toBe(8.5);
    expect(DateHelper.hoursBetweenDates('2020-03-10T02:30:00Z', '2020-03-09T21:00:00-03:00')).toBe(
      -2.5,
    );
  });
});

describe('DateHelper', () => {
  it('refuses to be instantiated', () => {
    expect(() => Reflect.construct(DateHelper, [])).toThrow(
      "Dont't permitted instancing DateHelper",
    );
  });

  it('tells whether a date-time has passed', () => {
    expect(DateHelper.itsOld(Date.now() - 60_000)).toBe(true);
    expect(DateHelper.itsOld(new Date(Date.now() + 60_000).toISOString())).toBe(false);
  });

  it('joins a date and a time', () => {
    expect(DateHelper.createInternationalDatetime('2020-03-09', '18:30')).toBe('2020-03-09 18:30');
  });

  it.each([
    ['1.234,56', true],
    ['80', true],
    ['80,5', true],
    ['-3,25', true],
    ['1.000.000', true],
    ['12a', false],
    ['1,2,3', false],
    ['', false],
    ['   ', false],
    ['0x1A', false],
    ['R$ 10', false],
  ])('toNumber(%p) is %p', (text, expected) => {
    expect(DateHelper.toNumber(text)).toBe(expected);
  });
});
