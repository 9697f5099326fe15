import type { StoredAnswer, StoredForm, SurveyStandinState } from './surveyState';

// The forms every stand-in starts with, to answer and to read answers of: the
// feed's survey and poll cards (posts 108 and 109) open these records, and a
// reminder of feedback request 6 opens that one. They are dated from the
// moment the stand-in first serves the area, so that they stay open.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const OWNER = 1;
const MODERATOR = 2;
const MEMBER = 3;

/** The first id the stand-in gives to forms, questions and options made while it runs. */
export const FIRST_MADE_ID = 10_000;

interface SeedQuestion {
  id: number;
  question: string;
  type: 'open' | 'single_choice' | 'multiple_choice';
  order: number;
  options?: readonly [number, string][];
}

function questions(list: readonly SeedQuestion[]): Record<string, unknown>[] {
  return list.map(({ id, question, type, order, options = [] }) => ({
    id,
    question,
    type,
    order,
    options: options.map(([optionId, option], position) => ({ id: optionId, option, order: position })),
  }));
}

function answer(userId: number, items: [questionId: number, value: string, optionIds: number[]][]): StoredAnswer {
  return { userId, answers: items.map(([questionId, value, optionIds]) => ({ questionId, value, optionIds })) };
}

interface SeedForm {
  id: number;
  authorId: number;
  name: string;
  description: string;
  /** From the start: hours before it for the creation, days after it for the deadline. */
  createdHoursAgo: number;
  dueInDays: number;
  questions: readonly SeedQuestion[];
  answers: StoredAnswer[];
}

function form(seed: SeedForm, start: number): StoredForm {
  return {
    id: seed.id,
    authorId: seed.authorId,
    name: seed.name,
    description: seed.description,
    deadline: new Date(start + seed.dueInDays * DAY).toISOString(),
    remindTime: 0,
    groupId: null,
    toUserIds: null,
    questions: questions(seed.questions),
    answers: seed.answers,
    createdDate: new Date(start - seed.createdHoursAgo * HOUR).toISOString(),
  };
}

const PULSE_CHECK: readonly SeedQuestion[] = [
  { id: 1081, question: 'What went well this week?', type: 'open', order: 0 },
  {
    id: 1082,
    question: 'How was your week?',
    type: 'single_choice',
    order: 1,
    options: [
      [10821, 'Great'],
      [10822, 'Fine'],
      [10823, 'Hard'],
    ],
  },
  {
    id: 1083,
    question: 'Which days suit a team lunch?',
    type: 'multiple_choice',
    order: 2,
    options: [
      [10831, 'Monday'],
      [10832, 'Wednesday'],
      [10833, 'Friday'],
    ],
  },
];

// The answered survey and the feedback request list their questions out of the
// `order` they are to be read in, and their answers in yet another.
const OFFSITE: readonly SeedQuestion[] = [
  {
    id: 1112,
    question: 'Where should we go?',
    type: 'single_choice',
    order: 2,
    options: [
      [11121, 'Da Lat'],
      [11122, 'Hoi An'],
    ],
  },
  { id: 1111, question: 'What would you like to do there?', type: 'open', order: 1 },
  {
    id: 1113,
    question: 'Which activities count you in?',
    type: 'multiple_choice',
    order: 3,
    options: [
      [11131, 'Hiking'],
      [11132, 'Cooking class'],
      [11133, 'Karaoke'],
    ],
  },
];

const FEEDBACK_6: readonly SeedQuestion[] = [
  { id: 62, question: 'What should we keep doing?', type: 'open', order: 2 },
  {
    id: 61,
    question: 'How clear are our goals?',
    type: 'single_choice',
    order: 1,
    options: [
      [611, 'Clear'],
      [612, 'Somewhat clear'],
      [613, 'Unclear'],
    ],
  },
];

const ONE_CHOICE = (id: number, question: string, options: [number, string][]): SeedQuestion[] => [
  { id, question, type: 'single_choice', order: 0, options },
];

/**
 * What the lists show the owner besides the forms above: of each kind an own
 * open and an own overdue one, and colleagues' ones, answered and not; one
 * poll is put to the Engineering group (11).
 */
