/*
 * Checks the survey, feedback and poll models together. One parameterised block runs the same
 * mapping cases for all three areas, covering ids, defaults, deadlines, questions and answers.
 * Later blocks cover where the areas differ, the template entries, and the feed cards that carry
 * questions and answers. The authorship cases depend on the current user held in the shared
 * stores, so they sign someone in before asking.
 */
import { stores } from '../stores';
import { Feedback } from './Feedback';
import { FeedbackAnswer } from './FeedbackAnswer';
import { FeedbackQuestion } from './FeedbackQuestion';
import { Poll } from './Poll';
import { PollAnswer } from './PollAnswer';
import { PollQuestion } from './PollQuestion';
import { Post } from './Post';
import { Survey } from './Survey';
import { SurveyAnswer } from './SurveyAnswer';
import { SurveyPollTemplate } from './SurveyPollTemplate';
import { SurveyQuestion } from './SurveyQuestion';
import { User } from './User';

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

// The three areas are twins: every case below holds for each of them.
const areas = [
  { name: 'survey', Form: Survey, Question: SurveyQuestion, Answer: SurveyAnswer, idKey: 'surveyId' },
  { name: 'feedback', Form: Feedback, Question: FeedbackQuestion, Answer: FeedbackAnswer, idKey: 'feedbackId' },
  { name: 'poll', Form: Poll, Question: PollQuestion, Answer: PollAnswer, idKey: 'pollId' },
] as const;

/**
 * Replaces the current user in the shared store, which the authorship checks read. Nothing here
 * restores the earlier user, so the last one signed in stays until the next call.
 */
function signIn(id: number): void {
  const user = new User();
  user.id = id;
  stores.userViewModel.setCurrentUser(user);
}

// Each row supplies the three classes of an area and the key under which its answers name their
// form.
describe.each(areas)('$name models', ({ Form, Question, Answer, idKey }) => {
  test('ids given as text become numbers; missing or non-numeric ids give 0', () => {
    expect(Form.map({ id: '42' }).id).toBe(42);
    expect(Form.map({}).id).toBe(0);
    expect(Form.map({ id: 'abc' }).id).toBe(0);
    expect(Question.map({ id: '7', options: [{ id: '8' }] }).options[0].id).toBe(8);
    // The computed key sends '42' as surveyId, feedbackId or pollId, whichever the area uses.
    const answer = Answer.map({ id: '3', [idKey]: '42', answerQuestions: [{ answerId: '3', questionId: '9' }] });
    // The three answer classes have no id field in common for their form, so the cast lets the
    // field be read by its name.
    expect([answer.id, (answer as unknown as Record<string, number>)[idKey]]).toEqual([3, 42]);
    expect([answer.answerQuestions[0].answerId, answer.answerQuestions[0].questionId]).toEqual([3, 9]);
  });

  test('texts default to the empty text; nested models map only when present', () => {
    // A null name is treated like a missing one and gives the empty text.
    const form = Form.map({ name: null, author: { id: '5', fullName: 'An' }, group: { id: 3, name: 'Sales' } });
    expect(form.name).toBe('');
    expect(form.description).toBe('');
    expect(form.author).toBeInstanceOf(User);
    expect(form.author.id).toBe(5);
    expect(form.group?.id).toBe(3);
    const bare = Form.map({});
    // An author is present even when none was sent, as an empty user with id 0, whereas group and
    // remind stay undefined.
    expect(bare.author.id).toBe(0);
    expect(bare.group).toBeUndefined();
    expect(bare.remind).toBeUndefined();
  });

  // The default deadline is computed during mapping, so it must lie one day after some moment
  // between the two clock readings. One second of slack is allowed on either side.
  test('a missing deadline keeps one day after the time of mapping; a sent one is converted', () => {
    const before = Date.now();
    const deadline = Form.map({}).deadline.getTime();
    expect(deadline).toBeGreaterThanOrEqual(before + DAY - 1000);
    expect(deadline).toBeLessThanOrEqual(Date.now() + DAY + 1000);
    expect(Form.map({ deadline: '2024-03-05T10:30:00.000Z' }).deadline.toISOString()).toBe('2024-03-05T10:30:00.000Z');
    // This number is the same instant as the ISO text above, 10:30 UTC on 5 March 2024. The empty
    // remind sent along must not disturb the deadline.
    expect(Form.map({ deadline: 1709634600000, remind: '' }).deadline.getTime()).toBe(1709634600000);
    expect(Form.map({ remind: 1709634600000 }).remind?.getTime()).toBe(1709634600000);
  });

  test('overdue is taken only when true', () => {
    expect(Form.map({ overdue: true }).overdue).toBe(true);
    expect(Form.map({ overdue: false }).overdue).toBe(false);
    expect(Form.map({}).overdue).toBe(false);
  });

  // Mapping replaces the type a new question starts with: a poll question is built as
  // multiple_choice, but mapping one without a type leaves ''.
  test('a question without a type gets the empty type; the order is as sent, 0 when missing', () => {
    const question = Question.map({ question: 'Why?', order: 4, options: [{ option: 'A' }] });
    expect(question.type).toBe('');
    expect(question.order).toBe(4);
    expect(question.options[0].order).toBe(0);
    expect(Question.map({ type: 'open' }).type).toBe('open');
    expect(Question.map({}).options).toEqual([]);
    expect(Question.map({}).order).toBe(0);
  });

  // The answer reads company_id while its nested answers read companyId. The nested 99 sits under
  // the key that level ignores, so 12 must win.
  test('an answer without an author has an empty user; company ids come from their own keys', () => {
    const answer = Answer.map({
      company_id: 11,
      answerQuestions: [{ companyId: 12, company_id: 99, value: 'Fine', answerOptions: [{ id: 2, option: 'A' }] }],
    });
    expect(answer.author).toBeInstanceOf(User);
    expect(answer.author.id).toBe(0);
    expect(answer.companyId).toBe(11);
    expect(answer.answerQuestions[0].companyId).toBe(12);
    expect(answer.answerQuestions[0].value).toBe('Fine');
    expect(answer.answerQuestions[0].answerOptions[0].option).toBe('A');
    // The other key of each gives nothing.
    expect(Answer.map({ companyId: 11 }).companyId).toBe(0);
    expect(Answer.map({ answerQuestions: [{ company_id: 12 }] }).answerQuestions[0].companyId).toBe(0);
  });
});

