import { services } from '../app/services';
import { Feedback } from '../models/Feedback';
import type { AnswerValue } from '../models/FormModelBase';
import { mapList } from '../models/mapping';
import { Poll } from '../models/Poll';
import { FEED_BACK_API_URL, POLL_API_URL } from './api/ApiPaths';

/** The REST client of polls and their templates; the poll wizard also creates feedback requests here. */
export class PollService {
  async getPoll(id: number | string): Promise<Poll> {
    const http = services.httpService;
    return Poll.map(await http.sendGet(`${POLL_API_URL.base}/${id}`, http.getBearerHeader()));
  }

  async getUserPolls(): Promise<Poll[]> {
    const http = services.httpService;
    const reply = await http.sendGet(POLL_API_URL.base, http.getBearerHeader());
    return mapList(reply, Poll.map, 'polls');
  }

  /** One page of the template list, pages counted from 1. */
  getPollTemplate(size: number, page: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${POLL_API_URL.getTemplate}/?size=${size}&page=${page}`, http.getBearerHeader());
  }

  getPollTemplateById(id: number | string): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${POLL_API_URL.getTemplate}/${id}`, http.getBearerHeader());
  }

  createPollTemplate(body: object): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(POLL_API_URL.getTemplate, body, http.getBearerHeader());
  }

  updatePollTemplate(id: number | string, body: object): Promise<unknown> {
    const http = services.httpService;
    return http.sendPut(`${POLL_API_URL.getTemplate}/${id}`, body, http.getBearerHeader());
  }

  async deletePollTemplate(id: number | string): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${POLL_API_URL.getTemplate}/${id}`, http.getBearerHeader());
  }

  /** Asks the server to e-mail the blank spreadsheet template. */
  async getPollTemplateThroughMail(): Promise<void> {
    const http = services.httpService;
    await http.sendPost(`${POLL_API_URL.getTemplate}/sendTemplate`, {}, http.getBearerHeader());
  }

  async submitPoll(pollId: number, answers: AnswerValue[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(POLL_API_URL.submitPoll, { pollId, answers }, http.getBearerHeader());
  }

  async createPoll(body: object): Promise<Poll> {
    const http = services.httpService;
    return Poll.map(await http.sendPost(POLL_API_URL.base, body, http.getBearerHeader()));
  }

  /** A feedback request composed in the poll wizard: the poll body, sent to the feedback path. */
  async createFeedback(body: object): Promise<Feedback> {
    const http = services.httpService;
    return Feedback.map(await http.sendPost(FEED_BACK_API_URL.base, body, http.getBearerHeader()));
  }

  /** Asks the server to e-mail the results to the signed-in user. */
  async exportPoll(poll: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendPost(POLL_API_URL.exportPoll, { pollId: poll.id }, http.getBearerHeader());
  }

  async deletePoll(poll: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${POLL_API_URL.base}/${poll.id}`, http.getBearerHeader());
  }
}
