import { StatusBar } from 'expo-status-bar';

import type {
  ContractorStackParamList,
  ZarvoStackParamList,
} from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { settings } from '../../../core/settings';
import { EmbeddedPage } from '../../../platform/web-view';
import { ScreenStateView } from '../../components/controls/screen-state-view';

function WebPage({ uri }: { uri: string }) {
  return (
    <ScreenStateView>
      <StatusBar style="dark" />
      <EmbeddedPage uri={uri} />
    </ScreenStateView>
  );
}

export const TermsAndConditionsScreen = () => <WebPage uri={settings.termsUrl} />;
export const ProfileVerificationScreen = () => <WebPage uri={settings.verificationUrl} />;
export const SquadPlanWebviewScreen = () => <WebPage uri={settings.squadPlanUrl} />;

/** The pages' rows, for the screen tables that register them. */
export const webPageRows = {
  TermsAndConditions: {
    component: TermsAndConditionsScreen,
    options: { title: 'Termos e Condições' },
  },
  ProfileVerification: {
    component: ProfileVerificationScreen,
    options: { title: 'Verificação do Perfil' },
  },
  // The page brings its own heading; the title names the browser tab.
  SquadPlanWebview: {
    component: SquadPlanWebviewScreen,
    options: { title: 'Plano Squads', headerTitle: () => null },
  },
} satisfies ScreenTable<ZarvoStackParamList & ContractorStackParamList>;
