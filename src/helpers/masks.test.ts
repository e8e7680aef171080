import { CNPJMask } from './cnpj-mask';
import { CPFMask } from './cpf-mask';
import { MoneyMask } from './money-mask';
import { PhoneMask } from './phone-mask';

describe('PhoneMask.mask', () => {
  it.each([
    ['551145678901', '+55 (11) 4567-8901'],
    ['5511945678901', '+55 (11) 94567-8901'],
    ['11945678901', '(11) 94567-8901'],
    ['1145678901', '(11) 4567-8901'],
    ['1145678', '(11) 4567-8'],
    ['114', '(11) 4'],
    ['11', '11'],
    ['1', '1'],
    ['', ''],
    // The rule follows the whole length, so extra characters pick a rule the digits may not fit.
    ['(11) 4567-8901', '(11) 4567-8901'],
    ['tel 1145678901', 'tel 1145678901'],
    ['tel 551145678901', 'tel +55 (11) 4567-8901'],
  ])('masks %p as %p', (input, expected) => {
    expect(PhoneMask.mask(input)).toBe(expected);
  });

  it('masks nothing when called without text', () => {
    expect(PhoneMask.mask()).toBe('');
  });
});

describe('CPFMask and CNPJMask', () => {
  it.each([
    [CPFMask, '12345678901', '123.456.789-01'],
    [CPFMask, '1234567890', '123.456.789-0'],
    [CPFMask, '123456789', '123456789'],
    [CNPJMask, '12345678000190', '12.345.678/0001-90'],
    [CNPJMask, '12345678901', '123.456.789-01'],
    [CNPJMask, '1234567800019', '1234567800019'],
  ])('%#: masks %p as %p', (mask, input, expected) => {
    expect(mask.mask(input)).toBe(expected);
  });
});

describe('unmask', () => {
  it.each([
    [PhoneMask, '(11) 4567-8901', '1145678901'],
    [CPFMask, '123.456.789-01', '12345678901'],
    [CNPJMask, '12.345.678/0001-90', '12345678000190'],
  ])('%#: keeps the digits of %p', (mask, input, expected) => {
    expect(mask.unmask(input)).toBe(expected);
  });
});

describe('MoneyMask.mask', () => {
  it.each([
    ['1', 'R$1'],
    ['15', 'R$15'],
    ['150', 'R$150'],
    ['1500', 'R$1.500'],
    ['R$1.5000', 'R$15.000'],
    ['1000000', 'R$1.000.000'],
    ['0', 'R$0'],
    ['007', 'R$7'],
    ['', ''],
    ['R$', ''],
    // Cents are kept in sight so the form can refuse them, never folded into the reais.
    ['175,50', 'R$175,50'],
    ['R$175,', 'R$175,'],
    ['R$175,509', 'R$175,50'],
    [',5', 'R$0,5'],
  ])('masks %p as %p', (input, expected) => {
    expect(MoneyMask.mask(input)).toBe(expected);
  });

  it('unmasks only the whole reais', () => {
    expect(MoneyMask.unmask('R$1.175,50')).toBe('1175');
  });
});
