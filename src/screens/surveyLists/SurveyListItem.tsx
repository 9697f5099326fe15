/*
 * Hands title, content and bottom view unchanged to FormListItem, with the survey as the item and
 * a test ID from its id: survey 501 gives survey-card-501.
 */
import type { ReactNode } from 'react';

import type { Survey } from '../../models/Survey';
import { FormListItem } from './FormListItem';

export interface SurveyListItemProps {
  title: string;
  content: string;
  bottomView: ReactNode;
  survey: Survey;
}

/** The card frame of a survey. */
export function SurveyListItem({ title, content, bottomView, survey }: SurveyListItemProps) {
  return (
    <FormListItem
      title={title}
      content={content}
      bottomView={bottomView}
      item={survey}
      testID={`survey-card-${survey.id}`}
    />
  );
}
