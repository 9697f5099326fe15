import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { surveyResultStyles } from '../surveys/styles';
import { AnswerResultView } from './AnswerResultView';
import { SurveyAnswerResultViewModel } from './SurveyAnswerResultViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.surveyAnswerResult;

/** The signed-in user's own answers to a survey. */
export const SurveyAnswerResult = observer(function SurveyAnswerResult({
  navigation,
  route,
}: AppStackScreenProps<'SurveyAnswerResult'>) {
  const handleClose = () => navigation.goBack();
  return (
    <AnswerResultView
      createViewModel={() => new SurveyAnswerResultViewModel(route.params?.surveyId ?? 0)}
      header={{ headerText: texts().screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts().createdBy}
      loading="loader"
      styles={surveyResultStyles}
      testID="survey-answer-result"
    />
  );
});
