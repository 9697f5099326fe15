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
import { builderFromStored } from './formPrefill';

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

/** A pre-filled survey builder. */
export const surveyViewModelFrom: (survey: Survey) => SurveyViewModel = builderFromStored(
  SurveyQuestionOptionViewModel,
  SurveyQuestionViewModel,
  SurveyViewModel,
);
