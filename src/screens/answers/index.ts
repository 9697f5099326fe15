export { SurveyHeaderView, type SurveyHeaderViewProps } from './SurveyHeaderView';
