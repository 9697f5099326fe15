import { FormBuilder, type QuestionBuildData, QuestionBuilder, QuestionOptionBuilder } from './FormBuilderBase';
import type { Feedback } from '../models/Feedback';
import { builderFromStored } from './formPrefill';

// A feedback request as opened from the server. New requests are composed with
// the poll builders; these are only made from stored feedback models.

export class FeedbackQuestionOptionViewModel extends QuestionOptionBuilder {}

export class FeedbackQuestionViewModel extends QuestionBuilder<FeedbackQuestionOptionViewModel> {}

/** A feedback request's body: it goes to the default destination group, to no chosen users. */
export interface FeedbackBuildData {
  name: string;
  description: string;
  deadline: string;
  groupId: number | null;
  remindTime: number;
  questions: QuestionBuildData[];
}

export class FeedbackViewModel extends FormBuilder<FeedbackQuestionViewModel> {
  buildData(): FeedbackBuildData {
    return {
      name: this.name,
      description: this.description ?? '',
      deadline: this.deadlineData(),
      groupId: this.selectedDestination ? this.selectedDestination.userGroup.id : null,
      remindTime: this.remindTime,
      questions: this.questionsData(),
    };
  }
}

/** A pre-filled feedback builder. */
export const feedbackViewModelFrom: (feedback: Feedback) => FeedbackViewModel = builderFromStored(
  FeedbackQuestionOptionViewModel,
  FeedbackQuestionViewModel,
  FeedbackViewModel,
);