describe('area differences', () => {
  // An unset flag on a poll differs from false: it tells that the server did not say, while the
  // other two areas fold both into false.
  test('survey and feedback answered flags default to false; the poll keeps what was sent', () => {
    expect(Survey.map({}).responsed).toBe(false);
    expect(Feedback.map({ responsed: true }).responsed).toBe(true);
    expect(Poll.map({}).responsed).toBeUndefined();
  });

  // Either being overdue or being answered is enough to show the result. The empty object checks
  // that an unset flag still yields a real false, not undefined.
  test.each([
    [{ overdue: true }, true],
    [{ responsed: true }, true],
    [{ responsed: false, overdue: false }, false],
    [{}, false],
  ])('a poll %j shows its result: %s', (json, shown) => {
    expect(Poll.map(json).responsedText).toBe(shown);
  });

  test('questions default to open for surveys and to multiple choice for polls when built empty', () => {
    expect(new SurveyQuestion().type).toBe('open');
    expect(new PollQuestion().type).toBe('multiple_choice');
    // The option without a checked flag counts as not chosen.
    expect(PollQuestion.map({ options: [{ checked: true }, {}] }).options.map((o) => o.checked)).toEqual([true, false]);
  });

  test('authorship and requests follow the signed-in user', () => {
    signIn(5);
    const own = Survey.map({ author: { id: 5 }, overdue: true, responsed: true });
    const answered = Survey.map({ author: { id: 6 }, overdue: true, responsed: true });
    const missed = Survey.map({ author: { id: 6 }, overdue: true });
    expect(own.isSurveyAuthor()).toBe(true);
    // All three are overdue, so only an answered survey by someone else still counts as a request:
    // user 5 wrote the first, answered the second and missed the third.
    expect([own.isRequestSurvey, answered.isRequestSurvey, missed.isRequestSurvey]).toEqual([false, true, false]);
    // Not overdue, so it is a request although it has not been answered.
    expect(Survey.map({ author: { id: 6 } }).isRequestSurvey).toBe(true);
    expect(Poll.map({ author: { id: 5 } }).isPollAuthor()).toBe(true);
    expect(Poll.map({ author: { id: 6 }, overdue: true, responsed: true }).isRequestPoll).toBe(true);
    expect(Poll.map({ author: { id: 6 }, overdue: true }).isRequestPoll).toBe(false);
    // The same survey object is asked again after the switch, which shows that authorship is
    // worked out at each call and not stored during mapping.
    signIn(6);
    expect(own.isSurveyAuthor()).toBe(false);
  });
});

describe('SurveyPollTemplate', () => {
  test('maps an entry with its creation time as display text', () => {
    // Built from local date parts, where months count from 0: month 2 is March, and 15:07 is shown
    // as 3:07 PM.
    const createdDate = new Date(2021, 2, 5, 15, 7).getTime();
    const entry = SurveyPollTemplate.map({ id: 4, name: 'Pulse', createdDate, type: 'build-in' });
    expect(entry).toMatchObject({ id: 4, name: 'Pulse', createdDate: 'Mar 5 2021 at 3:07 PM', type: 'build-in' });
    // An absent creator is null here, not the empty text.
    expect(entry.createdBy).toBeNull();
    expect(SurveyPollTemplate.map({ createdBy: 'An' }).createdBy).toBe('An');
    expect(SurveyPollTemplate.map({}).createdDate).toBe('');
    expect(new SurveyPollTemplate().type).toBe('private');
  });
});

describe('survey and poll cards of the feed', () => {
  test('questions and answers map by the entity type', () => {
    // Both cards get the same answers, so only the entity type decides whether they become survey
    // or poll answers.
    const answers = [{ id: 1, answerQuestions: [{ questionId: '2' }] }];
    const survey = Post.map({ entityType: 'survey', questions: [{ id: '2', type: 'open' }], answers });
    expect(survey.surveyQuestions[0]).toBeInstanceOf(SurveyQuestion);
    expect(survey.surveyQuestions[0].id).toBe(2);
    expect(survey.surveyAnswers[0].answerQuestions[0].questionId).toBe(2);
    expect(survey.pollQuestions).toEqual([]);
    const poll = Post.map({ entityType: 'poll', questions: [{ id: 3 }], answers });
    expect(poll.pollQuestions[0]).toBeInstanceOf(PollQuestion);
    expect(poll.pollAnswers).toHaveLength(1);
    expect(poll.surveyQuestions).toEqual([]);
    // A plain post ignores questions even when they are sent.
    expect(Post.map({ entityType: 'post', questions: [{ id: 3 }] }).pollQuestions).toEqual([]);
  });
});
