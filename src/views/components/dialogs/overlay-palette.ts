/** Colours of the dialog, banner and toast hosts. */
export const overlayPalette = {
  primary: '#5CA3FA',
  danger: '#E5484D',
  muted: '#7A8594',
  text: '#1F2A37',
  textSoft: '#4B5563',
  banner: {
    success: '#2FB67C',
    danger: '#E5484D',
    warning: '#F2A33A',
    info: '#5CA3FA',
  },
} as const;
