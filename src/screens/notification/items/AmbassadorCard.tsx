/*
 * Lays out the onboarding cards on the common notification frame, which brings the press area, the
 * read colour and the delete menu. The callers supply the view model and the avatar, the part in
 * which their cards differ. The guideline button goes straight to navigation and never calls
 * markAsRead, which is why the read state stays as it was.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { services } from '../../../app/services';
import type { NotificationGroup } from '../../../models/NotificationGroup';
import { R } from '../../../resources/R';
import { ScreenName } from '../../../services/constants/ScreenName';
import type { NotificationItemViewModel } from '../NotificationItemViewModel';
import { NotificationCard } from './NotificationCard';
import { DateOnly } from './NotificationFooter';
import { notiStyles } from './notiStyles';
import { ActionButton, ActionRow, Bold } from './typedCardParts';

export interface AmbassadorCardProps {
  viewModel: NotificationItemViewModel;
  avatar: ReactNode;
  /**
   * Runs after the frame has marked the item read.
   */
  onPress?: (group: NotificationGroup) => void;
  /**
   * Runs 400 ms after the menu choice, once the frame's delay has passed.
   */
  onDelete?: () => void;
}

/** The two onboarding cards: the author and the type's text, and "View guideline", which leaves the card unread. */
export const AmbassadorCard = observer(function AmbassadorCard({
  viewModel,
  avatar,
  onPress,
  onDelete,
}: AmbassadorCardProps) {
  const group = viewModel.notificationGroup;
  // Author and type feed both the spoken label and the visible header, so the two stay in step.
  const author = viewModel.getAuthorString();
  const type = viewModel.getNotificationTypeString();
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${author} ${type}`}
      avatar={avatar}
      header={
        <Text style={notiStyles.line}>
          <Bold>{author}</Bold> {type}{' '}
        </Text>
      }
      footer={
        <ActionRow>
          <ActionButton
            title={R.strings.notificationScreens.card.viewGuideline}
            fill
            onPress={() => services.navigationService.navigate(ScreenName.AdminDefineGuideline)}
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
