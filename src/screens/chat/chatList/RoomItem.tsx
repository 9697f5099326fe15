/*
 * Draws one row of the conversation list from a room view model. The last message goes through
 * roomSummary and roomTime for the lower line, while the unseen and mute states decide the marks
 * and colours. The picture is an observer of its own, so a change in a member's online status
 * renders the picture again and not the texts. Presses and screen reader actions both hand the
 * room back to the caller, and the action names are those roomRowActions offered for that room.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { MuteNotificationIcon } from '../../../components/icons';
import { BaseWithoutFeedbackButton, Image, ReadingBreak, Text10, Text16, UserAvatar } from '../../../components/kit';
import { ConversationTypes } from '../../../models/enums/messageEnums';
import { R } from '../../../resources/R';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { roomRowActions, type RoomActionName } from './roomRowActions';
import { roomSummary, roomTime } from './roomSummary';

const AVATAR = 40;
const ONLINE_DOT = 12;
/**
 * The border lies inside the dot's 12 points, so the coloured middle is 12 - 2 * 2 = 8 points wide
 * and the white ring parts it from the picture.
 */
const ONLINE_RING = 2;
/**
 * AVATAR - ONLINE_DOT: 40 - 12 = 28 sets the dot flush with the picture's lower edge. Change it
 * together with either size.
 */
const ONLINE_TOP = 28;
const UNSEEN_DOT = 8;
const MUTE_ICON = 12;

export interface RoomItemProps {
  roomItemVM: DirectMessageRoomItemViewModel;
  onSelectRoom?: (room: DirectMessageRoomItemViewModel) => void;
  /**
   * Drops the line under the texts; the paddings stay, so the row keeps its spacing.
   */
  hideSeparateLine?: boolean;
  /** The row's actions (what the buttons behind it do), for screen readers; without it the row has none. */
  onAction?: (name: RoomActionName, room: DirectMessageRoomItemViewModel) => void;
}

/**
 * A group shows its own picture, or the bundled group image when avatarUrl is empty. A personal
 * room shows its first other member, with a dot while that member is online.
 */
const RoomAvatar = observer(function RoomAvatar({ room }: { room: DirectMessageRoomItemViewModel }) {
  if (room.type === ConversationTypes.GROUP_MESSAGE) {
    return room.avatarUrl ? (
      <UserAvatar size={AVATAR} borderRadius={AVATAR / 2} avatar={room.avatarUrl} name={room.displayTitle} />
    ) : (
      <View style={styles.groupPicture}>
        <Image source={R.images.groupAvatar} style={styles.groupPicture} />
      </View>
    );
  }
  // A room of another kind gets no picture. The 40-point box around this component keeps its size,
  // so the texts still line up with the other rows.
  if (room.type !== ConversationTypes.DIRECT_MESSAGE) return null;
  // The member may be absent, which the cast keeps in its type; the check below must come before
  // the user is read.
  const member = room.firstChatMember as CompanyUserViewModel | undefined;
  if (!member) return null;
  const user = member.user;
  return (
    <View>
      <UserAvatar
        size={AVATAR}
        borderRadius={AVATAR / 2}
        avatar={user.avatarUrl}
        defaultAvatar={user.defaultAvatar}
        name={user.fullName}
      />
      {member.onlineStatus === 'online' ? <View style={styles.onlineDot} testID="room-item-online" /> : null}
    </View>
  );
});

/** One conversation: its picture, name (a mute mark, a dot while unseen), last message and when. */
export const RoomItem = observer(function RoomItem({
  roomItemVM: room,
  onSelectRoom,
  hideSeparateLine,
  onAction,
}: RoomItemProps) {
  // Without a last message the summary is the "no message" text and the time is an empty string,
  // so the row still draws both lines.
  const last = room.lastMessage;
  // One flag drives every unseen mark: the dot, the darker title, the bold summary and the brand
  // colour of summary and time.
  const unseen = room.hasUnSeenMessages;
  const summary = roomSummary(last);
  const time = roomTime(last);
  // The row is named by what it shows: the title, its marks (read by their names) and the last message; the
  // picture only repeats the title.
  return (
    <BaseWithoutFeedbackButton
      accessibilityRole="button"
      accessibilityActions={onAction ? roomRowActions(room) : undefined}
      onAccessibilityAction={(event) => onAction?.(event.nativeEvent.actionName as RoomActionName, room)}
      onPress={() => onSelectRoom?.(room)}
      testID={`room-item-${room.id}`}
    >
      <View style={styles.row}>
        <View style={styles.avatar} aria-hidden>
          <RoomAvatar room={room} />
        </View>
        <View style={[styles.texts, hideSeparateLine ? null : styles.separator]}>
          <View style={styles.titleLine}>
            <Text16
              semiBold
              text={room.displayTitle}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, unseen ? styles.titleUnseen : null]}
            />
            {room.mute ? (
              <View
                style={styles.mute}
                testID="room-item-muted"
                accessible
                accessibilityRole="image"
                accessibilityLabel={R.strings.chat.hall.muted}
              >
                <MuteNotificationIcon size={MUTE_ICON} fill={R.colors.grey1} />
              </View>
            ) : null}
            <View style={styles.fill} />
            {unseen ? (
              <View
                style={styles.unseenDot}
                testID="room-item-unseen"
                accessible
                accessibilityRole="image"
                accessibilityLabel={R.strings.chat.hall.unseen}
              />
            ) : null}
          </View>
          <ReadingBreak />
          <View style={styles.summaryLine}>
            <Text10
              regular={!unseen}
              bold={unseen}
              text={summary}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.summary, unseen ? styles.brand : null]}
            />
            <Text10 regular text={time} style={[styles.time, unseen ? styles.brand : null]} />
          </View>
        </View>
      </View>
    </BaseWithoutFeedbackButton>
  );
});

/**
 * The title and the summary may shrink, so a long one is cut with an ellipsis instead of pushing
 * out the mute mark, the dot or the time. In the title line, fill takes the spare width and so
 * keeps the mute mark beside the title and the unseen dot at the right edge. The separator belongs
 * to the texts' box, so it starts after the picture and not at the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: R.colors.white,
    paddingHorizontal: R.spacing.l,
    paddingTop: R.spacing.l,
  },
  avatar: { width: AVATAR, height: AVATAR },
  groupPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  onlineDot: {
    position: 'absolute',
    top: ONLINE_TOP,
    right: 0,
    width: ONLINE_DOT,
    height: ONLINE_DOT,
    borderRadius: ONLINE_DOT / 2,
    borderWidth: ONLINE_RING,
    borderColor: R.colors.white,
    backgroundColor: R.colors.brand,
  },
  texts: { flex: 1, marginLeft: R.spacing.l, paddingBottom: R.spacing.l },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Platform.OS === 'ios' ? R.colors.disable1 : R.colors.bird85Opa34,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: R.colors.dark100 },
  titleUnseen: { color: R.colors.black },
  mute: { marginLeft: R.spacing.sm },
  fill: { flex: 1 },
  unseenDot: {
    width: UNSEEN_DOT,
    height: UNSEEN_DOT,
    borderRadius: UNSEEN_DOT / 2,
    marginLeft: R.spacing.sm,
    backgroundColor: R.colors.brand,
  },
  summaryLine: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xs },
  summary: { flexShrink: 1, color: R.colors.dark65 },
  time: { flexShrink: 0, color: R.colors.dark65 },
  brand: { color: R.colors.brand },
});
