/*
 * Sends survey and template requests through the shared HTTP service, which each method takes from
 * the registry at the moment of the call together with a bearer header. Survey replies become
 * Survey models, while template replies are handed on raw for the caller to map. Nothing is cached
 * or caught here, so a failed request rejects to the caller with the HTTP service's own error.
 */
import { services } from '../app/services';
import type { AnswerValue } from '../models/FormModelBase';
import { mapList } from '../models/mapping';
import { Survey } from '../models/Survey';
import { SURVEY_API_URL } from './api/ApiPaths';

/** The REST client of surveys and their templates. */
export class SurveyService {
  async getSurvey(id: number | string): Promise<Survey> {
    const http = services.httpService;
    return Survey.map(await http.sendGet(`${SURVEY_API_URL.base}/${id}`, http.getBearerHeader()));
  }

  async getUserSurveys(): Promise<Survey[]> {
    const http = services.httpService;
    const reply = await http.sendGet(SURVEY_API_URL.base, http.getBearerHeader());
    return mapList(reply, Survey.map, 'surveys');
  }

  /**
   * The reply is dropped, so a caller that wants the survey with its responsed flag and answers
   * must load it again.
   */
  async submitSurvey(surveyId: number, answers: AnswerValue[]): Promise<void> {
    const http = services.httpService;
    await http.sendPost(SURVEY_API_URL.submitSurvey, { surveyId, answers }, http.getBearerHeader());
  }

  /**
   * The body goes out as given, so blank questions and options have to be removed beforehand. Use
   * the returned survey from then on: it carries the ids that answers refer to.
   */
  async createSurvey(body: object): Promise<Survey> {
    const http = services.httpService;
    return Survey.map(await http.sendPost(SURVEY_API_URL.base, body, http.getBearerHeader()));
  }

  /** Asks the server to e-mail the results to the signed-in user. */
  async exportSurvey(survey: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendPost(SURVEY_API_URL.exportSurvey, { surveyId: survey.id }, http.getBearerHeader());
  }

  /** One page of the template list, pages counted from 1. */
  getSurveyTemplate(size: number, page: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${SURVEY_API_URL.getTemplate}/?size=${size}&page=${page}`, http.getBearerHeader());
  }

  /**
   * getTemplate is the base address of the template calls, not just of the list: creating posts to
   * it, and the calls for one template append the id.
   */
  createSurveyTemplate(body: object): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(SURVEY_API_URL.getTemplate, body, http.getBearerHeader());
  }

  /**
   * The questions of the reply sit under its template property and must be lifted out before
   * Survey.map can read them.
   */
  getSurveyTemplateById(id: number | string): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(`${SURVEY_API_URL.getTemplate}/${id}`, http.getBearerHeader());
  }

  async deleteSurveyTemplate(id: number | string): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${SURVEY_API_URL.getTemplate}/${id}`, http.getBearerHeader());
  }

  updateSurveyTemplate(id: number | string, body: object): Promise<unknown> {
    const http = services.httpService;
    return http.sendPut(`${SURVEY_API_URL.getTemplate}/${id}`, body, http.getBearerHeader());
  }

  /** Asks the server to e-mail the blank spreadsheet template. */
  async getSurveyTemplateThroughMail(): Promise<void> {
    const http = services.httpService;
    await http.sendPost(`${SURVEY_API_URL.getTemplate}/sendTemplate`, {}, http.getBearerHeader());
  }

  async deleteSurvey(survey: { id: number }): Promise<void> {
    const http = services.httpService;
    await http.sendDelete(`${SURVEY_API_URL.base}/${survey.id}`, http.getBearerHeader());
  }
}
