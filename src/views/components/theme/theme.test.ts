import { Dimensions } from 'react-native';

import { fontFiles } from './font-files';
import { Fonts } from './fonts';
import { readScreenSize } from './screen-size';
import { Theme } from './theme';

describe('theme fonts', () => {
  it('ships a file for every family the screens draw', () => {
    const named = [
      ...Object.values(Fonts.type),
      ...Fonts.families.avenir,
      ...Object.values(Theme.fonts).map((font) => font.fontFamily),
    ];
    expect(named.filter((family) => !(family in fontFiles))).toEqual([]);
  });
});

describe('screen size on a phone', () => {
  it.each([
    ['a phone held upright', 390, 844, { width: 390, height: 844 }],
    ['a phone held sideways', 844, 390, { width: 390, height: 844 }],
  ])('on %s is the portrait size', (_case, width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(readScreenSize()).toEqual(expected);
  });
});
