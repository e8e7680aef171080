import type { ApiOutcome } from '../../../api/client';
import { ALREADY_FILLED } from '../../../api/hiring-controller';
import { noInternet, somethingWrong } from '../../../api/notices';
import { AnswerStatus } from '../../../api/records';
import { navigate } from '../../../core/navigation/navigate';
import { AlertDialog } from '../../components/dialogs';
import { succeededOrTell } from '../../outcomes/tell';

/** What the worker is told about the answers of the hiring writes. */

export function offerVerification(): void {
  AlertDialog.show(
    'Você ainda não verificou seu perfil!',
    'Você só pode concorrer às vagas da velbora, se tiver seu perfil verificado pela nossa equipe.\n\n' +
      'O processo de verificação é utilizado para que possamos filtrar os usuários e selecionar os melhores ' +
      'para que possam participar da nossa comunidade e a análise demora, em média, 15 dias úteis.\n\n' +
      'Portanto, não perca tempo!',
    [
      { text: 'Verificar agora!', onPress: () => navigate('ProfileVerification') },
      { text: 'Agora não', style: 'cancel' },
    ],
  );
}

/** An interest: the unverified worker is offered the verification; other failures say so. */
export function interestRegistered(outcome: ApiOutcome): boolean {
  if (!outcome.ok && outcome.status === AnswerStatus.BLOCKED) {
    offerVerification();
    return false;
  }
  // Without an answer the offer stays as it was and nothing is said.
  if (!outcome.ok && outcome.status === undefined) return false;
  return succeededOrTell(outcome, somethingWrong);
}

/** `leave` goes back from the offer, while its screen is still shown. */
export function tellAlreadyFilled(leave: () => void): void {
  AlertDialog.show(
    'Desculpe, tente outra vaga!',
    'Esta já foi preenchida com o número de profissionais necessários.\n\nBoa sorte na próxima!',
    [{ text: 'Ok', onPress: leave }],
  );
}

/** A hiring update: 203 means the places were taken, which is told apart. */
export function hiringUpdated(outcome: ApiOutcome, leave: () => void): boolean {
  if (!succeededOrTell(outcome, somethingWrong, noInternet)) return false;
  if (outcome.status === ALREADY_FILLED) tellAlreadyFilled(leave);
  return true;
}
