import { surveyStandin } from '../../devserver/routes/surveys';
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { Feedback } from '../models/Feedback';
import { Poll } from '../models/Poll';
import { Survey } from '../models/Survey';
import { SurveyPollTemplate } from '../models/SurveyPollTemplate';
import { PollQuestionOptionViewModel, PollQuestionViewModel, PollViewModel } from '../stores/PollBuilders';
import {
  SurveyQuestionOptionViewModel,
  SurveyQuestionViewModel,
  SurveyViewModel,
  surveyViewModelFrom,
} from '../stores/SurveyBuilders';
import { startStandin, type StartedStandin } from '../testing/standinHarness';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

/** Signs in as a seeded user by giving the session an access token of the stand-in. */
beforeEach(() => standin.signInAs(3));

/**
 * Reads the newest recorded request, so it must be called straight after the service call it
 * checks; one more request in between would change the answer.
 */
const lastUrl = (): string => standin.store.requests[standin.store.requests.length - 1].url;
const state = () => surveyStandin(standin.store);

/**
 * Turns an expected rejection into a value that can be compared. The throw for a call that
 * succeeds stands outside the try block; inside it, the catch would hand that error back as if the
 * server had sent it.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new globalThis.Error('the call succeeded');
}

/**
 * Builds a survey with two usable questions plus deliberate gaps: a blank option between two
 * cities and a question without text. Tests that send buildData expect the gaps to be dropped,
 * while the template test expects them to be kept.
 */
function surveyBuilder(): SurveyViewModel {
  const survey = new SurveyViewModel('Quarter pulse');
  const open = new SurveyQuestionViewModel('What went well?');
  const choice = new SurveyQuestionViewModel('Where do you work?');
  // The cast to never lets a plain string pass as the parameter's type without importing that
  // type.
  choice.setType('single_choice' as never);
  choice.setOrder(1);
  // entries() yields index and text, so Hanoi gets order 0, the blank option 1 and Saigon 2.
  for (const [order, text] of ['Hanoi', ' ', 'Saigon'].entries()) {
    const option = new SurveyQuestionOptionViewModel(text);
    option.setOrder(order);
    choice.addNewOption(option);
  }
  survey.setQuestions([open, choice, new SurveyQuestionViewModel('')]);
  // Three days from the moment of the run, 259,200,000 ms, so the deadline lies in the future
  // whenever the tests are started.
  survey.setDeadline(new Date(Date.now() + 3 * 24 * 60 * 60 * 1000));
  return survey;
}

/**
 * Builds a poll with one multiple-choice question, Pho at order 0 and Sushi at order 1. The
 * feedback tests use it too, as feedback requests are sent in the same shape.
 */
function pollBuilder(name: string): PollViewModel {
  const poll = new PollViewModel(name);
  const question = new PollQuestionViewModel('Where shall we eat?');
  question.setType('multiple_choice' as never);
  ['Pho', 'Sushi'].forEach((text, order) => {
    const option = new PollQuestionOptionViewModel(text);
    option.setOrder(order);
    question.addNewOption(option);
  });
  poll.setQuestions([question]);
  return poll;
}

