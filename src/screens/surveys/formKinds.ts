import type { ComponentType } from 'react';

import { services } from '../../app/services';
import { OptionItem as KitOptionRow, OptionItemViewModel as TypeChoice } from '../../components/kit';
import { QuestionType } from '../../models/enums/surveyEnums';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { PollQuestionOptionViewModel, SurveyQuestionOptionViewModel, type OptionItemViewModel } from '../../stores';
import { OptionItem as PollOptionRow } from '../polls/OptionItem';
import type { DiscardTexts } from './confirmDiscard';

/** The texts the setting and question steps read, whichever form they compose. */
export interface FormTexts extends DiscardTexts {
  /** The header of the setting and question steps. */
  title: string;
  nameInputPlaceholder: string;
  descriptionTitle: string;
  descriptionPlaceholder: string;
  deadline: string;
  destinationTitle: string;
  next: string;
  finish: string;
  questionInputPlaceholder: string;
  addNewOption: string;
  openQuestion: string;
  singleChoice: string;
  multipleChoice: string;
  successMessage: string;
}

/** The row that edits one answer option of an expanded question card. */
export interface OptionRowProps {
  optionVM: OptionItemViewModel;
  onDelete?: (optionVM: OptionItemViewModel) => void;
  testID?: string;
}

/** When a choice of question type is offered: adding a question, or changing one on its card. */
export type TypeChoiceMoment = 'adding' | 'changing';

/**
 * What tells the survey, poll and feedback-request editors apart: one of these
 * is handed to the shared setting step, question step and question card.
 */
export interface FormKind {
  /** The first word of the steps' test ids ('survey-setting', 'poll-name'). */
  testID: 'survey' | 'poll';
  texts: FormTexts;
  limits: { name: number; description: number; question: number };
  /** The name input gives way to the name as text once it is left (the poll kinds). */
  nameShownAsText: boolean;
  /** The most questions the form holds; a poll holds one. */
  mostQuestions: number;
  /** The question types offered, in the order offered. */
  questionTypes: Record<TypeChoiceMoment, readonly QuestionType[]>;
  /** What a question of none of the three types is labelled as. */
  otherTypeReadsAs: QuestionType;
  newOption: () => OptionItemViewModel;
  OptionRow: ComponentType<OptionRowProps>;
  /** The wording of the audience picker. */
  receiver: 'survey' | 'poll';
  /** Creates the form on the server from the wizard's body. */
  create: (body: object) => Promise<unknown>;
}

const { OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE } = QuestionType;

// The kinds' texts are read when a wizard draws: they join the table with the signed-in app's code.
export const surveyKind: FormKind = {
  testID: 'survey',
  get texts() {
    const survey = R.strings.createSurvey;
    return { ...survey, title: survey.createSurvey };
  },
  limits: {
    name: System.MAX_SURVEY_NAME_LENGTH,
    description: System.MAX_SURVEY_DESCRIPTION_LENGTH,
    question: System.MAX_SURVEY_QUESTION_LENGTH,
  },
  nameShownAsText: false,
  mostQuestions: Infinity,
  questionTypes: { adding: [OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE], changing: [OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE] },
  otherTypeReadsAs: OPEN,
  newOption: () => new SurveyQuestionOptionViewModel(),
  OptionRow: KitOptionRow,
  receiver: 'survey',
  create: (body) => services.surveyService.createSurvey(body),
};

/** What a poll and a feedback request share: the poll's form. */
const pollForm = {
  testID: 'poll',
  limits: {
    name: System.MAX_POLL_NAME_LENGTH,
    description: System.MAX_SURVEY_DESCRIPTION_LENGTH,
    question: System.MAX_POLL_QUESTION_LENGTH,
  },
  nameShownAsText: true,
  otherTypeReadsAs: MULTIPLE_CHOICE,
  newOption: () => new PollQuestionOptionViewModel(),
  OptionRow: PollOptionRow,
  receiver: 'poll',
} as const;

/** A poll: one question, of single or multiple choice, whose options hold fifteen words at the most. */
export const pollKind: FormKind = {
  ...pollForm,
  // A poll has no free-text question; the feedback request's label names the type all the same.
  get texts() {
    const poll = R.strings.createPoll;
    return { ...poll, title: poll.createPoll, openQuestion: R.strings.createFeedback.openQuestion };
  },
  mostQuestions: 1,
  questionTypes: { adding: [SINGLE_CHOICE, MULTIPLE_CHOICE], changing: [MULTIPLE_CHOICE, SINGLE_CHOICE] },
  create: (body) => services.pollService.createPoll(body),
};

/** A feedback request: the poll's form with any number of questions, free text among them. */
export const feedbackKind: FormKind = {
  ...pollForm,
  get texts() {
    const feedback = R.strings.createFeedback;
    return { ...feedback, title: feedback.createPoll };
  },
  mostQuestions: Infinity,
  questionTypes: {
    adding: [OPEN, SINGLE_CHOICE, MULTIPLE_CHOICE],
    changing: [OPEN, MULTIPLE_CHOICE, SINGLE_CHOICE],
  },
  create: (body) => services.pollService.createFeedback(body),
};

const LABELS: Record<QuestionType, 'openQuestion' | 'singleChoice' | 'multipleChoice'> = {
  [OPEN]: 'openQuestion',
  [SINGLE_CHOICE]: 'singleChoice',
  [MULTIPLE_CHOICE]: 'multipleChoice',
};

const isQuestionType = (type: string): type is QuestionType => Object.values<string>(QuestionType).includes(type);

/** The label of a question type; any other type reads as the kind's `otherTypeReadsAs`. */
export function typeLabel(kind: FormKind, type: string): string {
  return kind.texts[LABELS[isQuestionType(type) ? type : kind.otherTypeReadsAs]];
}

/** The question types offered at that moment, as entries of a sheet. */
export function typeChoices(kind: FormKind, moment: TypeChoiceMoment): TypeChoice<QuestionType>[] {
  return kind.questionTypes[moment].map((type) => new TypeChoice(typeLabel(kind, type), type));
}
