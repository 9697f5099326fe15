import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import type { AppStackScreenProps } from '../../app/routes';
import { R } from '../../resources/R';
import { surveyResultStyles } from '../surveys/styles';
import { AnswerResultView } from './AnswerResultView';
import { PollAnswerResultViewModel } from './PollAnswerResultViewModel';

const texts = R.strings.pollAnswerResult;

/** The signed-in user's own answers to a poll. */
export const PollAnswerResult = observer(function PollAnswerResult({
  navigation,
  route,
}: AppStackScreenProps<'PollAnswerResult'>) {
  const [viewModel] = useState(() => {
    const made = new PollAnswerResultViewModel(route.params?.pollId ?? 0);
    made.setLoading(true);
    return made;
  });
  useEffect(() => {
    void viewModel.getPoll();
    return () => viewModel.dispose();
  }, [viewModel]);
  const handleClose = () => navigation.goBack();
  return (
    <AnswerResultView
      viewModel={viewModel}
      header={{ headerText: texts.screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts.createdBy}
      loading="loaderOverArea"
      styles={surveyResultStyles}
      testID="poll-answer-result"
    />
  );
});
