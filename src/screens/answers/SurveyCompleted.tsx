import { Image } from 'react-native';

import { R } from '../../resources/R';
import { COMPLETED_PICTURE, CompletedCard } from './CompletedCard';

export interface SurveyCompletedProps {
  /** The number of the survey's questions. */
  total: number;
}

/** The card of an answered survey. */
export function SurveyCompleted({ total }: SurveyCompletedProps) {
  return (
    <CompletedCard
      total={total}
      picture={<Image source={R.images.instantFeedback} style={COMPLETED_PICTURE} accessibilityIgnoresInvertColors />}
      text={R.strings.submitSurvey.surveyCompleted}
    />
  );
}
