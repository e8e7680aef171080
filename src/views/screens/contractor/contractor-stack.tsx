import type { ContractorStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { webPageRows } from '../account/web-page-screens';
import { ContractorProfileScreen } from '../profile/contractor-profile-loader';
import { ZarvoProfile } from '../profile/zarvo-profile-loader';
import { sharedScreens } from '../shared-screens';
import { InviteSquadMemberScreen2 } from '../squads/invite-squad-member-screen';
import { NewSquadScreen, newSquadOptions } from '../squads/new-squad-screen';
import { SquadMembersScreen, squadMembersOptions } from '../squads/squad-members-screen';
import { SquadScreen } from '../squads/squad-screen';
import { AgendaScreen } from '../shared/agenda/agenda-screen';
import { CostsScreen } from './costs/costs-screen';
import { ContractorEventScreen } from './event/contractor-event-screen';
import { CandidatesScreen } from './hiring/candidates-screen';
import { HiredScreen } from './hiring/hired-screen';
import { SelectedScreen } from './hiring/selected-screen';
import { EditOfferScreen } from './edit-offer/edit-offer-screen';
import { editorHeaderOptions } from './edit-offer/editor-header';
import { contractorTabs, MenuContractor } from './menu/menu-contractor';
import { NewOfferScreen } from './new-offer/new-offer-screen';
import { NewOfferScreenStepThree } from './new-offer/new-offer-step-three-screen';
import { NewOfferScreenStepTwo } from './new-offer/new-offer-step-two-screen';
import { wizardHeaderOptions } from './new-offer/wizard-header';

/** The contractor's area; the first row is where the area opens, the others as registered. */
export const contractorScreens = {
  MenuContractor: {
    component: MenuContractor,
    options: { headerShown: false },
    tabs: Object.keys(contractorTabs),
  },
  TermsAndConditions: sharedScreens.TermsAndConditions,
  SettingsScreen: sharedScreens.SettingsScreen,
  InviteSquadMemberScreen2: {
    component: InviteSquadMemberScreen2,
    options: { title: 'Convite para meu time' },
    path: 'time/:squadId/convite',
  },
  EditProfileScreen: sharedScreens.EditProfileScreen,
  // "agenda" is the address of the Agenda tab.
  AgendaScreen: { component: AgendaScreen, options: { title: 'Agenda' }, path: 'agenda-screen' },
  EditScreen: sharedScreens.EditScreen,
  NewOfferScreen: { component: NewOfferScreen, options: wizardHeaderOptions, path: 'nova-vaga' },
  NewOfferScreenStepTwo: {
    component: NewOfferScreenStepTwo,
    options: wizardHeaderOptions,
    path: 'nova-vaga/profissional',
    comesAfter: 'NewOfferScreen',
  },
  NewOfferScreenStepThree: {
    component: NewOfferScreenStepThree,
    options: wizardHeaderOptions,
    path: 'nova-vaga/descricao',
    comesAfter: 'NewOfferScreenStepTwo',
  },
  ContractorProfileScreen: { component: ContractorProfileScreen, options: { title: 'Perfil' } },
  CostsScreen: { component: CostsScreen, options: { title: 'Custos' }, path: 'custos' },
  HiredScreen: {
    component: HiredScreen,
    options: { title: 'Confirmados' },
    path: 'vaga/:jobVacancyId/confirmados',
  },
  EventScreen: { component: ContractorEventScreen, path: 'vaga/:jobVacancyId' },
  CandidatesScreen: {
    component: CandidatesScreen,
    options: { title: 'Interessados' },
    path: 'vaga/:jobVacancyId/interessados',
  },
  SelectedScreen: {
    component: SelectedScreen,
    options: { title: 'Selecionados' },
    path: 'vaga/:jobVacancyId/selecionados',
  },
  SquadScreen: { component: SquadScreen, options: { title: 'Meus Times' } },
  NewSquadScreen: { component: NewSquadScreen, options: newSquadOptions, path: 'time/editar' },
  SquadMembersScreen: {
    component: SquadMembersScreen,
    options: squadMembersOptions,
    path: 'time/:squadId/membros',
  },
  SquadPlanWebview: webPageRows.SquadPlanWebview,
  ZarvoProfile: { component: ZarvoProfile, options: { title: 'Perfil do freelancer' } },
  EditOfferScreen: {
    component: EditOfferScreen,
    options: editorHeaderOptions,
    path: 'vaga/:jobVacancyId/editar',
  },
  // Every shared screen has its place above.
} satisfies ScreenTable<ContractorStackParamList> & Record<keyof typeof sharedScreens, unknown>;
