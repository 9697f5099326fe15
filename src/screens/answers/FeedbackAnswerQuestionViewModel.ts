/*
 * Reuses the survey's question state, replacing only the step that turns option models into option
 * view models, so a feedback question holds feedback options in the given order.
 */
import type { QuestionOptionModel } from '../../models/FormModelBase';
import { FeedbackAnswerOptionViewModel } from './FeedbackAnswerOptionViewModel';
import { SurveyAnswerQuestionViewModel } from './SurveyAnswerQuestionViewModel';

/** The answer state of one question of a feedback request. */
export class FeedbackAnswerQuestionViewModel extends SurveyAnswerQuestionViewModel {
  mapOptionModelToViewModel(options: QuestionOptionModel[]): FeedbackAnswerOptionViewModel[] {
    return options.map((option) => FeedbackAnswerOptionViewModel.map(option));
  }
}
