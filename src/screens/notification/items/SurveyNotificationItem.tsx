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
import { ActionButton, ActionRow, AuthorAvatar, Bold } from './typedCardParts';

export const REMINDER_PATTERN = 'hh:mm A MMM DD, YYYY';

export interface SurveyNotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
  onTakeSurvey?: (group: NotificationGroup) => void;
}

/** A survey to answer, published or reminded; nothing without its survey. */
export const SurveyNotificationItem = observer(function SurveyNotificationItem(props: SurveyNotificationItemProps) {
  const { notificationGroup: group, onPress, onDelete, onTakeSurvey } = props;
  const [viewModel] = useState(() => new NotificationItemViewModel(group));
  const survey = group.survey;
  if (!survey) return null;
  const name = survey.name;
  const line =
    group.type === T.REMIND_SURVEY
      ? [
          'Survey is Incomplete. You have not completed the ',
          <Bold key="name">{name}</Bold>,
          '. Deadline to complete the survey is ',
          <Bold key="deadline">{DateUtil.formatDate(survey.deadline, REMINDER_PATTERN)}</Bold>,
        ]
      : [
          "You're requested to complete a survey. ",
          <Bold key="author">{survey.author.fullName ?? ''}</Bold>,
          ' has published ',
          <Bold key="name">{name}</Bold>,
        ];
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${PENCIL}${textOf(line)}`}
      avatar={<AuthorAvatar author={survey.author} />}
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
              title="Take Survey"
              onPress={() => {
                viewModel.markAsRead();
                onTakeSurvey?.(group);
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

/** The plain text of a line made of texts and bold pieces. */
export function textOf(pieces: readonly (string | { props: { children?: unknown } })[]): string {
  return pieces.map((piece) => (typeof piece === 'string' ? piece : String(piece.props.children ?? ''))).join('');
}
