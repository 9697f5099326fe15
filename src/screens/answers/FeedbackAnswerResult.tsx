/*
 * Connects the feedback route to the shared result view, supplying the view model factory, header,
 * texts and styles. Loading, error handling and the drawing of cards belong to the view and its
 * view model, so this component holds no state. Closing simply goes back in the navigation stack.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../app/routes';
import { CloseIcon } from '../../components/icons';
import { R } from '../../resources/R';
import { AnswerResultView } from './AnswerResultView';
import { feedbackResultStyles } from './answerResultStyles';
import { FeedbackAnswerResultViewModel } from './FeedbackAnswerResultViewModel';

// Read when drawn: the signed-in texts join the table with the signed-in app's code.
const texts = () => R.strings.feedbackAnswerResult;

/** The signed-in user's own answers to a feedback request; blank until it has loaded. */
export const FeedbackAnswerResult = observer(function FeedbackAnswerResult({
  navigation,
  route,
}: AppStackScreenProps<'FeedbackAnswerResult'>) {
  const handleClose = () => navigation.goBack();
  // The view calls the factory once per mount, so a changed route parameter does not load another
  // request while the screen stays open. A missing id falls back to 0.
  return (
    <AnswerResultView
      createViewModel={() => new FeedbackAnswerResultViewModel(route.params?.feedbackId ?? 0)}
      header={{
        headerText: texts().screenTitle,
        headerTextStyle: styles.title,
        leftIcon: CloseIcon,
        leftIconFill: R.colors.dark100,
        leftAccessibilityLabel: R.strings.answers.close,
        onLeftButton: handleClose,
      }}
      createdBy={texts().createdBy}
      loading="blank"
      styles={feedbackResultStyles}
      testID="feedback-answer-result"
    />
  );
});

const styles = StyleSheet.create({
  title: { color: R.colors.brand, fontFamily: R.fontFamily.MontserratBold, fontWeight: R.fontWeight.bold },
});
