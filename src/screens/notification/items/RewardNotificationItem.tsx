/*
 * Draws the card for received points, with a sentence on how many and from whom, the
 * notification's content, and a footer with the category and age. The wording comes from the view
 * model and the string table, while the points and category are read from the group's reward
 * transaction. NotificationCard supplies the frame and the press handling, and SenderAvatar the
 * face.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { asJson, asText } from '../../../models/mapping';
import { R } from '../../../resources/R';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { NotificationCard } from './NotificationCard';
import { DateOnly } from './NotificationFooter';
import { SenderAvatar } from './NotificationItem';
import { notiStyles } from './notiStyles';
import { ActionRow, Bold, CategoryLine } from './typedCardParts';

const CONTENT_LINES = 2;

export interface RewardNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** The category's icon address and name, as the server sent the category. */
function categoryOf(group: NotificationGroup): { picture: string; name: string } {
  // Each level goes through asJson before a field is read, so a missing category or icon ends in
  // defaults; the tests mount this card with no category at all. CategoryLine leaves the picture's
  // place empty when the address is empty.
  const category = asJson(group.rewardTransaction?.category);
  return { picture: asText(asJson(category.icon).url), name: asText(category.name) };
}

/** Recognition points received: how many, from whom, and in which category. */
export const RewardNotificationItem = observer(function RewardNotificationItem(props: RewardNotificationItemProps) {
  const { notificationGroup: group, onPress, onDelete } = props;
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const points = group.rewardTransaction?.points ?? 0;
  const texts = R.strings.notificationScreens.card;
  // 5 gives "5 points", while 1 and 0 give "1 point" and "0 point". A missing transaction counts
  // as 0.
  const unit = points > 1 ? texts.points : texts.point;
  const author = viewModel.getAuthorString();
  const type = viewModel.getNotificationTypeString();
  const category = categoryOf(group);
  // The label repeats the visible sentence in one string, as in "You have received 5 points from
  // Ana", so a change to the order or spacing of one must be made in the other too.
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${type}${String(points)} ${unit}${texts.from}${author}`}
      avatar={<SenderAvatar viewModel={viewModel} />}
      header={
        <>
          <Text style={notiStyles.line}>
            {type}
            <Bold>{String(points)}</Bold> {unit}
            {texts.from}
            <Bold>{author}</Bold>
          </Text>
          <Text style={notiStyles.textContent} numberOfLines={CONTENT_LINES}>
            {viewModel.getNotificationContent()}
          </Text>
        </>
      }
      footer={
        <ActionRow>
          <CategoryLine picture={category.picture} name={category.name} />
          <DateOnly viewModel={viewModel} />
        </ActionRow>
      }
      onPress={() => onPress?.(group)}
      onDelete={onDelete}
      testID={`notification-${group.key}`}
    />
  );
});