describe('surveyService', () => {
  test('a built survey is created, read back, answered, exported and deleted', async () => {
    const created = await services.surveyService.createSurvey(surveyBuilder().buildData([{ id: 4 }], null));
    expect(created).toBeInstanceOf(Survey);
    expect(created.questions.map((q) => q.question)).toEqual(['What went well?', 'Where do you work?']);
    // The blank option is gone but the others are not renumbered: Saigon keeps order 2, which
    // leaves a gap after 0. Code that reads options must not take order for an array index.
    expect(created.questions[1].options.map((o) => [o.option, o.order])).toEqual([
      ['Hanoi', 0],
      ['Saigon', 2],
    ]);

    // An open question is answered through value with an empty optionIds, a choice question the
    // other way round. Saigon is options[1] here because the blank option before it was not saved.
    const [open, choice] = created.questions;
    await services.surveyService.submitSurvey(created.id, [
      { questionId: open.id, value: 'The launch', optionIds: [] },
      { questionId: choice.id, value: '', optionIds: [choice.options[1].id] },
    ]);
    const read = await services.surveyService.getSurvey(created.id);
    expect(lastUrl()).toBe(`/api/survey/${created.id}`);
    expect(read.responsed).toBe(true);
    expect(read.answers[0].answerQuestions[1].answerOptions.map((o) => o.option)).toEqual(['Saigon']);
    expect((await services.surveyService.getUserSurveys()).map((s) => s.id)).toContain(created.id);

    await services.surveyService.exportSurvey(created);
    // The user id 3 comes from the sign-in before each test; the request itself carries just the
    // survey's id.
    expect(state().exports).toContainEqual({ kind: 'survey', id: created.id, userId: 3 });
    await services.surveyService.deleteSurvey(created);
    // Reading and deleting share this URL, so the failed read that follows is what proves the
    // survey is gone.
    expect(lastUrl()).toBe(`/api/survey/${created.id}`);
    const gone = await failure(services.surveyService.getSurvey(created.id));
    expect(gone).toBeInstanceOf(ApiError);
    expect([gone.status, gone.errorCode]).toEqual([404, 'resource_not_found']);
  });

  test('getSurveyTemplate(20, 1) asks for size, then page', async () => {
    const entries = (await services.surveyService.getSurveyTemplate(20, 1)) as unknown[];
    expect(lastUrl()).toBe('/api/survey-template/?size=20&page=1');
    expect(entries.map(SurveyPollTemplate.map).map((entry) => [entry.name, entry.type])).toEqual([
      ['Team pulse', 'build-in'],
      ['Monthly check-in', 'build-in'],
    ]);
    // The list above holds two templates, so with a size of 1 the second page has one entry. Were
    // pages counted from 0, page 2 would be empty.
    expect(await services.surveyService.getSurveyTemplate(1, 2)).toHaveLength(1);
  });

  test('a template carries the question builders as they stand, invalid ones included', async () => {
    // Members only read the library.
    standin.signInAs(1);
    // The builder's questions go into the body directly instead of through buildData, which is why
    // the blank question and the blank option survive and three questions are sent.
    const builder = surveyBuilder();
    const body = {
      type: 'one_time',
      name: 'My template',
      questions: builder.questions,
      recurringTime: 0,
      description: 'Kept',
    };
    const entry = (await services.surveyService.createSurveyTemplate(body)) as { id: number };
    const sent = standin.store.requests[standin.store.requests.length - 1].body as { questions: object[] };
    expect(sent.questions).toHaveLength(3);
    // toEqual compares the complete question as it was sent, so a builder field that newly appears
    // in its JSON form breaks this expectation. Options not yet saved carry the id 0.
    expect(sent.questions[1]).toEqual({
      order: 1,
      question: 'Where do you work?',
      type: 'single_choice',
      selectedOption: null,
      options: [
        { id: 0, option: 'Hanoi', isSelected: false, order: 0, value: '', response: '' },
        { id: 0, option: ' ', isSelected: false, order: 1, value: '', response: '' },
        { id: 0, option: 'Saigon', isSelected: false, order: 2, value: '', response: '' },
      ],
    });

    const template = (await services.surveyService.getSurveyTemplateById(entry.id)) as {
      name: string;
      description: string;
      template: { type: string; questions: unknown[] };
    };
    // The reply keeps the questions one level down, under template. They are lifted to the top
    // after the spread so that Survey.map finds them where a survey has them.
    const survey = Survey.map({ ...template, questions: template.template.questions });
    // The orders come back as 0, 1 and 2 although surveyBuilder sets one for the choice question
    // alone.
    expect(surveyViewModelFrom(survey).questions.map((q) => [q.question, q.order])).toEqual([
      ['What went well?', 0],
      ['Where do you work?', 1],
      ['', 2],
    ]);

    await services.surveyService.updateSurveyTemplate(entry.id, { ...body, name: 'Renamed' });
    expect((await services.surveyService.getSurveyTemplateById(entry.id)) as { name: string }).toMatchObject({
      name: 'Renamed',
    });
    await services.surveyService.deleteSurveyTemplate(entry.id);
    expect(lastUrl()).toBe(`/api/survey-template/${entry.id}`);
  });

  test('the blank template is mailed on a POST with the empty object as body', async () => {
    await services.surveyService.getSurveyTemplateThroughMail();
    const request = standin.store.requests[standin.store.requests.length - 1];
    expect([request.method, request.url, request.body]).toEqual(['POST', '/api/survey-template/sendTemplate', {}]);
    expect(state().templateMails).toContainEqual({ kind: 'survey', userId: 3 });
  });

  test('server errors pass to the caller unchanged', async () => {
    // User 3 is signed in here, unlike in the template test above, which switches to user 1 before
    // it writes; hence the 403.
    const refused = await failure(services.surveyService.deleteSurveyTemplate(1));
    expect([refused.status, refused.errorCode]).toEqual([403, 'forbidden']);
  });
});

