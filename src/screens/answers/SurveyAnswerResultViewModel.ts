/*
 * Fits the shared answer-result view model to surveys, passing its members on under survey names
 * and keeping no state of its own.
 */
import { services } from '../../app/services';
import { Survey } from '../../models/Survey';
import type { SurveyQuestion } from '../../models/SurveyQuestion';
import { AnswerResultViewModel, type AnswerResultEntry } from './AnswerResultViewModel';

/** The signed-in user's own answer to one survey. */
export class SurveyAnswerResultViewModel extends AnswerResultViewModel<Survey> {
  constructor(surveyId = 0) {
    // The blank Survey gives the base class an item from the start, so survey is typed without
    // undefined, unlike in the view model of the answering screen.
    super(surveyId, new Survey(), (id) => services.surveyService.getSurvey(id));
  }

  get surveyId(): number {
    return this.itemId;
  }

  get survey(): Survey {
    return this.item;
  }

  get surveyAnswerValues(): AnswerResultEntry[] {
    return this.answerValues;
  }

  get displaySurveyAnswerValues(): AnswerResultEntry[] {
    return this.displayAnswerValues;
  }

  getSurvey(): Promise<void> {
    return this.loadItem();
  }

  setSurveyQuestions(questions: SurveyQuestion[]): void {
    this.fillQuestions(questions);
  }

  setSurveyAnswer(survey: Survey): void {
    this.fillAnswer(survey);
  }

  getSurveyCreatedTime(): string {
    return this.createdTime();
  }
}
