/** A display mask over digits: `mask` groups them, `unmask` keeps only the digits. */
export type TextMask = {
  mask(text?: string): string;
  unmask(text?: string): string;
};

export function unmaskDigits(text = ''): string {
  return text.replace(/[^0-9]/g, '');
}