function seedListForms(state: SurveyStandinState, start: number): void {
  const seed = (id: number, authorId: number, name: string, dueInDays: number, answeredBy: number[] = []) => {
    const questionId = id * 10;
    const made = form(
      {
        id,
        authorId,
        name,
        description: `${name}: one question`,
        createdHoursAgo: 30,
        dueInDays,
        questions: ONE_CHOICE(questionId, 'How did it go?', [
          [questionId + 1, 'Well'],
          [questionId + 2, 'Not yet'],
        ]),
        answers: answeredBy.map((userId) => answer(userId, [[questionId, '', [questionId + 1]]])),
      },
      start,
    );
    return made;
  };
  state.forms.survey.push(seed(112, OWNER, 'Onboarding buddies', 4, [MODERATOR]), seed(113, MEMBER, 'Desk setup', 6));
  state.forms.poll.push(
    seed(114, OWNER, 'Team photo day', -3, [MEMBER]),
    { ...seed(115, MODERATOR, 'Engineering stand-up time', 5, [OWNER]), groupId: 11 },
    seed(116, MEMBER, 'Friday music', 3),
  );
  state.forms.feedback.push(
    seed(117, OWNER, 'Leadership offsite', 5, [MEMBER]),
    seed(118, OWNER, 'Quarter review', -4),
    seed(119, MEMBER, 'Pairing sessions', 4),
  );
}

/** Puts the seeded surveys, poll and feedback request into a new area state. */
export function seedAnswerForms(state: SurveyStandinState, start: number): void {
  state.forms.survey.push(
    form(
      {
        id: 108,
        authorId: MODERATOR,
        name: 'Pulse check',
        description: 'Three quick questions about your week',
        createdHoursAgo: 3,
        dueInDays: 7,
        questions: PULSE_CHECK,
        answers: [
          answer(OWNER, [
            [1081, 'The release went out on time', []],
            [1082, '', [10821]],
            [1083, '', [10833, 10831]],
          ]),
          answer(MEMBER, [
            [1081, 'Pairing on the hard bug', []],
            [1082, '', [10822]],
            [1083, '', [10832]],
          ]),
        ],
      },
      start,
    ),
    form(
      {
        id: 110,
        authorId: OWNER,
        name: 'Year-end party',
        description: 'Closed: thank you for answering',
        createdHoursAgo: 10 * 24,
        dueInDays: -2,
        questions: [{ id: 1101, question: 'Which date suits you?', type: 'open', order: 0 }],
        answers: [],
      },
      start,
    ),
    form(
      {
        id: 111,
        authorId: MODERATOR,
        name: 'Team offsite',
        description: 'Planning the trip in June',
        createdHoursAgo: 2 * 24,
        dueInDays: 5,
        questions: OFFSITE,
        answers: [
          answer(MEMBER, [[1112, '', [11122]]]),
          // The owner's answer names a question since taken out of the survey (1110).
          answer(OWNER, [
            [1113, '', [11133, 11131]],
            [1110, 'A question no longer asked', []],
            [1112, '', [11121]],
            [1111, '', []],
          ]),
        ],
      },
      start,
    ),
  );
  state.forms.poll.push(
    form(
      {
        id: 109,
        authorId: OWNER,
        name: 'Lunch on Friday?',
        description: '',
        createdHoursAgo: 5,
        dueInDays: 7,
        questions: [
          {
            id: 1091,
            question: 'Where shall we go?',
            type: 'single_choice',
            order: 0,
            options: [
              [10911, 'Pho'],
              [10912, 'Pizza'],
            ],
          },
        ],
        answers: [answer(MEMBER, [[1091, '', [10912]]])],
      },
      start,
    ),
  );
  state.forms.feedback.push(
    form(
      {
        id: 6,
        authorId: MODERATOR,
        name: 'How are we doing?',
        description: 'Tell the leadership team what works',
        createdHoursAgo: 26,
        dueInDays: 7,
        questions: FEEDBACK_6,
        answers: [
          answer(OWNER, [
            [62, 'The weekly demos', []],
            [61, '', [612]],
          ]),
        ],
      },
      start,
    ),
  );
  seedListForms(state, start);
}
