/**
 * Icon sets as plain host elements named by their font family: the real ones load fonts and
 * re-render outside act(). jest.setup.ts puts this in place of @expo/vector-icons' createIconSet.
 */
export const createIconSet = (_glyphs: unknown, fontName: string) => fontName;
