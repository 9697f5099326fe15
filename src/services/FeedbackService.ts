import { services } from '../app/services';
import { Feedback } from '../models/Feedback';
import type { AnswerValue } from '../models/FormModelBase';
import { mapList } from '../models/mapping';
import { FEEDBACK_API_URL } from './api/ApiPaths';

/** What the instant-feedback screen sends: a note to one colleague. */
export interface InstantFeedbackBody {
  content: string;
  /** The receiving user's id. */
  recipient: number;
  /** True when the user's line manager is to be informed. */
  visibility: boolean;
  categoryId?: number;
}

/** The REST client of feedback requests and instant feedback. */
export class FeedbackService {
  async getFeedback(id: number | string): Promise<Feedback> {
    const http = services.httpService;
    return Feedback.map(await http.sendGet(`${FEEDBACK_API_URL.base}/${id}`, http.getBearerHeader()));
  }

  async getUserFeedbacks(): Promise<Feedback[]> {
    const http = services.httpService;
    const reply = await http.sendGet(FEEDBACK_API_URL.base, http.getBearerHeader());
    return mapList(reply, Feedback.map, 'feedback requests');
  }

  /** The instant feedback the user sent, as the server gives it. */
  getSentFeedbacks(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(FEEDBACK_API_URL.sentFeedbacks, http.getBearerHeader());
  }

  /** The instant feedback the user received, as the server gives it. */
  getReceivedFeedbacks(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(FEEDBACK_API_URL.receivedFeedbacks, http.getBearerHeader());
  }

  getInstantFeedbackDetail(id: number | string): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${FEEDBACK_API_URL.receivedFeedbacks}/${id}`, http.getBearerHeader());
  }

  async sendInstantFeedback(body: InstantFeedbackBody): Promise<void> {
    const http = services.httpService;
    await http.sendPost(FEEDBACK_API_URL.base, body, http.getBearerHeader());
  }

  async submitFeedback(feedbackId: number, answers: AnswerValue[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(FEEDBACK_API_URL.submitFeedback, { feedbackId, answers }, http.getBearerHeader());
  }

  async createFeedback(body: object): Promise<Feedback> {
    const http = services.httpService;
    return Feedback.map(await http.sendPost(FEEDBACK_API_URL.base, body, http.getBearerHeader()));
  }

  /** Asks the server to e-mail the results to the signed-in user. */
  async exportFeedback(feedback: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendPost(FEEDBACK_API_URL.exportFeedback, { feedbackId: feedback.id }, http.getBearerHeader());
  }

  async deleteFeedback(feedback: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${FEEDBACK_API_URL.base}/${feedback.id}`, http.getBearerHeader());
  }

  /** The first page of nine instant-feedback categories. */
  getFeedbackCategories(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${FEEDBACK_API_URL.feedbackCategories}?page=1&size=9`, http.getBearerHeader());
  }
}
