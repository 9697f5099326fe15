/*
 * Registers gallery entries that show the submit and result screens of surveys and feedback
 * requests, and the result screen of a poll, against fixed responses. One list of questions and
 * one of answers feed the forms, each entry varying them by spreading overrides over a base form.
 * Registration happens as a side effect of importing the module, which exports nothing. Answers
 * refer to questions and options by id, so a change to the questions has to be carried into the
 * answers and the slices below.
 */
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { GALLERY_NOW } from '../../app/gallery/fixedApi';
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';
import { FeedbackAnswerResult } from './FeedbackAnswerResult';
import { PollAnswerResult } from './PollAnswerResult';
import { SubmitFeedback } from './SubmitFeedback';
import { SubmitSurvey } from './SubmitSurvey';
import { SurveyAnswerResult } from './SurveyAnswerResult';

// Fixed forms of the gallery's company, dated before its clock; the signed-in user is Olivia (1).
const HOUR = 3600 * 1000;
/**
 * Taken by position, so reordering the gallery's users changes who wrote which answer.
 */
const [olivia, max, mia, noah, ava] = galleryUsers;

/**
 * Option ids derive from the question's: question 2 gets 21, 22 and 23, question 3 gets 31 to 33.
 * An eleventh option of question 2 would collide with 31.
 */
const choice = (id: number, question: string, type: string, order: number, options: string[]) => ({
  id,
  question,
  type,
  order,
  options: options.map((option, position) => ({ id: id * 10 + position + 1, option, order: position })),
});

/**
 * The entries below cut this list by position: slice(1) drops the open question and slice(1, 2)
 * keeps only question 2.
 */
const QUESTIONS = [
  { id: 1, question: 'What went well this week?', type: 'open', order: 0, options: [] },
  choice(2, 'How was your week?', 'single_choice', 1, ['Great', 'Fine', 'Hard']),
  choice(3, 'Which days suit a team lunch?', 'multiple_choice', 2, ['Monday', 'Wednesday', 'Friday']),
];

/**
 * Each tuple is question id, written value, option ids. The filter walks the questions' options,
 * so [33, 31] yields Monday before Friday, and an id that matches no option is dropped silently.
 */
const answerOf = (author: (typeof galleryUsers)[number], answers: [number, string, number[]][]) => ({
  author,
  answerQuestions: answers.map(([questionId, value, optionIds]) => ({
    questionId,
    value,
    answerOptions: QUESTIONS.flatMap((question) => question.options).filter((option) => optionIds.includes(option.id)),
  })),
});

/**
 * Olivia has to stay at index 1, because the completed feedback entry takes her answer with
 * slice(1, 2). Her questions stand as 3, 1, 2, which the result screen sorts to 1, 2, 3 by their
 * order.
 */
const ANSWERS = [
  answerOf(max, [
    [1, 'The release', []],
    [2, '', [21]],
    [3, '', [31]],
  ]),
  answerOf(olivia, [
    [3, '', [33, 31]],
    [1, 'The release went out on time', []],
    [2, '', [22]],
  ]),
  ...[mia, noah, ava].map((user) => answerOf(user, [[2, '', [23]]])),
];

/**
 * Overrides are spread last and so win over any default. The default answers leave out Olivia's,
 * which makes a plain form one she has not answered yet.
 */
function form(id: number, name: string, overrides: object = {}) {
  return {
    id,
    name,
    description: '',
    author: max,
    company: galleryCompany,
    createdDate: new Date(GALLERY_NOW - 3 * HOUR).toISOString(),
    deadline: new Date(GALLERY_NOW + 28 * HOUR).toISOString(),
    overdue: false,
    responsed: false,
    questions: QUESTIONS,
    answers: ANSWERS.filter((answer) => answer.author.id !== olivia.id),
    ...overrides,
  };
}

const survey = form(108, 'Pulse check');
/**
 * The ending accepts a query string or the end of the path, so 108 matches but 1080 does not.
 */
const surveyPath = /^\/api\/survey\/108(\?|$)/;

