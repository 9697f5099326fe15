/*
 * Shows feedback received from a colleague: a headline with the sender, an excerpt of the message,
 * and the category with the date below. All of its texts are read from the item view model, and
 * the common frame handles presses, the read colour and deletion. There is no answer button, so
 * the card's press is the way to open it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { NotificationCard } from './NotificationCard';
import { DateOnly } from './NotificationFooter';
import { SenderAvatar } from './NotificationItem';
import { notiStyles } from './notiStyles';
import { ActionRow, Bold, CategoryLine } from './typedCardParts';

/**
 * Longer messages are cut off after the second line, which keeps the rows of the list at a similar
 * height.
 */
const CONTENT_LINES = 2;

export interface InstantFeedbackNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** A feedback a colleague sent: their words, and the feedback's category. */
export const InstantFeedbackNotificationItem = observer(function InstantFeedbackNotificationItem(
  props: InstantFeedbackNotificationItemProps,
) {
  const { notificationGroup: group, onPress, onDelete } = props;
  // Kept for the life of the mounted row; passing another group later does not rebuild it.
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  // Used in both the label and the header, so a change to the headline's wording has to be made in
  // both places.
  const author = viewModel.getAuthorString();
  const type = viewModel.getNotificationTypeString();
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`💬 ${author} ${type}`}
      avatar={<SenderAvatar viewModel={viewModel} />}
      header={
        <>
          <Text style={notiStyles.line}>
            {'💬 '}
            <Bold>{author}</Bold> {type}
          </Text>
          <Text style={notiStyles.textContent} numberOfLines={CONTENT_LINES}>
            {viewModel.getNotificationContent()}
          </Text>
        </>
      }
      footer={
        <ActionRow>
          <CategoryLine
            picture={viewModel.getInstantFeedbackCategoryImage()}
            name={viewModel.getInstantFeedbackCategoryName()}
            round
          />
          <DateOnly viewModel={viewModel} />
        </ActionRow>
      }
      onPress={() => onPress?.(group)}
      onDelete={onDelete}
      testID={`notification-${group.key}`}
    />
  );
});
