import type { SurveyTemplateType } from '../../models/enums/surveyEnums';
import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel, SurveyViewModel } from '../../stores';
import { surveyTemplateKind } from './templateKinds';
import { copyForm, questionsBody, TemplateEditorViewModel } from './TemplateEditorViewModel';

/** A survey builder of its own with the same name, purpose, recurrence and questions. */
function copySurvey(survey: SurveyViewModel): SurveyViewModel {
  const copy = copyForm(
    survey,
    (name) => new SurveyViewModel(name),
    () => new SurveyQuestionViewModel(),
    () => new SurveyQuestionOptionViewModel(),
  );
  copy.setRecurring(survey.recurring);
  copy.setRecurringTimes(survey.recurringTimes);
  return copy;
}

/** The survey template editor: name, purpose, one time or recurring, and the questions. */
export class CreateSurveyTemplateViewModel extends TemplateEditorViewModel<SurveyQuestionViewModel> {
  readonly kind = surveyTemplateKind;
  readonly surveyVM: SurveyViewModel;
  readonly oldSurveyVM: SurveyViewModel;

  constructor(surveyVM?: SurveyViewModel) {
    super();
    this.surveyVM = surveyVM ?? new SurveyViewModel();
    this.oldSurveyVM = copySurvey(this.surveyVM);
  }

  get form(): SurveyViewModel {
    return this.surveyVM;
  }

  protected get original(): SurveyViewModel {
    return this.oldSurveyVM;
  }

  protected makeQuestion(): SurveyQuestionViewModel {
    return new SurveyQuestionViewModel();
  }

  /** The survey template body, keys in the order the server reads them. */
  protected body(): object {
    const survey = this.surveyVM;
    const type: SurveyTemplateType = survey.recurring ? 'recurring' : 'one_time';
    return {
      type,
      name: survey.name,
      questions: questionsBody(survey),
      recurringTime: survey.recurringTimes,
      description: survey.description,
    };
  }
}
