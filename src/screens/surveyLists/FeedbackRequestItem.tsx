/*
 * Draws the card of one feedback request, with a button that either opens the form or shows the
 * answer already given. The answered flag sets the button's title and colour, and together with
 * the handlers that were passed it decides which callback receives the feedback. The card holds no
 * state; as an observer it redraws when observable fields it has read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CreateFeedbackIcon } from '../../components/icons';
import { BaseButton, BaseText, ReadingBreak } from '../../components/kit';
import type { Feedback } from '../../models/Feedback';
import { R } from '../../resources/R';
import { feedbackCardStyles as s } from './feedbackCardStyles';

export interface FeedbackRequestItemProps {
  feedback: Feedback;
  /**
   * Fills the icon only; the band behind it keeps the shared card style.
   */
  bgColor: string;
  onTakeFeedback?: (feedback: Feedback) => void;
  onViewAnswer?: (feedback: Feedback) => void;
}

/** A feedback request to respond to, or whose own answer can be read. */
export const FeedbackRequestItem = observer(function FeedbackRequestItem(props: FeedbackRequestItemProps) {
  const { feedback, bgColor, onTakeFeedback, onViewAnswer } = props;
  // The group takes precedence: a request with both a group and a company names the group, and the
  // company is read only when there is no group.
  const where = feedback.group ? feedback.group.getGroupName() : feedback.company.getCompanyName();
  const answered = feedback.responsed;
  const title = answered ? R.strings.surveyLists.viewAnswer : R.strings.surveyLists.respond;
  // An answered request goes to `onViewAnswer` only if that handler was given; otherwise it falls
  // through to `onTakeFeedback`, as an open one does. With neither handler the press does nothing.
  const press = () => (answered && onViewAnswer ? onViewAnswer(feedback) : onTakeFeedback?.(feedback));
  return (
    <View style={s.card} testID={`feedback-request-${feedback.id}`}>
      <View style={s.band}>
        <CreateFeedbackIcon fill={bgColor} />
      </View>
      <View style={s.body}>
        <BaseText text={feedback.name} bold numberOfLines={2} style={s.name} />
        <ReadingBreak />
        <BaseText text={R.strings.surveyLists.feedbackIn(where)} numberOfLines={1} style={s.line} />
        <BaseButton
          style={[styles.button, answered ? styles.answered : styles.open]}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${feedback.name}`}
        >
          <BaseText text={title} semiBold style={styles.buttonText} />
        </BaseButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: 100,
    height: R.spacing.x3l,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: R.spacing.sm,
  },
  answered: { backgroundColor: R.colors.dark65 },
  open: { backgroundColor: R.colors.brand },
  buttonText: { color: R.colors.white, fontSize: R.fontSize.fontSize13 },
});
