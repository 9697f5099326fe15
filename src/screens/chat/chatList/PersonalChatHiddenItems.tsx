/*
 * Fills the middle place of the shared row buttons with Block or Unblock, chosen by the room's
 * blocked state. The frame draws the other two buttons, and being an observer this component swaps
 * its own button when that state changes.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { RoomHiddenItems, type RoomCallback } from './RoomHiddenItems';
import { SwipeAction } from './SwipeAction';

export interface PersonalChatHiddenItemsProps {
  room: DirectMessageRoomItemViewModel;
  style?: StyleProp<ViewStyle>;
  onMute?: RoomCallback;
  onUnmute?: RoomCallback;
  onBlock?: RoomCallback;
  onUnblock?: RoomCallback;
  onDelete?: RoomCallback;
}

/** Behind a personal conversation: Mute or Unmute, Block or Unblock, Delete. */
export const PersonalChatHiddenItems = observer(function PersonalChatHiddenItems(props: PersonalChatHiddenItemsProps) {
  // Keeps back the two callbacks used here; the rest goes on to RoomHiddenItems. Each callback is
  // optional, so a press without one does nothing.
  const { room, onBlock, onUnblock, ...shared } = props;
  const fa = R.fontAwesome;
  return (
    <RoomHiddenItems room={room} {...shared}>
      {room.blocked ? (
        <SwipeAction
          label={R.strings.chat.hall.unblock}
          glyph={fa.shieldCheck}
          slot={1}
          background={R.colors.disable2}
          onPress={() => onUnblock?.(room)}
        />
      ) : (
        <SwipeAction
          label={R.strings.chat.hall.block}
          glyph={fa.shield}
          slot={1}
          background={R.colors.disable2}
          onPress={() => onBlock?.(room)}
        />
      )}
    </RoomHiddenItems>
  );
});
