import type { OffersParams } from '../../../helpers/offer-filters';
import { ProfileScreen } from '../profile/zarvo-profile-loader';
import { createTabArea, type TabTable } from '../tab-area';
import { AgendaScreen } from '../shared/agenda/agenda-screen';
import { NotificationBellButton } from './notifications/notification-bell-button';
import { OffersScreen } from './offers/offers-screen';

export type MenuZarvoTabParamList = {
  Agenda: undefined;
  Ofertas: (OffersParams & { reload?: boolean }) | undefined;
  Perfil: undefined;
};

/** The worker's tabs, left to right. */
export const zarvoTabs = {
  Agenda: { component: AgendaScreen, icon: 'calendar-month-outline' },
  Ofertas: { component: OffersScreen, icon: 'briefcase-outline' },
  Perfil: { component: ProfileScreen, icon: 'account-outline', settings: true },
} satisfies TabTable<MenuZarvoTabParamList>;

/** The worker's home: agenda, nearby offers and profile under one header; opens on the offers. */
export const MenuZarvo = createTabArea(zarvoTabs, {
  initialTab: 'Ofertas',
  activeIconSize: 30,
  headerLineOnIos: true,
  headerLeft: NotificationBellButton,
});
