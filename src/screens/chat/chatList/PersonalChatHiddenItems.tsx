import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { hallTexts } from '../chatTexts';
import { SwipeAction, swipeStyles } from './SwipeAction';

type RoomCallback = (room: DirectMessageRoomItemViewModel) => void;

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
  const { room, style, onMute, onUnmute, onBlock, onUnblock, onDelete } = props;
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
      {room.blocked ? (
        <SwipeAction
          label={hallTexts.unblock}
          glyph={fa.shieldCheck}
          slot={1}
          background={R.colors.disable2}
          onPress={() => onUnblock?.(room)}
        />
      ) : (
        <SwipeAction
          label={hallTexts.block}
          glyph={fa.shield}
          slot={1}
          background={R.colors.disable2}
          onPress={() => onBlock?.(room)}
        />
      )}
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
