import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { hallTexts } from '../chatTexts';
import { SwipeAction, swipeStyles } from './SwipeAction';

type RoomCallback = (room: DirectMessageRoomItemViewModel) => void;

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
  const { room, style, onMute, onUnmute, onLeave, onDelete } = props;
  const fa = R.fontAwesome;
  return (
    <View style={[swipeStyles.container, style]} testID={`room-actions-${room.id}`}>
      {room.mute ? (
        <SwipeAction
          label={hallTexts.unmute}
          glyph={fa.volume}
          slot={2}
          background={R.colors.disable1}
          onPress={() => onUnmute?.(room)}
        />
      ) : (
        <SwipeAction
          label={hallTexts.mute}
          glyph={fa.volumeMute}
          slot={2}
          background={R.colors.disable1}
          onPress={() => onMute?.(room)}
        />
      )}
      <SwipeAction
        label={hallTexts.leave}
        glyph={fa.signOut}
        slot={1}
        background={room.removed ? R.colors.bird2 : R.colors.disable2}
        disabled={room.removed}
        onPress={() => onLeave?.(room)}
      />
      <SwipeAction
        label={hallTexts.delete}
        glyph={fa.trashAlt}
        slot={0}
        background={R.colors.red}
        onPress={() => onDelete?.(room)}
      />
    </View>
  );
});
