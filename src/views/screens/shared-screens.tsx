import type { SharedParamList } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screen-props';
import { webPageRows } from './account/web-page-screens';
import { placeholderRow } from './placeholder-screen';

/** Screens that both signed-in areas open, registered once and spread into both tables. */
export const sharedScreens = {
  TermsAndConditions: webPageRows.TermsAndConditions,
  SettingsScreen: placeholderRow('Configurações'),
  EditScreen: placeholderRow('Editar'),
  EditProfileScreen: placeholderRow('Editar perfil'),
  EventScreen: placeholderRow('Evento'),
} satisfies ScreenTable<SharedParamList>;
