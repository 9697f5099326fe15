import { FormFeedHeader, type FormFeedHeaderProps } from './FormFeedHeader';

export type SurveyFeedHeaderProps = FormFeedHeaderProps;

/** The head of a survey card: " create a new  survey in " and the survey tips in the recipients sheet. */
export function SurveyFeedHeader(props: SurveyFeedHeaderProps) {
  return <FormFeedHeader {...props} kind="survey" />;
}
