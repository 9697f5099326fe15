/*
 * Wraps a notification group in its item view model and shows it as an onboarding card with the
 * sender's avatar. Text, menu and press handling are left to the shared card.
 */
import { useState } from 'react';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { AmbassadorCard } from './AmbassadorCard';
import { SenderAvatar } from './NotificationItem';

export interface AmbassadorAssignedNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** A new hire, the sender, has joined the company: a nudge to welcome them. */
export function AmbassadorAssignedNotificationItem({
  notificationGroup,
  onPress,
  onDelete,
}: AmbassadorAssignedNotificationItemProps) {
  // Built once per mount: a different group needs a new key, not just a new prop.
  const [viewModel] = useState(() => new NotificationItemViewModel(notificationGroup));
  return (
    <AmbassadorCard
      viewModel={viewModel}
      avatar={<SenderAvatar viewModel={viewModel} />}
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}
