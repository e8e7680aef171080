import { Dimensions } from 'react-native';

import { readScreenSize } from './screen-size.web';

describe('screen size in a browser', () => {
  it.each([
    ['a desktop window', 1280, 800, { width: 420, height: 800 }],
    ['a phone browser', 390, 844, { width: 390, height: 844 }],
  ])('in %s is the phone column', (_case, width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(readScreenSize()).toEqual(expected);
  });
});
