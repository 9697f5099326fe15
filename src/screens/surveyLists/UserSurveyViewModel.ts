/*
 * Ties the shared list logic to surveys. The constructor hands the base class four functions for
 * loading, exporting, deleting and telling authorship, and the base's own methods call back into
 * them. The remaining members are survey-named doors to inherited ones, holding no state of their
 * own.
 */
import { services } from '../../app/services';
import type { Survey } from '../../models/Survey';
import { FormListViewModel } from './FormListViewModel';

/** The survey list: the user's own surveys and the others' open ones, filtered by the chips. */
export class UserSurveyViewModel extends FormListViewModel<Survey> {
  constructor() {
    // The arrows look up surveyService at each call, not when the view model is built.
    super({
      load: () => services.surveyService.getUserSurveys(),
      export: (survey) => services.surveyService.exportSurvey(survey),
      remove: (survey) => services.surveyService.deleteSurvey(survey),
      isAuthor: (survey) => survey.isSurveyAuthor(),
    });
  }

  get surveys(): Survey[] {
    return this.items;
  }

  get isEmptySurveys(): boolean {
    return this.isEmpty;
  }

  getUserSurveys(): Promise<void> {
    return this.load();
  }

  refreshSurveyList(): Promise<void> {
    return this.refresh();
  }

  isSurveyAuthor(survey: Survey): boolean {
    return this.isAuthor(survey);
  }

  setSurveys(surveys: Survey[]): void {
    this.setItems(surveys);
  }

  exportSurvey(survey: Survey): void {
    this.exportItem(survey);
  }

  deteteSurvey(survey: Survey): Promise<void> {
    return this.deleteItem(survey);
  }
}
