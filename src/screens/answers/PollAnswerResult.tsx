import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { surveyResultStyles } from '../surveys/styles';
import { AnswerResultView } from './AnswerResultView';
import { PollAnswerResultViewModel } from './PollAnswerResultViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.pollAnswerResult;

/** The signed-in user's own answers to a poll. */
export const PollAnswerResult = observer(function PollAnswerResult({
  navigation,
  route,
}: AppStackScreenProps<'PollAnswerResult'>) {
  const handleClose = () => navigation.goBack();
  return (
    <AnswerResultView
      createViewModel={() => new PollAnswerResultViewModel(route.params?.pollId ?? 0)}
      header={{ headerText: texts().screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts().createdBy}
      loading="loaderOverArea"
      styles={surveyResultStyles}
      testID="poll-answer-result"
    />
  );
});
