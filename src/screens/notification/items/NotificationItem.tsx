/*
 * Draws the generic notification card and the sender's avatar, which the reward card borrows. The
 * view model decides which parts of the sentence apply, linePieces puts them in order, and the
 * same pieces feed both the styled text and the spoken label, so the two cannot drift apart. Four
 * report types replace the avatar with a coloured icon box. NotificationCard receives the finished
 * header, footer and avatar along with the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ReportIcon } from '../../../components/icons';
import { UserAvatar } from '../../../components/kit';
import type { NotificationGroup } from '../../../models/NotificationGroup';
import { R } from '../../../resources/R';
import { NotificationTypes as T } from '../../../services/constants/NotificationTypes';
import { NotificationItemViewModel } from '../NotificationItemViewModel';
import { NotificationCard } from './NotificationCard';
import { TeamAndDate } from './NotificationFooter';
import { notiStyles } from './notiStyles';

/**
 * Equal to the avatar and report box sizes in notiStyles, so the text starts at the same place
 * whichever is shown.
 */
const AVATAR_SIZE = 60;
const CONTENT_LINES = 3;

/** The colour of the report box, by type; other types show the sender's face. */
const REPORT_BOX_COLOURS: ReadonlyMap<string, string> = new Map([
  [T.REQUEST_REVIEW_POST, R.colors.orange],
  [T.NOTIFY_POST_REPORTED, R.colors.orange],
  [T.KEEP_POST_BY_POST_REPORT, R.colors.brand],
  [T.POST_REMOVED_BY_POST_REPORT, R.colors.dodgerBlue],
]);

export interface NotificationItemProps {
  notificationGroup: NotificationGroup;
  onPress?: (group: NotificationGroup) => void;
  onDelete?: () => void;
}

/** The pieces of the line, in order, with the style of each. */
function linePieces(item: NotificationItemViewModel): { text: string; style?: object }[] {
  // The order of the pushes is the reading order. The icon piece is always present, even when its
  // text is empty.
  const pieces: { text: string; style?: object }[] = [{ text: item.getIconString() }];
  if (!item.skipRenderAuthor()) pieces.push({ text: item.getAuthorString(), style: notiStyles.author });
  if (!item.skipRenderOtherAuthors()) {
    const others = item.getOtherAuthorsString();
    // The " and " goes in only with a name after it; otherwise the line would read "Ana and
    // reacted".
    if (others !== '') pieces.push({ text: ' and ' }, { text: others, style: notiStyles.author });
  }
  // This space parts the author from the description: "Ana", " ", "reacted to your post". No space
  // is added before the names that follow, so any gap there has to come from the strings
  // themselves.
  pieces.push({ text: ' ' }, { text: item.getNotificationTypeString(), style: notiStyles.descriptionType });
  if (!item.skipRenderGroupName()) pieces.push({ text: item.getGroupName(), style: notiStyles.groupName });
  if (!item.skipRenderSurveyName()) pieces.push({ text: item.getSurveyName(), style: notiStyles.author });
  if (!item.skipRenderPollName()) pieces.push({ text: item.getPollName(), style: notiStyles.author });
  if (!item.skipRenderFeedbackName()) pieces.push({ text: item.getFeedbackName(), style: notiStyles.author });
  return pieces;
}

/** The face of the latest sender; the anonymous face without one. */
export function SenderAvatar({ viewModel }: { viewModel: NotificationItemViewModel }) {
  // Either the notification or its sender may be missing. Both cases give an undefined sender,
  // which turns on the anonymous face and leaves the other props at their empty defaults.
  const sender = viewModel.notificationGroup.getLatestNotification()?.fromUser;
  return (
    <UserAvatar
      size={AVATAR_SIZE}
      anonymous={!sender}
      avatar={sender?.avatarUrl ?? ''}
      defaultAvatar={sender?.defaultAvatar ?? 0}
      name={sender?.fullName ?? ''}
      profileStatus={sender?.profileStatus ?? ''}
    />
  );
}

/** The card of every notification without a card of its own: who did what, where and when. */
export const NotificationItem = observer(function NotificationItem({
  notificationGroup,
  onPress,
  onDelete,
}: NotificationItemProps) {
  // The initialiser runs once per mounted card, so re-renders keep the same view model instead of
  // building a new one.
  const [viewModel] = useState(() => new NotificationItemViewModel(notificationGroup));
  const pieces = linePieces(viewModel);
  // Joined without a separator because the pieces carry their own spaces. With no icon and a
  // skipped author the line starts with a space, which the trim on the label removes.
  const line = pieces.map((piece) => piece.text).join('');
  const reportColour = REPORT_BOX_COLOURS.get(notificationGroup.type ?? '');
  const avatar = reportColour ? (
    <View style={[notiStyles.reportIconContainer, { backgroundColor: reportColour }]} testID="notification-report-box">
      <ReportIcon fill={R.colors.white} />
    </View>
  ) : (
    <SenderAvatar viewModel={viewModel} />
  );
  return (
    <NotificationCard
      viewModel={viewModel}
      label={line.trim()}
      avatar={avatar}
      header={
        <>
          <Text style={notiStyles.line}>
            {pieces.map((piece, index) => (
              <Text key={index} style={piece.style}>
                {piece.text}
              </Text>
            ))}
          </Text>
          {viewModel.skipRenderNotificationContent() ? null : (
            <Text style={notiStyles.textContent} numberOfLines={CONTENT_LINES}>
              {viewModel.getNotificationContent()}
            </Text>
          )}
        </>
      }
      footer={<TeamAndDate viewModel={viewModel} />}
      onPress={() => onPress?.(notificationGroup)}
      onDelete={onDelete}
      testID={`notification-${notificationGroup.key}`}
    />
  );
});
