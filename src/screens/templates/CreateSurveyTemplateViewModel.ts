import { services } from '../../app/services';
import { SurveyRecurringType, type SurveyTemplateType } from '../../models/enums/surveyEnums';
import { SurveyQuestionOptionViewModel, SurveyQuestionViewModel, SurveyViewModel } from '../../stores';
import { copyQuestion, questionsBody, TemplateEditorViewModel } from './TemplateEditorViewModel';

/** A survey builder of its own with the same name, purpose, recurrence and questions. */
function copySurvey(survey: SurveyViewModel): SurveyViewModel {
  const copy = new SurveyViewModel(survey.name);
  copy.setDescription(survey.description);
  copy.setRecurring(survey.recurring);
  copy.setRecurringTimes(survey.recurringTimes);
  copy.setQuestions(
    survey.questions.map((question) =>
      copyQuestion(
        question,
        () => new SurveyQuestionViewModel(),
        () => new SurveyQuestionOptionViewModel(),
      ),
    ),
  );
  return copy;
}

/** The survey template editor: name, purpose, one time or recurring, and the questions. */
export class CreateSurveyTemplateViewModel extends TemplateEditorViewModel<SurveyQuestionViewModel> {
  readonly surveyVM: SurveyViewModel;
  readonly oldSurveyVM: SurveyViewModel;

  constructor(surveyVM?: SurveyViewModel) {
    super();
    this.surveyVM = surveyVM ?? new SurveyViewModel();
    this.oldSurveyVM = copySurvey(this.surveyVM);
  }

  protected get form(): SurveyViewModel {
    return this.surveyVM;
  }

  protected get original(): SurveyViewModel {
    return this.oldSurveyVM;
  }

  protected makeQuestion(): SurveyQuestionViewModel {
    return new SurveyQuestionViewModel();
  }

  setRecurring(recurring: SurveyRecurringType | null): void {
    this.surveyVM.setRecurring(recurring);
  }

  setRecurringTimes(count: number): void {
    this.surveyVM.setRecurringTimes(count);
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

  protected create(body: object): Promise<unknown> {
    return services.surveyService.createSurveyTemplate(body);
  }

  protected update(id: number, body: object): Promise<unknown> {
    return services.surveyService.updateSurveyTemplate(id, body);
  }

  /** Selects the weekly recurrence once, as the Recurring button does. */
  selectRecurring(): void {
    this.setRecurring(SurveyRecurringType.WEEKLY);
    this.setRecurringTimes(1);
  }
}
