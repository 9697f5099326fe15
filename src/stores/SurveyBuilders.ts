import { action, makeObservable, observable } from 'mobx';

import type { SurveyRecurringType } from '../models/enums/surveyEnums';
import {
  FormBuilder,
  type IdHolder,
  type QuestionBuildData,
  QuestionBuilder,
  QuestionOptionBuilder,
  toUserIdsData,
} from './FormBuilderBase';
import type { Survey } from '../models/Survey';
import type { SurveyQuestion, SurveyQuestionOption } from '../models/SurveyQuestion';
import { fillFormViewModel, fillQuestionViewModel } from './formPrefill';

// What an author composes for a survey.

export class SurveyQuestionOptionViewModel extends QuestionOptionBuilder {}

export class SurveyQuestionViewModel extends QuestionBuilder<SurveyQuestionOptionViewModel> {}

/** The body that creates a survey. */
export interface SurveyBuildData {
  name: string;
  description: string;
  deadline: string;
  recurring: SurveyRecurringType | null;
  recurringTimes: number;
  groupId: number | null;
  remindTime: number;
  questions: QuestionBuildData[];
  toUserIds: number[] | null;
}

export class SurveyViewModel extends FormBuilder<SurveyQuestionViewModel> {
  /** null for a one-time survey. */
  recurring: SurveyRecurringType | null = null;
  /** How many times a recurring survey repeats; 0 for a one-time survey. */
  recurringTimes = 0;

  constructor(name = '') {
    super(name);
    makeObservable(this, {
      recurring: observable,
      recurringTimes: observable,
      setRecurring: action,
      setRecurringTimes: action,
    });
  }

  setRecurring(recurring: SurveyRecurringType | null): void {
    this.recurring = recurring;
  }

  setRecurringTimes(recurringTimes: number): void {
    this.recurringTimes = recurringTimes;
  }

  /** The audience comes from the picker: chosen users and a chosen group (or none). */
  buildData(toUsers: readonly IdHolder[], group: IdHolder | null): SurveyBuildData {
    return {
      name: this.name,
      description: this.description ?? '',
      deadline: this.deadlineData(),
      recurring: this.recurring,
      recurringTimes: this.recurringTimes,
      groupId: group ? group.id : null,
      remindTime: this.remindTime,
      questions: this.questionsData(),
      toUserIds: toUserIdsData(toUsers),
    };
  }

  toJSON(): object {
    return { ...super.toJSON(), recurring: this.recurring, recurringTimes: this.recurringTimes };
  }
}

/** A builder with the option's text; the id is not carried. */
export function surveyOptionViewModelFrom(option: SurveyQuestionOption): SurveyQuestionOptionViewModel {
  return new SurveyQuestionOptionViewModel(option.option);
}

/** A builder with the question's text, type and order, its options renumbered from 0. */
export function surveyQuestionViewModelFrom(question: SurveyQuestion): SurveyQuestionViewModel {
  const viewModel = new SurveyQuestionViewModel(question.question);
  fillQuestionViewModel(viewModel, question, surveyOptionViewModelFrom);
  return viewModel;
}

/** A pre-filled survey builder. */
export function surveyViewModelFrom(survey: Survey): SurveyViewModel {
  const viewModel = new SurveyViewModel();
  fillFormViewModel(viewModel, survey, surveyQuestionViewModelFrom);
  return viewModel;
}
