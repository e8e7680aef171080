import { cellPhoneMask, cpfMask, dateMask, documentMask } from './input-mask';

describe('input masks', () => {
  it.each([
    [cellPhoneMask, '1', '(1'],
    [cellPhoneMask, '11987', '(11) 987'],
    [cellPhoneMask, '1132145678', '(11) 3214-5678'],
    [cellPhoneMask, '11987654321', '(11) 98765-4321'],
    [cellPhoneMask, '(11) 98765-43219', '(11) 98765-4321'],
    [cellPhoneMask, '(11) ', '(11'],
    [dateMask, '0405', '04/05'],
    [dateMask, '04051990', '04/05/1990'],
    [dateMask, '04/05/19901', '04/05/1990'],
    [dateMask, 'ab', ''],
    [cpfMask, '5299', '529.9'],
    [cpfMask, '529982247251', '529.982.247-25'],
    [documentMask, '52998224725', '529.982.247-25'],
    [documentMask, '11222333000181', '11.222.333/0001-81'],
    [documentMask, '1122233300018199', '11.222.333/0001-81'],
  ])('%p of %j is %j', (mask, typed, shown) => {
    expect(mask(typed)).toBe(shown);
  });
});
