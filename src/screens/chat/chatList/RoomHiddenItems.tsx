import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { SwipeAction, swipeStyles } from './SwipeAction';

/** A button behind a conversation row hands its room to the list. */
export type RoomCallback = (room: DirectMessageRoomItemViewModel) => void;

export interface RoomHiddenItemsProps {
  room: DirectMessageRoomItemViewModel;
  style?: StyleProp<ViewStyle>;
  onMute?: RoomCallback;
  onUnmute?: RoomCallback;
  onDelete?: RoomCallback;
  /** The kind's own button, in the middle place (slot 1). */
  children: ReactNode;
}

/** What the buttons behind every conversation share: Mute or Unmute on the left, the kind's own, Delete. */
export const RoomHiddenItems = observer(function RoomHiddenItems(props: RoomHiddenItemsProps) {
  const { room, style, onMute, onUnmute, onDelete, children } = props;
  const fa = R.fontAwesome;
  return (
    <View style={[swipeStyles.container, style]} testID={`room-actions-${room.id}`}>
      {room.mute ? (
        <SwipeAction
          label={R.strings.chat.hall.unmute}
          glyph={fa.volume}
          slot={2}
          background={R.colors.disable1}
          onPress={() => onUnmute?.(room)}
        />
      ) : (
        <SwipeAction
          label={R.strings.chat.hall.mute}
          glyph={fa.volumeMute}
          slot={2}
          background={R.colors.disable1}
          onPress={() => onMute?.(room)}
        />
      )}
      {children}
      <SwipeAction
        label={R.strings.chat.hall.delete}
        glyph={fa.trashAlt}
        slot={0}
        background={R.colors.red}
        onPress={() => onDelete?.(room)}
      />
    </View>
  );
});
