import type { AppNotification } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';

/** The screen a notification is about: the offer for a vacancy's news. */
export function openNotification(notification: AppNotification) {
  if (notification.job_vacancy_id)
    navigate('OfferScreen', { jobVacancyId: notification.job_vacancy_id });
}
