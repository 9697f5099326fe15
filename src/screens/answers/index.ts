export { SurveyHeaderView, type SurveyHeaderViewProps } from './SurveyHeaderView';
export { SubmitSurvey } from './SubmitSurvey';
export { SubmitFeedback } from './SubmitFeedback';
export { SurveyAnswerResult } from './SurveyAnswerResult';
export { PollAnswerResult } from './PollAnswerResult';
export { FeedbackAnswerResult } from './FeedbackAnswerResult';
export { SubmitPoll } from './SubmitPoll';
