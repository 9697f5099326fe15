/*
 * Draws the card of a feedback request the user made, with its creation date, the people who
 * answered and a menu to export or delete it. The component holds no state: menu choices are
 * passed to the parent together with the feedback, and the card redraws when observable fields it
 * has read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ClockIcon, CreateSurveyIcon } from '../../components/icons';
import { BaseText, ReadingBreak, UserAvatars } from '../../components/kit';
import type { Feedback } from '../../models/Feedback';
import { R } from '../../resources/R';
import { DateUtil } from '../../services/utils/DateUtil';
import { feedbackCardStyles as s } from './feedbackCardStyles';
import { OwnItemMenu } from './OwnItemMenu';

export interface MyFeedbackItemProps {
  feedback: Feedback;
  /**
   * Fills the band, against which the icon is always white.
   */
  bgColor: string;
  /**
   * Both handlers are optional and the menu is drawn either way; without a handler its entry does
   * nothing.
   */
  onExport?: (feedback: Feedback) => void;
  onDelete?: (feedback: Feedback) => void;
}

/** A feedback request the user made: when, who answered, and its menu. */
export const MyFeedbackItem = observer(function MyFeedbackItem({
  feedback,
  bgColor,
  onExport,
  onDelete,
}: MyFeedbackItemProps) {
  // The avatars take one author per answer, in the order of the answers, with 4 passed as the
  // number to show.
  return (
    <View style={s.card} testID={`my-feedback-${feedback.id}`}>
      <View style={[s.band, styles.filledBand, { backgroundColor: bgColor }]} testID="feedback-band">
        <CreateSurveyIcon fill={R.colors.white} />
      </View>
      <View style={s.body}>
        <BaseText text={feedback.name} bold numberOfLines={2} style={[s.name, styles.clearMenu]} />
        <ReadingBreak />
        <BaseText
          text={R.strings.surveyLists.createdOn(DateUtil.toShortDateString(feedback.createdDate))}
          numberOfLines={1}
          style={s.line}
        />
        <View style={styles.footer}>
          <UserAvatars users={feedback.answers.map((answer) => answer.author)} numberToShow={4} />
          <ClockIcon size={16} fill={R.colors.bird85} />
        </View>
      </View>
      <OwnItemMenu
        name={feedback.name}
        onDelete={() => onDelete?.(feedback)}
        onExport={() => onExport?.(feedback)}
        style={styles.menu}
      />
    </View>
  );
});

/**
 * `clearMenu` and `menu` belong together: the margin keeps a long name from running under the menu
 * in the top right corner.
 */
const styles = StyleSheet.create({
  filledBand: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  clearMenu: { marginRight: R.spacing.xl },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: R.spacing.sm },
  menu: { right: R.spacing.md, top: R.spacing.md },
});
