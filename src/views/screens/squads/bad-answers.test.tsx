/*
 * Hands two squad screens that load data to a shared table of reading tests. Each entry says how
 * to open the screen, which path it reads with a good answer, and which text proves the content is
 * there; the checks run inside describeReadingScreens.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { describeReadingScreens } from '../../../testing/reading-table';
import { userAnswer } from '../../../testing/records';
import { openContractorScreen, squadAnswer, openSquad } from './testing';

const user = userEvent.setup();
const squad = squadAnswer(4, 'Garçons VIP');

describeReadingScreens([
  {
    name: 'Meus Times without the plan: the user',
    open: () => openContractorScreen('SquadScreen'),
    load: { path: '/user/', good: { ...userAnswer, profile: 'adm', squad_plan: false } },
    content: 'GERENCIAR SEU TIME NUNCA FOI TÃO FÁCIL!',
  },
  {
    name: 'Convite, link tab: the active link',
    open: async (stub) => {
      openSquad(stub, 'InviteSquadMemberScreen2', squad);
      // The link panel sits behind this tab, so the press belongs to opening the screen.
      await user.press(await screen.findByRole('tab', { name: 'Whatsapp e outros' }));
    },
    load: { path: '/invite-token/active-token/4', good: { link: 'https://velbora.dev/c/4' } },
    // The rows are drawn at once; the spinner above them waits for the link.
    content: 'Copiar link',
    settles: ['tentar novamente', 'Copiar link'],
  },
]);
