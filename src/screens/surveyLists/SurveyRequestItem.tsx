/*
 * Draws a survey's card with its deadline and one button. The `responsed` flag picks the button's
 * label and, with the callbacks given, where a press leads.
 */
import { observer } from 'mobx-react-lite';

import { R } from '../../resources/R';
import type { Survey } from '../../models/Survey';
import { CardButton, DeadlineRow } from './cardParts';
import { SurveyListItem } from './SurveyListItem';

export interface SurveyRequestItemProps {
  survey: Survey;
  onTakeSurvey?: (survey: Survey) => void;
  onViewAnswer?: (survey: Survey) => void;
}

/** A survey put to the user: its deadline and the button to take it or view the own answer. */
export const SurveyRequestItem = observer(function SurveyRequestItem({
  survey,
  onTakeSurvey,
  onViewAnswer,
}: SurveyRequestItemProps) {
  // An answered survey opens the own answer whatever its deadline. Without onViewAnswer it falls
  // back to onTakeSurvey, and with neither callback a press does nothing.
  const press = () => (survey.responsed && onViewAnswer ? onViewAnswer(survey) : onTakeSurvey?.(survey));
  return (
    <SurveyListItem
      title={survey.name}
      content={survey.description}
      survey={survey}
      bottomView={
        <DeadlineRow deadline={survey.deadline}>
          <CardButton
            title={survey.responsed ? R.strings.surveyLists.viewResult : R.strings.surveyLists.takeSurvey}
            about={survey.name}
            answered={survey.responsed}
            onPress={press}
            height={36}
          />
        </DeadlineRow>
      }
    />
  );
});
