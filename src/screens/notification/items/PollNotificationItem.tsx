import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationTypes as T } from '../../../services/constants/NotificationTypes';
import { DateUtil } from '../../../services/utils/DateUtil';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { PENCIL } from '../notificationTypeRules';
import { NotificationCard } from './NotificationCard';
import { TeamAndDate } from './NotificationFooter';
import { notiStyles } from './notiStyles';
import { REMINDER_PATTERN, textOf } from './SurveyNotificationItem';
import { ActionButton, ActionRow, AuthorAvatar, Bold } from './typedCardParts';

export interface PollNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
  onTakePoll?: (group: NotificationGroup) => void;
}

/** A poll to answer, published or reminded; nothing without its poll. */
export const PollNotificationItem = observer(function PollNotificationItem(props: PollNotificationItemProps) {
  const { notificationGroup: group, onPress, onDelete, onTakePoll } = props;
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const poll = group.poll;
  if (!poll) return null;
  const line =
    group.type === T.REMIND_POLL
      ? [
          'Poll is Incomplete \n',
          'You have not completed the ',
          <Bold key="name">{poll.name}</Bold>,
          '. Take it before ',
          <Bold key="deadline">{DateUtil.formatDate(poll.deadline, REMINDER_PATTERN)}</Bold>,
        ]
      : [
          'Poll Request! \n',
          <Bold key="author">{poll.author.fullName ?? ''}</Bold>,
          ' has published ',
          <Bold key="name">{poll.name}</Bold>,
        ];
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${PENCIL}${textOf(line)}`.replace('\n', ' ')}
      avatar={<AuthorAvatar author={poll.author} />}
      header={
        <Text style={notiStyles.line}>
          {PENCIL}
          {line}
        </Text>
      }
      footer={
        <>
          <ActionRow>
            <ActionButton
              title="Take Poll"
              onPress={() => {
                viewModel.markAsRead();
                onTakePoll?.(group);
              }}
            />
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
