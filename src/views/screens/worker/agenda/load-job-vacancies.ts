import { JobVacancyController, UserController } from '../../../../api';
import type { JobVacancy, User } from '../../../../api/records';

export interface AgendaData {
  user: User;
  jobVacancies: JobVacancy[];
}

/** The signed-in user, then the vacancies of that role; nothing when a step failed (it was told). */
export async function loadJobVacancies(): Promise<AgendaData | undefined> {
  const user = await new UserController().findById();
  if (!user) return undefined;
  const vacancies = new JobVacancyController();
  const jobVacancies =
    user.profile === 'adm' ? await vacancies.show() : await vacancies.showConfirmed();
  return jobVacancies && { user, jobVacancies };
}
