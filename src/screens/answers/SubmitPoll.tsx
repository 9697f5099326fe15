/*
 * Draws the live poll screen: the shared layout holds either the completed card or the live
 * question, with the deadline and respondents below. The view model loads the poll and owns the
 * state; the question card receives it whole and hands answers back through the submit handler.
 */
import { observer } from 'mobx-react-lite';

import type { AppStackScreenProps } from '../../app/routes';
import type { AnswerValue } from '../../models/FormModelBase';
import { R } from '../../resources/R';
import { PollCompleted } from './PollCompleted';
import { PollRealtimeAnswerQuestion } from './PollRealtimeAnswerQuestion';
import { SettingSurveyView } from './SettingSurveyView';
import { SubmitFormLayout } from './SubmitFormLayout';
import { SubmitPollViewModel } from './SubmitPollViewModel';
import { useLoadingViewModel } from './useLoadingViewModel';

/**
 * Read once, as the module loads, so the poll texts must be in the table by then.
 */
const texts = R.strings.submitPoll;

/** A poll answered live: the others' choices arrive as they are made, the user's own go out within a second. */
export const SubmitPoll = observer(function SubmitPoll({ navigation, route }: AppStackScreenProps<'SubmitPoll'>) {
  // The route's key goes along with the poll id, and a missing id becomes 0.
  const viewModel = useLoadingViewModel(
    () => new SubmitPollViewModel(route.params?.pollId ?? 0, route.key),
    (made) => made.getPoll(),
  );

  const handleClose = () => navigation.goBack();
  const handleSubmitPoll = (answers: AnswerValue[]) => void viewModel.submitPoll(answers);
  // Undefined until the poll has loaded. The layout holds its children back until then, but their
  // props are still evaluated on each render, hence the fallback to company 0 below.
  const poll = viewModel.poll;

  return (
    <SubmitFormLayout
      viewModel={viewModel}
      header={{ headerText: texts.screenTitle, leftType: 'x', onLeftButton: handleClose }}
      createdBy={texts.createdBy}
      testID="submit-poll"
    >
      {viewModel.pollCompleted ? (
        <PollCompleted total={viewModel.totalQuestion} />
      ) : (
        <PollRealtimeAnswerQuestion
          viewModel={viewModel}
          pollId={route.params?.pollId ?? 0}
          companyId={poll?.company.id ?? 0}
          question={viewModel.question}
          respondentUsers={viewModel.respondentUsers}
          totalMembers={viewModel.totalMembers}
          onSubmit={handleSubmitPoll}
        />
      )}
      <SettingSurveyView
        deadLine={viewModel.getDeadlineDateTime()}
        respondentUsers={viewModel.respondentUsers}
        peopleTakenSurvey={texts.peopleTakenPoll}
      />
    </SubmitFormLayout>
  );
});
