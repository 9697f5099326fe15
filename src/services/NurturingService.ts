import { services } from '../app/services';
import { NURTURING_API_URL } from './api/ApiPaths';

/** Reports a device on which the app was opened before anybody signed up on it. */
export class NurturingService {
  async nutureInstalledNotSignup(deviceId: string, fcmToken: string): Promise<void> {
    const http = services.httpService;
    await http.sendPost(NURTURING_API_URL.installedNotSignup, { fcmToken, deviceId }, http.getBasicHeader());
  }
}
