import { fillTexts, placesMissing } from './vacancy-fill';

const NOW = Date.parse('2026-12-10T15:00:00.000Z');
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const vacancy = (more: object = {}) => ({
  quantity: 3,
  start: hoursFromNow(24),
  canceled: false,
  n_confirmed: 1,
  n_interested: 4,
  ...more,
});

describe('how full a vacancy is', () => {
  it('tells confirmed places out of all and the interested workers', () => {
    expect(fillTexts(vacancy())).toEqual({
      confirmed: '1/3 confirmados',
      interested: '4 interessados',
    });
    expect(fillTexts(vacancy({ n_interested: 1 }))?.interested).toBe('1 interessado');
    expect(fillTexts(vacancy({ n_confirmed: undefined }))).toBeUndefined();
  });

  it.each([
    ['starts in 24 h with 2 free places', {}, 2],
    ['starts in exactly 48 h', { start: hoursFromNow(48) }, 2],
    ['starts in 49 h', { start: hoursFromNow(49) }, 0],
    ['has started', { start: hoursFromNow(-1) }, 0],
    ['is full', { n_confirmed: 3 }, 0],
    ['is cancelled', { canceled: true }, 0],
    ['came without counts', { n_confirmed: undefined }, 0],
  ])('misses places when it %s', (_case, more, missing) => {
    expect(placesMissing(vacancy(more), NOW)).toBe(missing);
  });
});
