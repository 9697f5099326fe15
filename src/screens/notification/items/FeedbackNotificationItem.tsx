/*
 * Shows a reminder to answer a feedback request, naming the request and its deadline on the common
 * notification frame. A press on the card and a press on the respond button both mark the item
 * read, but report through separate callbacks, so the parent can open different screens. The age
 * and team in the footer come from the item view model, while the name, author and deadline come
 * straight from the request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { PENCIL } from '../notificationTypeRules';
import { NotificationCard } from './NotificationCard';
import { TeamAndDate } from './NotificationFooter';
import { ActionRow, AuthorAvatar } from './typedCardParts';

/** A 12-hour clock without the AM or PM marker. */
const FEEDBACK_DEADLINE_PATTERN = 'hh:mm MMM DD, YYYY';

export interface FeedbackNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
  /**
   * Called by the respond button only, after the item is marked read; a press elsewhere on the
   * card goes to onPress.
   */
  onTakeFeedback?: (group: NotificationGroup) => void;
}

/** A reminded feedback request; nothing without its request. */
export const FeedbackNotificationItem = observer(function FeedbackNotificationItem(
  props: FeedbackNotificationItemProps,
) {
  const { notificationGroup: group, onPress, onDelete, onTakeFeedback } = props;
  // Stays above the early return below: hooks have to run in the same order on every render, also
  // when the group has no request.
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const request = group.feedbackRequest;
  if (!request) return null;
  // The formatted text is used twice, in the spoken label and in the bold end of the header.
  const deadline = DateUtil.formatDate(request.deadline, FEEDBACK_DEADLINE_PATTERN);
  const texts = R.strings.notificationScreens.card;
  // Neither the label nor the header puts spaces between the pieces, so the spacing around the
  // name and the deadline has to be part of these strings.
  const lead = texts.feedbackIncomplete;
  const middle = texts.feedbackDeadline;
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${PENCIL}${lead}${request.name}${middle}${deadline}`}
      avatar={<AuthorAvatar author={request.author} />}
      header={
        <Text style={styles.line}>
          {PENCIL}
          {lead}
          <Text style={styles.strong}>{request.name}</Text>
          {middle}
          <Text style={styles.strong}>{deadline}</Text>
        </Text>
      }
      footer={
        <>
          <ActionRow>
            {/* No press guard and no press feedback: each press answers. */}
            <Pressable
              style={styles.respond}
              onPress={() => {
                // The button lies above the card's press area, so the card's own press handler
                // does not run here and the item has to be marked read by hand.
                viewModel.markAsRead();
                onTakeFeedback?.(group);
              }}
              accessibilityRole="button"
              accessibilityLabel={texts.respond}
              testID="notification-action-Respond"
            >
              <Text style={styles.respondTitle}>{texts.respond}</Text>
            </Pressable>
          </ActionRow>
          <TeamAndDate viewModel={viewModel} />
        </>
      }
      onPress={() => onPress?.(group)}
      onDelete={onDelete}
      testID={`notification-${group.key}`}
    />
  );
});

const RESPOND_WIDTH = 100;
const RESPOND_HEIGHT = 32;
/**
 * One fixed height for the whole line, since it mixes fontSize12 text with fontSize14 bold pieces.
 */
const LINE_HEIGHT = 20;

/**
 * The strong style sets no colour or line height: nested Text inherits both from the line around
 * it.
 */
const styles = StyleSheet.create({
  line: {
    color: R.colors.dark100,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize12,
    lineHeight: LINE_HEIGHT,
  },
  strong: {
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
  },
  respond: {
    width: RESPOND_WIDTH,
    height: RESPOND_HEIGHT,
    borderRadius: R.spacing.s,
    backgroundColor: R.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  respondTitle: {
    color: R.colors.white,
    fontFamily: R.fontFamily.MontserratSemiBold,
    fontWeight: R.fontWeight.semiBold,
    fontSize: R.fontSize.fontSize14,
  },
});
