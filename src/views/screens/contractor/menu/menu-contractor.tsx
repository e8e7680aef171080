import { Metrics } from '../../../components/theme';
import { ContractorProfileLoader } from '../../profile/contractor-profile-loader';
import { SquadScreen } from '../../squads/squad-screen';
import { createTabArea, type TabTable } from '../../tab-area';
import { AgendaScreen } from '../../shared/agenda/agenda-screen';
import { useInterruptedOffer } from '../new-offer/use-interrupted-offer';

export type MenuContractorTabParamList = {
  Agenda: undefined;
  Time: undefined;
  Perfil: undefined;
};

const OwnProfile = () => <ContractorProfileLoader owner="self" />;

/** The agenda, where a vacancy left by a session that ended is offered back. */
function ContractorAgenda() {
  useInterruptedOffer();
  return <AgendaScreen />;
}

/** The contractor's tabs, left to right. */
export const contractorTabs = {
  Agenda: { component: ContractorAgenda, icon: 'calendar-month-outline' },
  Time: { component: SquadScreen, icon: 'account-group-outline', title: 'Meus Times' },
  Perfil: { component: OwnProfile, icon: 'account-outline', settings: true },
} satisfies TabTable<MenuContractorTabParamList>;

/** The contractor's tab bar: agenda, squads and own profile; each tab keeps its screen. */
export const MenuContractor = createTabArea(contractorTabs, {
  initialTab: 'Agenda',
  activeIconSize: Metrics.icons.medium + 2,
  raisedTabBar: true,
});
