import { MoneyHelper } from './money-helper';

describe('MoneyHelper.formatMoney', () => {
  it.each([
    [80, 'R$80,00'],
    [80.5, 'R$80,50'],
    [80.55, 'R$80,55'],
    [1200, 'R$1200,00'],
    [0, 'R$0,00'],
    [0.1 + 0.2, 'R$0,30'],
  ])('formats %p as %p', (amount, expected) => {
    expect(MoneyHelper.formatMoney(amount)).toBe(expected);
  });
});
