/*
 * Registers gallery entries for the survey, poll and feedback lists and for the live poll, each
 * with set replies for the API paths it names. The three lists share the same four forms, while
 * the live poll gets form 109 of its own. Dates are counted from GALLERY_NOW and not from the real
 * clock. Importing the module is what registers the entries.
 */
import { addFixedScreenEntries } from '../../app/gallery/fixedScreenEntries';
import { GALLERY_NOW } from '../../app/gallery/fixedApi';
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';
import { SubmitPoll } from '../answers';
import { UserFeedback } from './UserFeedback';
import { UserPoll } from './UserPoll';
import { UserSurvey } from './UserSurvey';

// The lists of the gallery's company, seen by Olivia (1): her own items and her colleagues'.
const HOUR = 3600 * 1000;
const [olivia, max, mia, noah, ava] = galleryUsers;
const answers = (users: (typeof galleryUsers)[number][]) => users.map((author) => ({ author, answerQuestions: [] }));

/**
 * Overrides are spread last and so replace the defaults: form 4 keeps the deadline 28 hours ahead
 * but becomes answered and Mia's.
 */
function form(id: number, name: string, overrides: object = {}) {
  return {
    id,
    name,
    description: 'A few quick questions about the week',
    author: max,
    company: galleryCompany,
    createdDate: new Date(GALLERY_NOW - 30 * HOUR).toISOString(),
    deadline: new Date(GALLERY_NOW + 28 * HOUR).toISOString(),
    overdue: false,
    responsed: false,
    questions: [],
    answers: [],
    ...overrides,
  };
}

/**
 * Forms 1 and 2 are Olivia's own, one open and one overdue; 3 and 4 are her colleagues', one
 * unanswered and one answered.
 */
const FORMS = [
  form(1, 'Team pulse', { author: olivia, answers: answers([max, mia, noah, ava]) }),
  form(2, 'Year-end party', { author: olivia, overdue: true, answers: answers([max]) }),
  form(3, 'Pulse check'),
  form(4, 'Team offsite', { responsed: true, author: mia }),
];

// The patterns end at a query or at the end of the path: /api/survey?x=1 matches, /api/survey/501
// does not.
for (const [id, title, screen, path] of [
  ['screen-user-survey', 'Survey list', UserSurvey, /^\/api\/survey(\?|$)/],
  ['screen-user-poll', 'Poll list', UserPoll, /^\/api\/poll(\?|$)/],
] as const) {
  addFixedScreenEntries({
    id,
    title,
    screen,
    states: id === 'screen-user-survey' ? ['loading', 'empty', 'error', 'full'] : ['empty', 'full'],
    routes: [{ path, full: FORMS, empty: [], main: true }],
  });
}

addFixedScreenEntries({
  id: 'screen-user-feedback',
  title: 'Feedback list',
  screen: UserFeedback,
  states: ['empty', 'full'],
  routes: [{ path: /^\/api\/feedback(\?|$)/, full: FORMS, empty: [], main: true }],
});

const POLL_QUESTION = {
  id: 1091,
  question: 'Where shall we go?',
  type: 'single_choice',
  order: 0,
  options: [
    { id: 10911, option: 'Pho', order: 0 },
    { id: 10912, option: 'Pizza', order: 1 },
  ],
};
const users = { path: /^\/api\/company\/users(\?|$)/, full: galleryUsers };

// The same screen and poll twice, differing in `overdue`; only the open one is marked
// `uncompared`.
for (const [id, title, overdue] of [
  ['screen-submit-poll', 'Live poll', false],
  ['screen-poll-completed', 'Live poll, over', true],
] as const) {
  addFixedScreenEntries({
    id,
    title,
    screen: SubmitPoll,
    params: { pollId: 109 },
    states: ['full'],
    // The live document comes from the stand-in, whose votes journeys change.
    uncompared: !overdue,
    routes: [
      {
        path: /^\/api\/poll\/109(\?|$)/,
        full: form(109, 'Lunch on Friday?', { overdue, questions: [POLL_QUESTION], answers: answers([max, mia]) }),
        main: true,
      },
      users,
    ],
  });
}
