import { pickedDay, pickedTime, shownDate, shownTime } from './picked-values';

// Jest runs in São Paulo time (UTC-3).
describe('picked dates and times', () => {
  it('keeps a picked day at 00:00:01 local time', () => {
    expect(pickedDay(new Date(2019, 4, 10, 15, 42))).toBe('2019-05-10T03:00:01.000Z');
  });

  it('shows a stored day as a local date', () => {
    expect(shownDate('2019-05-10T03:00:01.000Z')).toBe('10/05/2019');
  });

  it.each([
    ['a day in a long month', '2020-03-10T12:00:00.000Z'],
    ['a day of a shorter month', '2020-02-29T12:00:00.000Z'],
  ])('puts a picked time on the day of the reference date, coming from %s', (_case, previous) => {
    const picked = new Date(previous);
    picked.setHours(21, 5, 30);
    expect(pickedTime(picked, '2020-03-31T03:00:01.000Z')).toBe('2020-04-01T00:05:00.000Z');
  });

  it.each([
    [null, 'Selecionar'],
    ['2020-04-01T00:05:00.000Z', '21:05'],
  ])('shows the time %p as %p', (stored, shown) => {
    expect(shownTime(stored)).toBe(shown);
  });
});
