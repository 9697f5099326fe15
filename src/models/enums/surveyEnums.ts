// Wire codes of surveys, polls and feedback.

/** `type` of a question; surveys, polls and feedback requests use the same three codes. */
export enum QuestionType {
  OPEN = 'open',
  SINGLE_CHOICE = 'single_choice',
  MULTIPLE_CHOICE = 'multiple_choice',
}

export { QuestionType as SurveyQuestionType, QuestionType as PollQuestionType, QuestionType as FeedbackQuestionType };

/** How a recurring survey repeats. */
export enum SurveyRecurringType {
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
}

/** Which templates a template list shows: the surveys' or the polls'. */
export type TemplateType = 'survey' | 'poll';

/** `type` of a survey template: sent again and again, or once. */
export type SurveyTemplateType = 'recurring' | 'one_time';

/** The kind of a message about the app that a user sends to its makers. */
export enum FeedbackTypes {
  BUG = 'bug',
  FEATURE_REQUEST = 'feature_request',
}
