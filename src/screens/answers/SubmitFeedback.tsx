/*
 * Draws the feedback answering screen from one view model, made from the route's feedback id.
 * While it loads a bare view stands in; afterwards the layout shows the header, the question steps
 * and the respondents card. Answers flow from the steps through the submit handler into the view
 * model, whose observed state redraws the screen.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { ClockIcon, CloseIcon } from '../../components/icons';
import type { SubmitFeedbackAnswerValue } from '../../models/FeedbackAnswer';
import { R } from '../../resources/R';
import { AnswerSteps } from './AnswerSteps';
import { FeedbackAnswerQuestion } from './FeedbackAnswerQuestion';
import { FeedbackCompleted } from './FeedbackCompleted';
import { RespondentsCard } from './RespondentsCard';
import { SubmitFeedbackViewModel } from './SubmitFeedbackViewModel';
import { SubmitFormLayout } from './SubmitFormLayout';
import { useLoadingViewModel } from './useLoadingViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.submitFeedback;
const CLOCK_SIZE = 16;

/** Answering a feedback request, as a survey is answered; blank until the request has loaded. */
export const SubmitFeedback = observer(function SubmitFeedback({
  navigation,
  route,
}: AppStackScreenProps<'SubmitFeedback'>) {
  // A route without an id asks for feedback 0 rather than throwing here.
  const viewModel = useLoadingViewModel(
    () => new SubmitFeedbackViewModel(route.params?.feedbackId ?? 0),
    (made) => made.getFeedback(),
  );

  // Loading also ends when the request fails. The layout is then drawn with its header and no
  // cards, since it checks for a form itself, so the user can still close the screen.
  if (viewModel.isLoading) return <View testID="submit-feedback-loading" />;

  const handleClose = () => navigation.goBack();
  // The promise can be dropped because `submitAnswers` catches a refusal itself and takes the
  // completed state back.
  const handleSubmitFeedback = (answers: SubmitFeedbackAnswerValue[]) => void viewModel.submitFeedback(answers);

  return (
    <SubmitFormLayout
      viewModel={viewModel}
      header={{
        headerText: texts().screenTitle,
        leftIcon: CloseIcon,
        leftIconFill: R.colors.dark100,
        leftAccessibilityLabel: R.strings.answers.close,
        onLeftButton: handleClose,
      }}
      createdBy={texts().createdBy}
      testID="submit-feedback"
    >
      <AnswerSteps
        viewModel={viewModel}
        QuestionCard={FeedbackAnswerQuestion}
        Completed={FeedbackCompleted}
        onSubmit={handleSubmitFeedback}
      />
      <RespondentsCard
        clock={<ClockIcon size={CLOCK_SIZE} fill={R.colors.dark65} />}
        deadLine={viewModel.getDeadlineDateTime()}
        respondentUsers={viewModel.respondentUsers}
        peopleTaken={texts().peopleTakenFeedback}
        keepGap
      />
    </SubmitFormLayout>
  );
});
