import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { NotificationGroup } from '../../../models/NotificationGroup';
import type { User } from '../../../models/User';
import type { NotificationItemViewModel } from '../NotificationItemViewModel';
import { PENCIL } from '../notificationTypeRules';
import { NotificationCard } from './NotificationCard';
import { TeamAndDate } from './NotificationFooter';
import { notiStyles } from './notiStyles';
import { ActionButton, ActionRow, AuthorAvatar } from './typedCardParts';

export interface AnswerNotificationCardProps {
  viewModel: NotificationItemViewModel;
  /** The line after the pencil: texts and bold pieces. */
  line: ReactNode[];
  /** The line as a screen reader says it. */
  label: string;
  author: User | undefined;
  /** The answer button's title. */
  action: string;
  onAnswer?: (group: NotificationGroup) => void;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** A survey or poll to answer: the author's face, the pencil line, the answer button, the team and the age. */
export const AnswerNotificationCard = observer(function AnswerNotificationCard(props: AnswerNotificationCardProps) {
  const { viewModel, line, label, author, action, onAnswer, onPress, onDelete } = props;
  const group = viewModel.notificationGroup;
  return (
    <NotificationCard
      viewModel={viewModel}
      label={`${PENCIL}${label}`}
      avatar={<AuthorAvatar author={author} />}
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
              title={action}
              about={label}
              onPress={() => {
                viewModel.markAsRead();
                onAnswer?.(group);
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

/** A line made of texts and bold pieces as a screen reader says it: the texts, and the bold pieces' own texts. */
export function spokenTextOf(pieces: readonly ReactNode[]): string {
  return pieces
    .map((piece) => {
      if (typeof piece === 'string') return piece;
      const children = (piece as { props?: { children?: unknown } } | null)?.props?.children;
      return typeof children === 'string' ? children : '';
    })
    .join('');
}
