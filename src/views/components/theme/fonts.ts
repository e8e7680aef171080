import type { TextStyle } from 'react-native';

/*
 * The font vocabulary of screens: a family from `Fonts.type` (thin, base, bold, emphasis) with a
 * size from `Fonts.size` (or `Metrics.hp` where a size is a share of the screen), or one of the
 * ready pairs in `Fonts.style`; never a font name in a screen. The Lato faces of `Theme.fonts`
 * belong to the shared controls only.
 */

const type = {
  thin: 'Avenir-Light',
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const;

const brandonFaces = ['Black', 'Medium', 'Regular', 'Thin', 'Light', 'Bold'] as const;

const families = {
  avenir: [type.thin, type.base, type.bold],
  brandonGrotesque: brandonFaces.flatMap((face) => [
    `BrandonGrotesque-${face}`,
    `BrandonGrotesque-${face}Italic`,
  ]),
};

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  large: 18,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const weight = { thin: '200', bold: '800' } as const satisfies Record<
  string,
  TextStyle['fontWeight']
>;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: weight.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, families, size, weight, style } as const;
