import type { ZarvoStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { webPageRows } from '../account/web-page-screens';
import { ContractorProfile } from '../profile/contractor-profile-loader';
import { ProfileScreen } from '../profile/zarvo-profile-loader';
import { sharedScreens } from '../shared-screens';
import { EarningsScreen } from './earnings/earnings-screen';
import { MenuZarvo, zarvoTabs } from './menu-zarvo';
import { WorkerEventScreen } from './event/worker-event-screen';
import { NotificationsScreen } from './notifications/notifications-screen';
import { OfferScreen } from './offer/offer-screen';
import { OffersScreen } from './offers/offers-screen';

/** The worker's area; the first row is where the area opens. */
export const zarvoScreens = {
  MenuZarvo: {
    component: MenuZarvo,
    options: { headerShown: false },
    tabs: Object.keys(zarvoTabs),
  },
  OffersScreen: { component: OffersScreen, options: { title: 'Ofertas' } },
  OfferScreen: {
    component: OfferScreen,
    options: { headerShown: false, title: 'Oferta' },
    path: 'oferta/:jobVacancyId',
  },
  ProfileScreen: { component: ProfileScreen, options: { title: 'Perfil' } },
  ContractorProfile: { component: ContractorProfile, options: { title: 'Perfil do contratante' } },
  ProfileVerification: webPageRows.ProfileVerification,
  EventScreen: { component: WorkerEventScreen, path: 'evento/:jobVacancyId' },
  NotificationsScreen: { component: NotificationsScreen, options: { title: 'Notificações' } },
  EarningsScreen: { component: EarningsScreen, options: { title: 'Meus ganhos' } },
  ...sharedScreens,
} satisfies ScreenTable<ZarvoStackParamList>;
