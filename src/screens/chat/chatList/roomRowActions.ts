import type { AccessibilityActionInfo } from 'react-native';

import { ConversationTypes } from '../../../models/enums/messageEnums';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { R } from '../../../resources/R';

export type RoomActionName = 'mute' | 'unmute' | 'block' | 'unblock' | 'leave' | 'delete';

interface RoomAction extends AccessibilityActionInfo {
  name: RoomActionName;
  label: string;
}

const action = (name: RoomActionName, label: string): RoomAction => ({ name, label });

/**
 * The buttons behind a conversation row, in their order, as a screen reader's actions on the row: it cannot swipe
 * the row open, and the buttons of a closed row are hidden from it.
 */
export function roomRowActions(room: DirectMessageRoomItemViewModel): RoomAction[] {
  const mute = room.mute ? action('unmute', R.strings.chat.hall.unmute) : action('mute', R.strings.chat.hall.mute);
  const remove = action('delete', R.strings.chat.hall.delete);
  if (room.type === ConversationTypes.DIRECT_MESSAGE) {
    return [
      mute,
      room.blocked ? action('unblock', R.strings.chat.hall.unblock) : action('block', R.strings.chat.hall.block),
      remove,
    ];
  }
  if (room.type === ConversationTypes.GROUP_MESSAGE) return [mute, action('leave', R.strings.chat.hall.leave), remove];
  return [];
}
