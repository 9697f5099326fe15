import { action, makeObservable } from 'mobx';

import type { SurveyRecurringType } from '../../models/enums/surveyEnums';
import { SurveyQuestionViewModel, SurveyViewModel } from '../../stores';
import type { SurveyBuildData } from '../../stores/SurveyBuilders';
import { surveyKind } from './formKinds';
import { FormWizardViewModel, type QuestionStep } from './FormWizardViewModel';

/** The three steps of the wizard, all inside its one route. */
export type SurveyStep = 'SurveySetting' | QuestionStep | 'SentSurvey';

/** The survey wizard: the step shown and everything the author entered, sent once at the end. */
export class CreateSurveyViewModel extends FormWizardViewModel<SurveyQuestionViewModel, SurveyBuildData, SurveyStep> {
  readonly surveyVM: SurveyViewModel;
  readonly kind = surveyKind;

  constructor(surveyVM?: SurveyViewModel) {
    super('SurveySetting', 'SentSurvey');
    this.surveyVM = surveyVM ?? new SurveyViewModel();
    makeObservable(this, { setRecurring: action, setRecurringTimes: action });
  }

  get form(): SurveyViewModel {
    return this.surveyVM;
  }

  protected makeQuestion(): SurveyQuestionViewModel {
    return new SurveyQuestionViewModel();
  }

  setRecurring(value: SurveyRecurringType | null): void {
    this.surveyVM.setRecurring(value);
  }

  setRecurringTimes(count: number): void {
    this.surveyVM.setRecurringTimes(count);
  }
}
