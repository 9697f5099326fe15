/*
 * Fills the shared survey card for a survey the user wrote, with the respondents and a button in
 * its footer and the owner's menu next to the card. Whether the survey is overdue decides if the
 * button is there, and whether it was answered decides its title and the callback it runs.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { R } from '../../resources/R';
import type { Survey } from '../../models/Survey';
import { CardButton, RespondentsRow } from './cardParts';
import { OwnItemMenu } from './OwnItemMenu';
import { SurveyListItem } from './SurveyListItem';

export interface MySurveyItemProps {
  survey: Survey;
  onExport?: (survey: Survey) => void;
  onDelete?: (survey: Survey) => void;
  onTakeSurvey?: (survey: Survey) => void;
  onViewAnswer?: (survey: Survey) => void;
}

/** A survey the user wrote: its respondents, its menu and, while it is open, the button to take or view it. */
export const MySurveyItem = observer(function MySurveyItem(props: MySurveyItemProps) {
  const { survey, onExport, onDelete, onTakeSurvey, onViewAnswer } = props;
  // Viewing needs both an answered survey and an `onViewAnswer` handler. If either is missing the
  // press goes to `onTakeSurvey`, and without that one nothing happens.
  const press = () => (survey.responsed && onViewAnswer ? onViewAnswer(survey) : onTakeSurvey?.(survey));
  // Export and delete stay available for an overdue survey, because the menu does not depend on
  // the check that removes the button.
  return (
    <View>
      <SurveyListItem
        title={survey.name}
        content={survey.description}
        survey={survey}
        bottomView={
          <RespondentsRow answers={survey.answers}>
            {survey.overdue ? null : (
              <CardButton
                title={survey.responsed ? R.strings.surveyLists.viewAnswer : R.strings.surveyLists.takeSurvey}
                about={survey.name}
                answered={survey.responsed}
                onPress={press}
                height={18}
              />
            )}
          </RespondentsRow>
        }
      />
      <OwnItemMenu name={survey.name} onDelete={() => onDelete?.(survey)} onExport={() => onExport?.(survey)} />
    </View>
  );
});