addFixedScreenEntries({
  id: 'screen-submit-survey',
  title: 'Answering a survey',
  screen: SubmitSurvey,
  params: { surveyId: 108 },
  states: ['loading', 'error', 'full'],
  routes: [{ path: surveyPath, full: survey, main: true }],
});

addFixedScreenEntries({
  id: 'screen-submit-survey-one-question',
  title: 'Answering a survey of one question, the last at once',
  screen: SubmitSurvey,
  params: { surveyId: 108 },
  states: ['full'],
  routes: [{ path: surveyPath, full: { ...survey, questions: QUESTIONS.slice(1, 2), answers: [] }, main: true }],
});

addFixedScreenEntries({
  id: 'screen-submit-survey-completed',
  title: 'An answered survey',
  screen: SubmitSurvey,
  params: { surveyId: 108 },
  states: ['full'],
  routes: [{ path: surveyPath, full: { ...survey, responsed: true, answers: ANSWERS }, main: true }],
});

addFixedScreenEntries({
  id: 'screen-submit-survey-expired',
  title: 'An expired survey',
  screen: SubmitSurvey,
  params: { surveyId: 108 },
  states: ['full'],
  routes: [
    { path: surveyPath, full: { ...survey, overdue: true, deadline: new Date(GALLERY_NOW - 30 * HOUR) }, main: true },
  ],
});

/**
 * Without the open question this form starts at question 2, whose order is 1.
 */
const feedback = form(6, 'How are we doing?', { questions: QUESTIONS.slice(1), answers: [] });
const feedbackPath = /^\/api\/feedback\/6(\?|$)/;

addFixedScreenEntries({
  id: 'screen-submit-feedback',
  title: 'Answering a feedback request',
  screen: SubmitFeedback,
  params: { feedbackId: 6 },
  states: ['loading', 'full'],
  routes: [{ path: feedbackPath, full: feedback, main: true }],
});

addFixedScreenEntries({
  id: 'screen-submit-feedback-completed',
  title: 'An answered feedback request',
  screen: SubmitFeedback,
  params: { feedbackId: 6 },
  states: ['full'],
  routes: [{ path: feedbackPath, full: { ...feedback, responsed: true, answers: ANSWERS.slice(1, 2) }, main: true }],
});

// The results: the full state holds Olivia's answer, the empty one only the others'.
const withoutMine = ANSWERS.filter((answer) => answer.author.id !== olivia.id);

// The empty state serves the survey with its default answers: it still loads, so the heading
// shows, but no cards follow.
addFixedScreenEntries({
  id: 'screen-survey-answer-result',
  title: 'The own answers to a survey',
  screen: SurveyAnswerResult,
  params: { surveyId: 108 },
  states: ['loading', 'empty', 'full'],
  routes: [{ path: surveyPath, full: { ...survey, answers: ANSWERS }, empty: survey, main: true }],
});

// Only question 2 is asked here, so Olivia's answers to 1 and 3 find no question and are skipped,
// leaving one card with "Fine".
addFixedScreenEntries({
  id: 'screen-poll-answer-result',
  title: 'The own answers to a poll',
  screen: PollAnswerResult,
  params: { pollId: 109 },
  states: ['full'],
  routes: [
    {
      path: /^\/api\/poll\/109(\?|$)/,
      full: form(109, 'Lunch on Friday?', { questions: QUESTIONS.slice(1, 2), answers: ANSWERS }),
      main: true,
    },
  ],
});

// Her answer to question 1 is skipped here too; the cards are numbered by position, so question 2
// becomes card 1.
addFixedScreenEntries({
  id: 'screen-feedback-answer-result',
  title: 'The own answers to a feedback request',
  screen: FeedbackAnswerResult,
  params: { feedbackId: 6 },
  states: ['empty', 'full'],
  routes: [
    {
      path: feedbackPath,
      full: { ...feedback, answers: ANSWERS },
      empty: { ...feedback, answers: withoutMine },
      main: true,
    },
  ],
});
