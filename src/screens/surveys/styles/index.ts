export { surveySettingsStyles } from './surveySettingsStyles';
export { surveyQuestionStyles } from './surveyQuestionStyles';
export { surveyListStyles } from './surveyListStyles';
export { surveySubmitStyles } from './surveySubmitStyles';
export { surveyResultStyles } from './surveyResultStyles';
export { surveyStyles } from './surveyStyles';
