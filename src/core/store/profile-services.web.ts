/**
 * The services the profile workers call, fetched with the rest of the signed-in code: none of
 * them runs before the welcome screen shows.
 */
export const loadProfileServices = () => import('../../views/screens/after-welcome');
