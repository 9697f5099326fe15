import { services } from '../app/services';
import { LinkPreview } from '../models/LinkPreview';
import { LINK_PREVIEW_API_URL } from './api/ApiPaths';

/** The preview (title, description, picture, host) of a link attached to a post, read by the server. */
export class LinkPreviewService {
  async getLinkPreview(link: string): Promise<LinkPreview> {
    const http = services.httpService;
    return LinkPreview.map(await http.sendPost(LINK_PREVIEW_API_URL.base, { link }, http.getBearerHeader()));
  }
}
