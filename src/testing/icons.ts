/** Icon sets as plain host elements: the real ones load fonts and re-render outside act(). */
export const MaterialCommunityIcons = 'MaterialCommunityIcons';
export const Ionicons = 'Ionicons';
export const SimpleLineIcons = 'SimpleLineIcons';
