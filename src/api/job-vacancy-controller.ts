import { AuthController } from './auth-controller';
import { http } from './http';
import { agendaLoadError, blockedProfile, somethingWrong } from './notices';
import {
  AnswerStatus,
  HiringStatus,
  inMemberOrder,
  type JobVacancy,
  type JobVacancyBody,
  jobVacancyEditOrder,
  jobVacancyListSchema,
  jobVacancyOrder,
  jobVacancySchema,
  type JobVacancyUpdate,
} from './records';
import { ApiError, bodyOrNotice, failTo, parseAnswer, tell } from './service-support';

const ACCOUNT_BLOCKED = 403;

/** Job vacancies: creation, reads, edits, cancels and the offers near a position. */
export class JobVacancyController {
  readonly basePath = '/job-vacancy';

  async register(jobVacancy: JobVacancyBody): Promise<JobVacancy | undefined> {
    const body = inMemberOrder(jobVacancy, jobVacancyOrder);
    const outcome = await http.post(this.basePath, body);
    return bodyOrNotice(parseAnswer(outcome, jobVacancySchema), somethingWrong);
  }

  async bulkRegister(jobVacancies: JobVacancyBody[]): Promise<unknown> {
    const body = jobVacancies.map((vacancy) => inMemberOrder(vacancy, jobVacancyOrder));
    const outcome = await http.post(`${this.basePath}/bulk`, body);
    return bodyOrNotice(outcome, somethingWrong);
  }

  /** The vacancy with the signed-in worker's own hiring for it. */
  async findById(id: number): Promise<JobVacancy | undefined> {
    const outcome = await http.get(`${this.basePath}/${id}`);
    return bodyOrNotice(parseAnswer(outcome, jobVacancySchema), agendaLoadError);
  }

  /** The signed-in contractor's vacancies. */
  async show(): Promise<JobVacancy[] | undefined> {
    const outcome = parseAnswer(await http.get(this.basePath), jobVacancyListSchema);
    if (outcome.ok) return outcome.data;
    if (outcome.status === undefined) failTo(outcome);
    if (outcome.status === ACCOUNT_BLOCKED) await this._signOutBlocked();
    else tell(agendaLoadError);
    return undefined;
  }

  /** The signed-in worker's confirmed jobs. */
  async showConfirmed(): Promise<JobVacancy[] | undefined> {
    const outcome = parseAnswer(await http.get(`${this.basePath}/confirmed`), jobVacancyListSchema);
    if (outcome.ok) return outcome.data;
    if (outcome.status === undefined) failTo(outcome);
    tell({ title: `Houve algum erro :( - ${outcome.status}`, message: 'Tente mais tarde' });
    return undefined;
  }

  /** Offers near the position, or `AnswerStatus.WAITING_LIST` while the worker is on the waiting list. */
  async showNears(
    latitude: number,
    longitude: number,
  ): Promise<JobVacancy[] | typeof AnswerStatus.WAITING_LIST | undefined> {
    const position = `${plainDecimal(latitude)}/${plainDecimal(longitude)}`;
    const outcome = await http.get(`${this.basePath}/${position}`);
    if (outcome.ok && outcome.status === AnswerStatus.WAITING_LIST)
      return AnswerStatus.WAITING_LIST;
    const offers = parseAnswer(outcome, jobVacancyListSchema);
    if (offers.ok) return offers.data;
    if (offers.status === undefined) failTo(offers);
    if (offers.status === ACCOUNT_BLOCKED) await this._signOutBlocked();
    return undefined;
  }

  /** Gives back the very object it was given, whatever the server saved. */
  async update<T extends JobVacancyUpdate>(jobVacancy: T): Promise<T | undefined> {
    if (jobVacancy.id === undefined || jobVacancy.id === null)
      throw new ApiError('Job vacancy id is required');
    const body = inMemberOrder(jobVacancy, jobVacancyEditOrder);
    const outcome = await http.put(this.basePath, body);
    if (outcome.ok) return jobVacancy;
    tell({ title: somethingWrong.title, message: 'Erro ao atualizar vaga' });
    return undefined;
  }

  /** Whether the worker's hiring is confirmed, reading the vacancy at most twice (attempts 1 and 2). */
  async _verifyIfConfirmed(id: number, attempt = 1): Promise<boolean> {
    const vacancy = await this.findById(id);
    if (!vacancy) throw new ApiError(`Job vacancy ${id} could not be read`);
    if (vacancy.zarvo_hiring?.status_id === HiringStatus.CONFIRMADO) return true;
    if (attempt >= 2) return false;
    return this._verifyIfConfirmed(id, attempt + 1);
  }

  /** The session ends, but the screen stays until the next start or sign-out. */
  private async _signOutBlocked(): Promise<void> {
    tell(blockedProfile);
    await new AuthController().logout();
  }
}

/** The number as a plain decimal text: a reading a hair off the equator must not become "5e-7". */
function plainDecimal(value: number): string {
  const text = String(value);
  const tiny = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!tiny) return text;
  const [, sign, lead, rest = '', exponent] = tiny;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}
