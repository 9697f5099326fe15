import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { mapList } from '../models/mapping';
import { NotificationGroup } from '../models/NotificationGroup';
import { NOTIFICATION_API_URL } from './api/ApiPaths';

/** The rows of a list reply; a row that cannot be read (one without its company) is left out and reported. */
function toGroups(reply: unknown): NotificationGroup[] {
  if (!Array.isArray(reply)) throw ApiError.map({ message: 'The notification list is not a list' });
  return mapList(reply, NotificationGroup.mapItem, 'notifications');
}

/**
 * The REST client of the in-app notification list: the two lists the server
 * groups, the unseen check, and marking notifications seen, read or deleted.
 */
export class NotificationService {
  async getUserNotificationGroups(): Promise<NotificationGroup[]> {
    const http = services.httpService;
    return toGroups(await http.sendGet(NOTIFICATION_API_URL.base, http.getBearerHeader()));
  }

  async getJoinGroupRequestNotifications(): Promise<NotificationGroup[]> {
    const http = services.httpService;
    return toGroups(await http.sendGet(NOTIFICATION_API_URL.joinGroupRequest, http.getBearerHeader()));
  }

  /** True only when the server answers with the JSON value true. */
  async checkNotSeenUserNotification(): Promise<boolean> {
    const http = services.httpService;
    return (await http.sendGet(NOTIFICATION_API_URL.checkNotSeen, http.getBearerHeader())) === true;
  }

  async markSeenUserNotifications(ids: number[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(NOTIFICATION_API_URL.seen, { ids }, http.getBearerHeader());
  }

  async markReadUserNotifications(ids: number[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(NOTIFICATION_API_URL.read, { ids }, http.getBearerHeader());
  }

  async deleteUserNotifications(ids: number[]): Promise<void> {
    const http = services.httpService;
    await http.sendPatchDelete(NOTIFICATION_API_URL.delete, { ids }, http.getBearerHeader());
  }
}
