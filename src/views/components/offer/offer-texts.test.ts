import { clockSubtitle, clockTitle, hoursWithThreeDigits } from './offer-texts';

it.each([
  ['2030-03-09T22:00:00-03:00', '2030-03-10T06:00:00-03:00', '8.00'],
  ['2030-03-09T08:00:00-03:00', '2030-03-09T18:30:00-03:00', '10.5'],
  ['2030-03-09T08:00:00-03:00', '2030-03-09T20:00:00-03:00', '12.0'],
  ['2030-03-01T08:00:00-03:00', '2030-03-06T08:00:00-03:00', '120'],
])('a job from %s to %s lasts %s hours', (start, end, hours) => {
  expect(hoursWithThreeDigits(start, end)).toBe(hours);
});

it('names the day of a night job on the device’s calendar', () => {
  const start = '2030-02-01T01:00:00Z'; // 22:00 on Thursday 31 January in São Paulo
  expect(clockTitle(start)).toBe('Quinta-feira, 31 de Janeiro');
  expect(clockSubtitle(start, '2030-02-01T09:00:00Z')).toBe(
    '22:00 até 01/02/2030 06:00 (8.00 horas)',
  );
});
