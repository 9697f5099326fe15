/*
 * Turns a fixed list of survey descriptions into stored surveys with answers and pushes them into
 * the store's survey state. Texts, deadlines and repeat settings are constant, while the author,
 * group, answers and creation date are drawn from the random source the context gives for this
 * area. Ids come from the counter in the survey state, which the template libraries use too.
 * Questions are built before their form because the answers point to question and option ids.
 */
import { surveyStandin, type StoredForm } from '../routes/surveys';
import type { DemoArea, DemoContext } from './generator';
import { colleaguesOf } from './people';

const DAY = 24 * 3600 * 1000;

interface DemoQuestion {
  question: string;
  type: 'open' | 'single_choice' | 'multiple_choice';
  options?: readonly string[];
}

interface DemoSurvey {
  name: string;
  description: string;
  /** Days from now to the deadline; below 0 for a closed survey. */
  dueInDays: number;
  /**
   * In the list below, null goes together with recurringTimes 0.
   */
  recurring: 'weekly' | 'monthly' | null;
  recurringTimes: number;
  remindTime: number;
  /** The survey goes to one of the author's groups rather than the whole company. */
  toGroup: boolean;
  questions: readonly DemoQuestion[];
}

/**
 * The order counts: ids and random draws are taken entry by entry, and the test expects the
 * deadlines in this sequence.
 */
const SURVEYS: readonly DemoSurvey[] = [
  {
    name: 'Weekly team pulse',
    description: 'Five minutes on how the week went',
    dueInDays: 4,
    recurring: 'weekly',
    recurringTimes: 8,
    remindTime: 1,
    toGroup: false,
    questions: [
      { question: 'How was your week?', type: 'single_choice', options: ['Great', 'Fine', 'Hard'] },
      { question: 'What would make next week better?', type: 'open' },
    ],
  },
  {
    name: 'Office lunch preferences',
    description: 'Helping us choose the caterer for next quarter',
    dueInDays: 9,
    recurring: null,
    recurringTimes: 0,
    remindTime: 2,
    toGroup: false,
    questions: [
      {
        question: 'Which cuisines do you enjoy?',
        type: 'multiple_choice',
        options: ['Vietnamese', 'Japanese', 'Italian'],
      },
      { question: 'Any dietary needs we should know about?', type: 'open' },
    ],
  },
  {
    name: 'Onboarding experience',
    description: 'For colleagues who joined this year',
    dueInDays: 2,
    recurring: null,
    recurringTimes: 0,
    remindTime: 1,
    toGroup: true,
    questions: [{ question: 'Did your first week prepare you well?', type: 'single_choice', options: ['Yes', 'No'] }],
  },
  {
    name: 'Monthly tooling check-in',
    description: 'What slows you down at work',
    dueInDays: 20,
    recurring: 'monthly',
    recurringTimes: 6,
    remindTime: 3,
    toGroup: true,
    questions: [{ question: 'Which tool would you replace first?', type: 'open' }],
  },
  {
    name: 'Year-end party',
    description: 'Closed: thank you for answering',
    dueInDays: -5,
    recurring: null,
    recurringTimes: 0,
    remindTime: 0,
    toGroup: false,
    questions: [{ question: 'Which date suits you?', type: 'single_choice', options: ['Friday', 'Saturday'] }],
  },
];

/** A handful of surveys by colleagues, open and closed, to the company or a group, with some answers. */
export const surveyArea: DemoArea = {
  name: 'surveys',
  build(context: DemoContext) {
    const random = context.randomFor('surveys');
    const state = surveyStandin(context.store);
    const colleagues = colleaguesOf(context).map((user) => user.id);
    // Without colleagues there is nobody to write or answer a survey, so none is added.
    if (colleagues.length === 0) return;
    for (const demo of SURVEYS) {
      const authorId = random.pick(colleagues);
      const groups = context.store.groups.filter((group) => group.memberIds.includes(authorId));
      // An author who is in no group gets a survey for the whole company instead, so pick is not
      // called on an empty list.
      const group = demo.toGroup && groups.length > 0 ? random.pick(groups) : null;
      // Each question takes its id before its options do. If nextId is 100, the weekly pulse gets
      // question 100 with options 101 to 103, question 104, and then form 105.
      const questions = demo.questions.map((item, order) => ({
        id: state.nextId++,
        question: item.question,
        type: item.type,
        order,
        options: (item.options ?? []).map((option, position) => ({ id: state.nextId++, option, order: position })),
      }));
      // The author belongs to the audience in both cases, so authors may be drawn to answer their
      // own survey.
      const audience = group ? group.memberIds : colleagues;
      // Each answer covers all the questions: one without options gets a text and no option ids,
      // one with options gets an empty value and a single option id, even for multiple_choice.
      // With now at 2026-12-01T09:00Z, dueInDays 4 gives a deadline of 2026-12-05T09:00Z and -5
      // gives 2026-11-26T09:00Z.
      const form: StoredForm = {
        id: state.nextId++,
        authorId,
        name: demo.name,
        description: demo.description,
        deadline: new Date(context.now + demo.dueInDays * DAY).toISOString(),
        remindTime: demo.remindTime,
        groupId: group ? group.id : null,
        toUserIds: null,
        recurring: demo.recurring,
        recurringTimes: demo.recurringTimes,
        questions,
        answers: random.sample(audience, random.int(2, 6)).map((userId) => ({
          userId,
          answers: questions.map((item) => ({
            questionId: item.id,
            value: item.options.length === 0 ? random.pick(['All good', 'More focus time', 'Nothing to add']) : '',
            optionIds: item.options.length === 0 ? [] : [random.pick(item.options).id],
          })),
        })),
        createdDate: new Date(context.ago(random.int(3, 20), random.int(0, 20))).toISOString(),
      };
      state.forms.survey.push(form);
    }
  },
};
