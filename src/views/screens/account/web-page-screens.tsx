import { StatusBar } from 'expo-status-bar';

import { settings } from '../../../core/settings';
import { EmbeddedPage } from '../../../platform/web-view';
import { ScreenStateView } from '../../components/controls';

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

/** Stack entries of the pages, for each role's stack to register. */
export const webPageRoutes = {
  TermsAndConditions: {
    name: 'TermsAndConditions',
    component: TermsAndConditionsScreen,
    options: { title: 'Termos e Condições' },
  },
  ProfileVerification: {
    name: 'ProfileVerification',
    component: ProfileVerificationScreen,
    options: { title: 'Verificação do Perfil' },
  },
  SquadPlanWebview: {
    name: 'SquadPlanWebview',
    component: SquadPlanWebviewScreen,
    options: { title: '' },
  },
} as const;
