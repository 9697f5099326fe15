// The two screens of the survey wizard's share, as the route table takes them.
export { CreateSurvey } from './CreateSurvey';
export { SurveyTemplate } from './SurveyTemplate';
