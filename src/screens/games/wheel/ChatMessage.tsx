import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { BaseText, UserAvatar } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { SocketChatMessage } from './SocketChatMessage';

export interface ChatMessageProps {
  chat: SocketChatMessage;
  /** From 0.2 to 1; a missing or zero value counts as 1. */
  opacity?: number;
}

/** One line of the room's chat floating over the wheel: the sender's avatar, name and text. */
export const ChatMessage = observer(function ChatMessage({ chat, opacity }: ChatMessageProps) {
  return (
    <View style={[styles.row, { opacity: opacity || 1 }]}>
      <UserAvatar
        size={24}
        avatar={System.getAvatarUrl(chat.avatar)}
        name={chat.userName}
        defaultAvatar={chat.defaultAvatar}
      />
      <Text style={styles.text}>
        <BaseText bold text={chat.userName} style={styles.line} />
        <BaseText text={` ${chat.message}`} style={styles.line} />
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: R.spacing.l },
  text: { flex: 1, marginLeft: R.spacing.sm },
  line: { fontSize: R.fontSize.fontSize12, color: R.colors.white },
});
