import type { ZarvoStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { webPageRows } from '../account/web-page-screens';
import { PlaceholderScreen, placeholderRow } from '../placeholder-screen';
import { sharedScreens } from '../shared-screens';

function MenuZarvo() {
  return <PlaceholderScreen title="Área do freelancer" />;
}

/** The worker's area; the first row is where the area opens. */
export const zarvoScreens = {
  MenuZarvo: { component: MenuZarvo, options: { headerShown: false } },
  OffersScreen: placeholderRow('Ofertas'),
  OfferScreen: placeholderRow('Oferta'),
  ProfileScreen: placeholderRow('Perfil'),
  ContractorProfile: placeholderRow('Perfil do contratante'),
  ProfileVerification: webPageRows.ProfileVerification,
  ...sharedScreens,
} satisfies ScreenTable<ZarvoStackParamList>;
