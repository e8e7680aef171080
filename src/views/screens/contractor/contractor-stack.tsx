import type { ContractorStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { webPageRows } from '../account/web-page-screens';
import { PlaceholderScreen, placeholderRow } from '../placeholder-screen';
import { ContractorProfileScreen } from '../profile/contractor-profile-loader';
import { ZarvoProfile } from '../profile/zarvo-profile-loader';
import { sharedScreens } from '../shared-screens';
import { AgendaScreen } from '../worker/agenda/agenda-screen';

function MenuContractor() {
  return <PlaceholderScreen title="Área do contratante" />;
}

/** The contractor's area; the first row is where the area opens. */
export const contractorScreens = {
  MenuContractor: { component: MenuContractor, options: { headerShown: false } },
  AgendaScreen: { component: AgendaScreen, options: { title: 'Agenda' } },
  NewOfferScreen: placeholderRow('Nova oferta'),
  NewOfferScreenStepTwo: placeholderRow('Nova oferta'),
  NewOfferScreenStepThree: placeholderRow('Nova oferta'),
  EditOfferScreen: placeholderRow('Editar oferta'),
  CandidatesScreen: placeholderRow('Candidatos'),
  SelectedScreen: placeholderRow('Selecionados'),
  HiredScreen: placeholderRow('Confirmados'),
  ZarvoProfile: { component: ZarvoProfile, options: { title: 'Perfil do freelancer' } },
  ContractorProfileScreen: { component: ContractorProfileScreen, options: { title: 'Perfil' } },
  SquadScreen: placeholderRow('Times'),
  NewSquadScreen: placeholderRow('Novo time'),
  SquadMembersScreen: placeholderRow('Membros do time'),
  InviteSquadMemberScreen2: placeholderRow('Convidar membros'),
  SquadPlanWebview: webPageRows.SquadPlanWebview,
  ...sharedScreens,
} satisfies ScreenTable<ContractorStackParamList>;
