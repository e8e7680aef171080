/**
 * Icon sets as plain host elements: the real ones load fonts and re-render outside act().
 * A test mocks each set it draws, e.g.
 * `jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('<path>/testing/icons').Ionicons)`.
 */
const iconSet = (name: string) => ({ __esModule: true, default: name });

export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const Ionicons = iconSet('Ionicons');
export const SimpleLineIcons = iconSet('SimpleLineIcons');
