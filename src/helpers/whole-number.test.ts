import { formatWholeNumber } from './whole-number';

describe('a whole number as shown to the user', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1_000, '1.000'],
    [9_995, '9.995'],
    [1_234_567, '1.234.567'],
    [-4_321, '-4.321'],
  ])('%d reads %s', (value, text) => {
    expect(formatWholeNumber(value)).toBe(text);
  });
});