describe('pollService', () => {
  test('a built poll is created, answered, exported and deleted', async () => {
    const created = await services.pollService.createPoll(pollBuilder('Lunch').buildData([], { id: 1 }));
    expect(created).toBeInstanceOf(Poll);
    expect(created.responsedText).toBe(false);
    const question = created.questions[0];
    await services.pollService.submitPoll(created.id, [
      { questionId: question.id, value: '', optionIds: [question.options[0].id] },
    ]);
    const read = await services.pollService.getPoll(created.id);
    // Read back after submitting, both flags are true, whereas responsedText was false on the poll
    // as created.
    expect([read.responsed, read.responsedText]).toEqual([true, true]);
    await services.pollService.exportPoll(created);
    expect(state().exports).toContainEqual({ kind: 'poll', id: created.id, userId: 3 });
    await services.pollService.deletePoll(created);
    expect((await services.pollService.getUserPolls()).map((p) => p.id)).not.toContain(created.id);
  });

  test('a feedback request built in the poll wizard comes back as a Feedback', async () => {
    // The poll service posts this body to the feedback address, so the result is a Feedback and
    // can be fetched through the feedback service. The URL is checked before that fetch replaces
    // it as the last request.
    const created = await services.pollService.createFeedback(pollBuilder('Review').buildData([{ id: 4 }], null));
    expect(created).toBeInstanceOf(Feedback);
    expect(lastUrl()).toBe('/api/feedback');
    expect((await services.feedbackService.getFeedback(created.id)).name).toBe('Review');
  });

  test('poll templates page, mail and delete by the template id', async () => {
    standin.signInAs(1);
    expect(await services.pollService.getPollTemplate(20, 1)).toHaveLength(1);
    expect(lastUrl()).toBe('/api/poll-template/?size=20&page=1');
    const body = { name: 'Mine', questions: pollBuilder('x').questions, description: '' };
    const entry = (await services.pollService.createPollTemplate(body)) as { id: number };
    await services.pollService.updatePollTemplate(entry.id, { ...body, name: 'Ours' });
    expect(await services.pollService.getPollTemplateById(entry.id)).toMatchObject({ name: 'Ours' });
    await services.pollService.deletePollTemplate(entry.id);
    expect(lastUrl()).toBe(`/api/poll-template/${entry.id}`);
    await services.pollService.getPollTemplateThroughMail();
    // The mail is recorded for user 1 because this test changed the sign-in at its start.
    expect(state().templateMails).toContainEqual({ kind: 'poll', userId: 1 });
  });
});

describe('feedbackService', () => {
  test('a feedback request is answered, exported and deleted through its model', async () => {
    const created = await services.feedbackService.createFeedback(pollBuilder('Team review').buildData([], null));
    const question = created.questions[0];
    await services.feedbackService.submitFeedback(created.id, [
      { questionId: question.id, value: '', optionIds: [question.options[1].id] },
    ]);
    // If the request is missing from the list, the optional chaining gives undefined and the
    // expectation fails instead of a TypeError being thrown.
    expect((await services.feedbackService.getUserFeedbacks()).find((f) => f.id === created.id)?.responsed).toBe(true);
    await services.feedbackService.exportFeedback(created);
    expect(state().exports).toContainEqual({ kind: 'feedback', id: created.id, userId: 3 });
    await services.feedbackService.deleteFeedback(created);
    expect(lastUrl()).toBe(`/api/feedback/${created.id}`);
  });

  test('instant feedback is sent and read back raw by sender and receiver', async () => {
    await services.feedbackService.sendInstantFeedback({ content: 'Great demo', recipient: 4, visibility: true });
    const sent = (await services.feedbackService.getSentFeedbacks()) as { id: number; content: string }[];
    expect(sent.map((note) => note.content)).toContain('Great demo');
    const mine = sent.find((note) => note.content === 'Great demo');
    expect(mine).toMatchObject({ recipient: { id: 4 }, createdDate: expect.any(String) });
    // The note went from user 3 to user 4, so the session must change before the received list is
    // read; the author in the detail is still 3.
    standin.signInAs(4);
    const received = (await services.feedbackService.getReceivedFeedbacks()) as { id: number; content: string }[];
    const note = received.find((item) => item.content === 'Great demo')!;
    const detail = await services.feedbackService.getInstantFeedbackDetail(note.id);
    expect(lastUrl()).toBe(`/api/feedback/received/${note.id}`);
    expect(detail).toMatchObject({ content: 'Great demo', author: { id: 3 }, visibility: true });
  });

  test('the categories are always the first page of nine', async () => {
    const categories = (await services.feedbackService.getFeedbackCategories()) as unknown[];
    // The caller passes no paging, and here page comes before size, the reverse of the template
    // lists.
    expect(lastUrl()).toBe('/api/feedback-category?page=1&size=9');
    expect(categories.length).toBeGreaterThan(0);
  });
});
