import type { ApiOutcome } from './client';
import { http } from './http';
import { type NotificationList, notificationListSchema, unreadCountSchema } from './records';
import { parseAnswer } from './service-support';

/** The signed-in user's notifications: the list, and marking them read. */
export class NotificationController {
  readonly basePath = '/notifications';

  /** The newest notifications first, with the count of those not read yet. */
  async list(): Promise<ApiOutcome<NotificationList>> {
    return parseAnswer(await http.get(this.basePath), notificationListSchema);
  }

  /** Marks the given notifications read, or all of them without ids; answers the unread count. */
  async markRead(ids?: number[]): Promise<ApiOutcome<{ unread_count: number }>> {
    const outcome = await http.post(`${this.basePath}/read`, ids ? { ids } : {});
    return parseAnswer(outcome, unreadCountSchema);
  }
}
