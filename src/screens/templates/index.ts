// The template libraries, their details and editors, as the route table takes them.
export { TemplateLibrary } from './TemplateLibrary';
export { SurveyPollTemplateList } from './SurveyPollTemplateList';
export { SurveyTemplateDetail } from './SurveyTemplateDetail';
export { PollTemplateDetail } from './PollTemplateDetail';
export { CreateSurveyTemplate } from './CreateSurveyTemplate';
export { CreatePollTemplate } from './CreatePollTemplate';
