/*
 * Turns a poll notification into a line of text and hands it to AnswerNotificationCard, which
 * draws the card and its "take poll" button. The type picks the wording: a reminder names the poll
 * and its deadline, and any other type names the author and the poll. The deadline pattern comes
 * from the survey card, so both reminders show dates alike.
 */
import { useState } from 'react';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import { NotificationTypes as T } from '../../../services/constants/NotificationTypes';
import { DateUtil } from '../../../services/utils/DateUtil';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { R } from '../../../resources/R';
import { AnswerNotificationCard, spokenTextOf } from './AnswerNotificationCard';
import { REMINDER_PATTERN } from './SurveyNotificationItem';
import { Bold } from './typedCardParts';

export interface PollNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
  onTakePoll?: (group: NotificationGroup) => void;
}

/** A poll to answer, published or reminded; nothing without its poll. */
export function PollNotificationItem(props: PollNotificationItemProps) {
  const { notificationGroup: group, onPress, onDelete, onTakePoll } = props;
  // Stays above the early return, because React needs the same hooks on each render even when the
  // poll is missing.
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const poll = group.poll;
  if (!poll) return null;
  const texts = R.strings.notificationScreens.card;
  // The bold pieces have keys because they sit in an array of children.
  const line =
    group.type === T.REMIND_POLL
      ? [
          texts.pollIncomplete,
          texts.pollNotCompleted,
          <Bold key="name">{poll.name}</Bold>,
          texts.pollDeadline,
          <Bold key="deadline">{DateUtil.formatDate(poll.deadline, REMINDER_PATTERN)}</Bold>,
        ]
      : [
          texts.pollRequest,
          <Bold key="author">{poll.author.fullName ?? ''}</Bold>,
          texts.published,
          <Bold key="name">{poll.name}</Bold>,
        ];
  // The label is the same line as plain text, with its first line break turned into a space for
  // speech.
  return (
    <AnswerNotificationCard
      viewModel={viewModel}
      line={line}
      label={spokenTextOf(line).replace('\n', ' ')}
      author={poll.author}
      action={texts.takePoll}
      onAnswer={onTakePoll}
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}
