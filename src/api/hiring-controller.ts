import { navigate } from '../core/navigation/navigate';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import { http } from './http';
import { agendaLoadError, noInternet, somethingWrong } from './notices';
import {
  AnswerStatus,
  type HiringBody,
  hiringOrder,
  type HiringSelection,
  type HiringsByStatus,
  hiringsByStatusSchema,
  inMemberOrder,
  type ZarvoHiring,
  zarvoHiringSchema,
} from './records';
import {
  type ApiSuccess,
  bodyOrFailure,
  bodyOrNotice,
  failTo,
  parseAnswer,
  successOrFailure,
  tell,
} from './service-support';

const ALREADY_FILLED = 203;

/** Links workers to vacancies and moves those links through their statuses. */
export class HiringController {
  readonly basePath = '/hiring';

  /**
   * Shows interest. An unverified worker is offered the verification page and gets the
   * `AnswerStatus.BLOCKED` back, which is not a created hiring. Other refusals fail to the caller.
   */
  async register(hiring: HiringBody): Promise<ZarvoHiring | typeof AnswerStatus.BLOCKED> {
    const outcome = await http.post(this.basePath, inMemberOrder(hiring, hiringOrder));
    const created = parseAnswer(outcome, zarvoHiringSchema);
    if (created.ok) return created.data;
    if (created.status === undefined) failTo(created);
    if (created.status === AnswerStatus.BLOCKED) {
      this._offerVerification();
      return AnswerStatus.BLOCKED;
    }
    tell(somethingWrong);
    return failTo(created);
  }

  /** The whole answer, so the caller can read 203: the places were already taken. */
  async update(hiring: HiringBody): Promise<ApiSuccess> {
    const outcome = await http.put(this.basePath, inMemberOrder(hiring, hiringOrder));
    const answer = successOrFailure(outcome, somethingWrong);
    if (answer.status === ALREADY_FILLED)
      AlertDialog.show(
        'Desculpe, tente outra vaga!',
        'Esta já foi preenchida com o número de profissionais necessários.\n\nBoa sorte na próxima!',
      );
    return answer;
  }

  async delete(id: number): Promise<unknown> {
    return bodyOrFailure(await http.delete(`${this.basePath}/${id}`), somethingWrong);
  }

  /** Selects several candidates in one request. */
  async bulkUpdate(hirings: HiringSelection[]): Promise<unknown> {
    const body = hirings.map((hiring) => inMemberOrder(hiring, hiringOrder));
    return bodyOrFailure(await http.put(`${this.basePath}/bulk`, body), somethingWrong);
  }

  async findByJobVacancyId(jobVacancyId: number): Promise<HiringsByStatus | undefined> {
    const outcome = await http.get(`${this.basePath}/job-vacancy/${jobVacancyId}`);
    return bodyOrNotice(parseAnswer(outcome, hiringsByStatusSchema), agendaLoadError, noInternet);
  }

  private _offerVerification(): void {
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
}
