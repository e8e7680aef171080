/**
 * Icon sets as plain host elements: the real ones load fonts and re-render outside act().
 * jest.setup.ts mocks every set the app draws with these.
 */
export const iconSet = (name: string) => ({ __esModule: true, default: name });
