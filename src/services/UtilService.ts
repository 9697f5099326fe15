import { API_URL } from '../app/config';
import { asText } from '../models/mapping';
import type { User } from '../models/User';
import { fileViewUrl } from './utils/fileUrl';
import { currentAccessToken } from './utils/sessionSource';
import { StringUtil } from './utils/StringUtil';

/** An image source that the picture views load, with its request headers. */
export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}

/** "scheme://host[:port]" of an absolute address, lower-cased; undefined for anything else. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\@]*)(?=$|[/?#])/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** Helpers for colleague lists and for the addresses of stored files. */
export class UtilService {
  /** The users whose full name or e-mail contains the search text, ignoring case; all users for a blank text. */
  static filterUsers(users: User[], searchText: string): User[] {
    if (StringUtil.isEmpty(searchText)) return users;
    const wanted = String(searchText).toLowerCase();
    return users.filter(
      (user) =>
        asText(user?.fullName).toLowerCase().includes(wanted) || asText(user?.email).toLowerCase().includes(wanted),
    );
  }

  /** The address of a stored file or picture; the id is encoded as one path segment. */
  static fullImageUrl(fileId: string | number): string {
    return fileViewUrl(fileId);
  }

  /** True when the address lies on the API's own origin, the only one that may receive the access token. */
  static isApiUrl(url: string, apiUrl: string = API_URL): boolean {
    const apiOrigin = originOf(apiUrl);
    return typeof url === 'string' && apiOrigin !== undefined && originOf(url) === apiOrigin;
  }

  /** The picture's address with the bearer header of the current session. */
  static getImageSource(fileId: string | number): ImageSource {
    const uri = UtilService.fullImageUrl(fileId);
    const headers: Record<string, string> = {};
    if (UtilService.isApiUrl(uri)) {
      headers.Authorization = `bearer ${currentAccessToken() ?? ''}`;
    }
    return { uri, headers };
  }
}
