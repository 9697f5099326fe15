import { services } from '../app/services';
import { AMBASSADOR_API_URL } from './api/ApiPaths';

/**
 * The ambassadors who look after new hires, and the users who can become one.
 * Replies come as the server sends them (lists of assignment records and of
 * user records); the screens map the fields they show.
 */
export class AmbassadorService {
  getAmbassadors(size: number, page = 1): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(AMBASSADOR_API_URL.ambassadors(size, page), http.getBearerHeader());
  }

  /** The key travels as one query value. */
  searchAmbassador(key: string): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(AMBASSADOR_API_URL.searchAmbassador(key), http.getBearerHeader());
  }

  deleteAmbassador(id: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendDelete(AMBASSADOR_API_URL.ambassador(id), http.getBearerHeader());
  }

  getUserList(size: number, page = 1): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(AMBASSADOR_API_URL.userList(size, page), http.getBearerHeader());
  }

  /** The key travels as one query value. */
  searchUserList(key: string): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(AMBASSADOR_API_URL.searchUserList(key), http.getBearerHeader());
  }

  addAmbassador(body: { userId: number }): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(AMBASSADOR_API_URL.base, body, http.getBearerHeader());
  }

  /** The signed-in user has seen the notice that made them an ambassador. */
  setSeenAmbassadorNotificationStatus(): Promise<unknown> {
    const http = services.httpService;
    return http.sendPut(AMBASSADOR_API_URL.base, {}, http.getBearerHeader());
  }
}
