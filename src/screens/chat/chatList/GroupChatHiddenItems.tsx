/*
 * Puts the Leave button into the shared frame of row buttons, which itself adds Mute or Unmute and
 * Delete. As an observer it renders again when the room's removed state changes, which greys and
 * disables Leave.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { RoomHiddenItems, type RoomCallback } from './RoomHiddenItems';
import { SwipeAction } from './SwipeAction';

export interface GroupChatHiddenItemsProps {
  room: DirectMessageRoomItemViewModel;
  style?: StyleProp<ViewStyle>;
  onMute?: RoomCallback;
  onUnmute?: RoomCallback;
  onLeave?: RoomCallback;
  onDelete?: RoomCallback;
}

/** Behind a group conversation: Mute or Unmute, Leave (greyed once the user is out), Delete. */
export const GroupChatHiddenItems = observer(function GroupChatHiddenItems(props: GroupChatHiddenItemsProps) {
  // Takes out onLeave, used here; style, onMute, onUnmute and onDelete travel on in shared to
  // RoomHiddenItems, which calls them with the room.
  const { room, onLeave, ...shared } = props;
  return (
    <RoomHiddenItems room={room} {...shared}>
      <SwipeAction
        label={R.strings.chat.hall.leave}
        glyph={R.fontAwesome.signOut}
        slot={1}
        background={room.removed ? R.colors.bird2 : R.colors.disable2}
        disabled={room.removed}
        onPress={() => onLeave?.(room)}
      />
    </RoomHiddenItems>
  );
});
