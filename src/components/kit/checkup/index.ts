export { StatusIcon, type StatusIconProps } from './StatusIcon';
export { AnswerQuestionOption, type AnswerQuestionOptionProps } from './AnswerQuestionOption';
export { StatusCheckUpQuestion, type StatusCheckUpQuestionProps } from './StatusCheckUpQuestion';
export { StatusCheckUp, type StatusCheckUpProps } from './StatusCheckUp';
export { ResponseSubmit, type ResponseSubmitProps } from './ResponseSubmit';
export type { CheckUpOption, CheckUpQuestion, CheckUpSurvey } from './checkUpTypes';
