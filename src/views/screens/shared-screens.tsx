import type { SharedParamList } from '../../core/navigation/routes';
import type { ScreenTable } from '../../core/navigation/screen-props';
import { EditScreen } from '../components/field-editor/edit-screen';
import { EditProfileScreen } from './profile/edit-profile-screen';
import { webPageRows } from './account/web-page-screens';
import { SettingsScreen } from './worker/settings/settings-screen';

/** Screens that both signed-in areas open, registered once and spread into both tables. */
export const sharedScreens = {
  TermsAndConditions: webPageRows.TermsAndConditions,
  SettingsScreen: { component: SettingsScreen, options: { title: 'Configurações' } },
  // After a reload there is no edit to show: the editor closes at once.
  EditScreen: { component: EditScreen, path: 'editar-campo/:editId' },
  EditProfileScreen: { component: EditProfileScreen },
} satisfies ScreenTable<SharedParamList>;
