// The state of surveys, polls and feedback requests with their answers, and of the survey and poll
// template libraries, kept in memory per stand-in store (the routes: surveys.ts).
import { datedFromOf } from '../clock';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';
import { FIRST_MADE_ID, seedAnswerForms } from './answers';

type Json = Record<string, unknown>;

/** One submitted answer set, as the stand-in keeps it. */
export interface StoredAnswer {
  /**
   * The submit route drops the user's earlier set before it adds a new one.
   */
  userId: number;
  answers: { questionId: number; value: string; optionIds: number[] }[];
}

export interface StoredForm {
  id: number;
  authorId: number;
  name: string;
  description: string;
  deadline: string;
  remindTime: number;
  groupId: number | null;
  /**
   * Null when no colleagues were named; the create check refuses an empty list.
   */
  toUserIds: number[] | null;
  /**
   * Set on surveys only. When it is undefined, formJson leaves out both recurrence fields; null is
   * still sent.
   */
  recurring?: string | null;
  recurringTimes?: number;
  /**
   * Kept as they were sent, with an id added to each question and each option by storeForm.
   */
  questions: Json[];
  answers: StoredAnswer[];
  createdDate: string;
}

export interface StoredTemplate {
  id: number;
  name: string;
  description: string;
  type: 'build-in' | 'private';
  createdBy: string | null;
  /**
   * Milliseconds since the epoch, unlike the ISO text of a form's createdDate.
   */
  createdDate: number;
  template: { type: string; questions: unknown[] };
}

export interface SurveyStandinState {
  forms: { survey: StoredForm[]; poll: StoredForm[]; feedback: StoredForm[] };
  templates: { survey: StoredTemplate[]; poll: StoredTemplate[] };
  exports: { kind: FormKind; id: number; userId: number }[];
  templateMails: { kind: TemplateKind; userId: number }[];
  /**
   * One counter for forms, questions, options and added templates, so ids taken from it never
   * repeat within a store.
   */
  nextId: number;
}

export type FormKind = keyof SurveyStandinState['forms'];
export type TemplateKind = keyof SurveyStandinState['templates'];

const states = new StorePart<SurveyStandinState>('surveys');

/**
 * The type "build-in" is what makes the edit and delete routes answer 403. Date.UTC counts months
 * from 0, so the date is 15 January 2024, 09:00 UTC.
 */
function builtInTemplate(id: number, name: string, type: string, questions: unknown[]): StoredTemplate {
  return {
    id,
    name,
    description: `${name} (built in)`,
    type: 'build-in',
    createdBy: null,
    createdDate: Date.UTC(2024, 0, 15, 9, 0),
    template: { type, questions },
  };
}

/** The survey, poll and feedback state of a stand-in; tests read and seed it. */
export function surveyStandin(store: StandinStore): SurveyStandinState {
  // The state is built on the first call for a store; later calls give the same object, so a
  // change made by a test is seen by the routes.
  let state = states.get(store);
  if (!state) {
    // The order comes from the place in the list: "Yes", "No" get 0 and 1.
    const choice = (question: string, type: string, options: string[]) => ({
      question,
      type,
      order: 0,
      options: options.map((option, order) => ({ option, order })),
    });
    state = {
      forms: { survey: [], poll: [], feedback: [] },
      templates: {
        survey: [
          builtInTemplate(1, 'Team pulse', 'one_time', [
            { question: 'How was your week?', type: 'open', order: 0, options: [] },
          ]),
          builtInTemplate(2, 'Monthly check-in', 'recurring', [
            choice('Are you happy with your workload?', 'single_choice', ['Yes', 'No']),
          ]),
        ],
        poll: [builtInTemplate(3, 'Lunch place', 'poll', [choice('Where shall we eat?', 'single_choice', ['A', 'B'])])],
      },
      exports: [],
      templateMails: [],
      nextId: FIRST_MADE_ID,
    };
    // Runs once per store, before the state is stored, as later calls find the stored state and
    // skip this block.
    seedAnswerForms(state, datedFromOf(store));
    states.set(store, state);
  }
  return state;
}
