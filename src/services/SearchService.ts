import { services } from '../app/services';
import { Hashtag } from '../models/Hashtag';
import { mapList } from '../models/mapping';
import { searchHashtagPath } from './api/ApiPaths';

/** Hashtag suggestions while a user types. */
export class SearchService {
  /** The hashtags that match the typed text within a group; group 0 is the company feed. */
  async searchHashtag(text: string, groupId: number | string = 0): Promise<Hashtag[]> {
    const http = services.httpService;
    return mapList(
      await http.sendGet(searchHashtagPath(text, groupId), http.getBearerHeader()),
      Hashtag.map,
      'hashtags',
    );
  }
}
