import { services } from '../app/services';
import { GUIDELINE_API_URL } from './api/ApiPaths';

/** The guideline's title and HTML content. */
export interface GuidelineBody {
  title: string;
  content: string;
}

/** The ambassador guideline. Its users create their own instance. */
export class GuidelineService {
  /** {id, title, content}, or the empty text when none is stored. */
  getGuideline(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(GUIDELINE_API_URL.guideline, http.getBearerHeader());
  }

  /** Gives the stored guideline {id, title, content}. */
  createGuideline(body: GuidelineBody): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(GUIDELINE_API_URL.guideline, body, http.getBearerHeader());
  }

  async updateGuideline(id: number, body: GuidelineBody): Promise<void> {
    const http = services.httpService;
    await http.sendPut(GUIDELINE_API_URL.updateGuideline(id), body, http.getBearerHeader());
  }
}
