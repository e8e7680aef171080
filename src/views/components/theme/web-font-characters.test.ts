import { CORE_CHARACTERS, EXTRA_CHARACTERS, unicodeRange } from './web-font-characters';

describe('unicode ranges of the web faces', () => {
  it.each([
    ['one character', 'a', 'U+61'],
    ['a run, given in any order and repeated', 'cbaab', 'U+61-63'],
    ['runs and single characters', 'ab d\u00a0', 'U+20, U+61-62, U+64, U+A0'],
    ['characters beyond Latin-1', '…–', 'U+2013, U+2026'],
  ])('%s', (_case, characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });

  it('splits Latin-1 between the two files without overlap or gap', () => {
    const both = CORE_CHARACTERS + EXTRA_CHARACTERS;
    for (let point = 0x20; point <= 0xff; point += 1) {
      if (point > 0x7e && point < 0xa0) continue;
      const character = String.fromCodePoint(point);
      expect([character, both.split(character).length - 1]).toEqual([character, 1]);
    }
    expect(CORE_CHARACTERS).toContain('ç');
    expect(EXTRA_CHARACTERS).toContain('×');
  });
});
