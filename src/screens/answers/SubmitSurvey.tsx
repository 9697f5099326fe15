import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { SettingSurveyView } from './SettingSurveyView';
import { SubmitFormLayout } from './SubmitFormLayout';
import { SubmitSurveyViewModel } from './SubmitSurveyViewModel';
import { SurveyAnswerQuestion } from './SurveyAnswerQuestion';
import { SurveyCompleted } from './SurveyCompleted';
import type { SubmitSurveyAnswerValue } from '../../models/SurveyAnswer';

const texts = R.strings.submitSurvey;

/** Answering a survey one question at a time; all answers go in one request after the last. */
export const SubmitSurvey = observer(function SubmitSurvey({ navigation, route }: AppStackScreenProps<'SubmitSurvey'>) {
  const [viewModel] = useState(() => {
    const made = new SubmitSurveyViewModel(route.params?.surveyId ?? 0);
    made.setLoading(true);
    return made;
  });
  useEffect(() => {
    void viewModel.getSurvey();
    return () => viewModel.dispose();
  }, [viewModel]);

  const handleClose = () => navigation.goBack();
  const handleGoNextQuestion = (n: number) => viewModel.goNextQuestion(n);
  const handleGoBackQuestion = (n: number) => viewModel.goBackQuestion(n);
  const handleSubmitSurvey = (answers: SubmitSurveyAnswerValue[]) => void viewModel.submitSurvey(answers);

  return (
    <SubmitFormLayout
      viewModel={viewModel}
      header={{ headerText: texts.screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts.createdBy}
      testID="submit-survey"
    >
      {viewModel.surveyCompleted ? (
        <SurveyCompleted total={viewModel.totalQuestion} />
      ) : (
        <SurveyAnswerQuestion
          question={viewModel.question}
          questionNumber={viewModel.questionNumber}
          totalQuestion={viewModel.totalQuestion}
          onNext={handleGoNextQuestion}
          onPrev={handleGoBackQuestion}
          onSubmit={handleSubmitSurvey}
          cacheViewModel={viewModel.answerStates}
        />
      )}
      <SettingSurveyView
        deadLine={viewModel.getDeadlineDateTime()}
        respondentUsers={viewModel.respondentUsers}
        peopleTakenSurvey={texts.peopleTakenSurvey}
      />
    </SubmitFormLayout>
  );
});
