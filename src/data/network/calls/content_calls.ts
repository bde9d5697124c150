// Notifications.
import { NotificationModel } from '@/data/models/notify/response/notification_model';
import { RestClient } from '../rest_client';

/**
 * Reads the answer as a list, with each element decoded as one notification.
 */
export function getNotifications(rest: RestClient) {
  return rest.array(NotificationModel, { method: 'GET', path: '/api/v1/notifications' });
}
