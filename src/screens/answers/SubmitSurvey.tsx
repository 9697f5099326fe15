/*
 * Draws the survey answering screen around one view model, made and loaded through
 * useLoadingViewModel. That view model feeds the layout, the question steps and the card with
 * deadline and respondents. The steps hand the finished answers back here, and they go on to the
 * view model to be sent.
 */
import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { AnswerSteps } from './AnswerSteps';
import { SettingSurveyView } from './SettingSurveyView';
import { SubmitFormLayout } from './SubmitFormLayout';
import { SubmitSurveyViewModel } from './SubmitSurveyViewModel';
import { SurveyAnswerQuestion } from './SurveyAnswerQuestion';
import { SurveyCompleted } from './SurveyCompleted';
import type { SubmitSurveyAnswerValue } from '../../models/SurveyAnswer';
import { useLoadingViewModel } from './useLoadingViewModel';

const texts = R.strings.submitSurvey;

/** Answering a survey one question at a time; all answers go in one request after the last. */
export const SubmitSurvey = observer(function SubmitSurvey({ navigation, route }: AppStackScreenProps<'SubmitSurvey'>) {
  // Opened without an id, the screen asks for survey 0 and ends in the invalid survey dialog.
  const viewModel = useLoadingViewModel(
    () => new SubmitSurveyViewModel(route.params?.surveyId ?? 0),
    (made) => made.getSurvey(),
  );

  const handleClose = () => navigation.goBack();
  // The promise is dropped, so the steps get nothing back from this call; a refusal can reach the
  // user only through the view model.
  const handleSubmitSurvey = (answers: SubmitSurveyAnswerValue[]) => void viewModel.submitSurvey(answers);

  return (
    <SubmitFormLayout
      viewModel={viewModel}
      header={{ headerText: texts.screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts.createdBy}
      testID="submit-survey"
    >
      <AnswerSteps
        viewModel={viewModel}
        QuestionCard={SurveyAnswerQuestion}
        Completed={SurveyCompleted}
        onSubmit={handleSubmitSurvey}
      />
      <SettingSurveyView
        deadLine={viewModel.getDeadlineDateTime()}
        respondentUsers={viewModel.respondentUsers}
        peopleTakenSurvey={texts.peopleTakenSurvey}
      />
    </SubmitFormLayout>
  );
});
