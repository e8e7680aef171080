import { JobVacancyController, UserController } from '../../../../api';
import type { JobVacancy, User } from '../../../../api/records';
import type { ScreenNavigation } from '../../../../api/service-support';

export interface AgendaData {
  user: User;
  jobVacancies: JobVacancy[];
}

/** The signed-in user, then the vacancies of that role; nothing when a step failed (it was told). */
export async function loadJobVacancies(
  navigation?: ScreenNavigation,
): Promise<AgendaData | undefined> {
  const user = await new UserController().findById();
  if (!user) return undefined;
  const vacancies = new JobVacancyController(navigation);
  const jobVacancies =
    user.profile === 'adm' ? await vacancies.show() : await vacancies.showConfirmed();
  return jobVacancies && { user, jobVacancies };
}
