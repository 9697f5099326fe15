/*
 * Shows the room's lines oldest first, the reverse of the order they arrive in, and keeps the view
 * near the newest one at the bottom. Opening the sheet, showing the keyboard and reaching the
 * list's end all ask for the same delayed scroll. The delayed steps share two refs: the set of
 * pending timers, emptied on cleanup, and the current line count, read when a timer fires. The
 * draft lives here until the return key hands it to onSendMessage; the sent line appears only once
 * the parent adds it to messages.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- a sheet in a modal, not a screen: it keeps its input clear of the keyboard itself
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { services } from '../../../app/services';
import { BaseText, HorizontalLine, ModalSheet, TextInput, UserAvatar } from '../../../components/kit';
import { SocketChatMessageType } from '../../../models/enums/directMessage';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { SocketChatMessage } from './SocketChatMessage';

export interface ChatMessageModalProps {
  isVisible: boolean;
  sender: User;
  /** The room's lines, newest first. */
  messages: readonly SocketChatMessage[];
  onClose: () => void;
  onSendMessage: (message: string) => void;
}

/** The wait before the list scrolls to its latest line (and before a second try, when it was not measured yet). */
export const SCROLL_DELAY_MS = 500;
/**
 * Serves twice: as the space under the input while the keyboard is up, and as the resting space on
 * devices without a bottom inset.
 */
const KEYBOARD_SPACE = 20;
/**
 * The share of the screen left free above the sheet: on a height of 800 the sheet takes 70%, or
 * 560.
 */
const SHEET_TOP_SHARE = 0.3;

/** One line of the whole conversation, drawn by its kind. */
function ChatLine({ chat }: { chat: SocketChatMessage }) {
  const avatar = (
    <UserAvatar
      size={24}
      avatar={System.getAvatarUrl(chat.avatar)}
      name={chat.userName}
      defaultAvatar={chat.defaultAvatar}
    />
  );
  // Stays null for a kind that none of the branches handles, and such a line then shows the avatar
  // alone.
  let body = null;
  if (chat.type === SocketChatMessageType.CHAT_MESSAGE) {
    body = (
      <View style={styles.body}>
        <BaseText bold text={chat.userName} style={styles.name} />
        <View style={styles.bubble}>
          <BaseText text={chat.message} style={styles.lineText} />
        </View>
      </View>
    );
  } else if (chat.type === SocketChatMessageType.STATUS) {
    // Name and message are nested in one Text so that they wrap together as a single sentence,
    // unlike the chat text above, which has its own bubble under the name.
    body = (
      <Text style={styles.body}>
        <BaseText bold text={chat.userName} style={styles.lineText} />
        <BaseText text={` ${chat.message}`} style={styles.lineText} />
      </Text>
    );
  } else if (chat.type === SocketChatMessageType.WHEEL_RESULT) {
    body = (
      <Text style={styles.body}>
        <BaseText bold text={chat.userName} style={styles.resultText} />
        <BaseText bold text={` ${chat.message}`} style={styles.resultText} />
      </Text>
    );
  }
  return (
    <View style={styles.line}>
      {avatar}
      {body}
    </View>
  );
}

/** The sheet of a room's whole chat, with the input whose return key sends. */
export const ChatMessageModal = observer(function ChatMessageModal({
  isVisible,
  sender,
  messages,
  onClose,
  onSendMessage,
}: ChatMessageModalProps) {
  const insets = useSafeAreaInsets();
  // A bottom inset of 34 gives 34; an inset of 0 falls back to 20, so the input never touches the
  // screen's edge.
  const restingSpace = insets.bottom > 0 ? insets.bottom : KEYBOARD_SPACE;
  const [message, setMessage] = useState('');
  const [bottomSpace, setBottomSpace] = useState(restingSpace);
  const list = useRef<FlatList<SocketChatMessage>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Copied first because reverse() works in place and would otherwise reorder the caller's array.
  const ordered = [...messages].reverse();
  // Refreshed on each render so that a timer set earlier sees the present length, while the
  // callbacks keep their identity and the effects below do not rerun for every new line.
  const count = useRef(0);
  count.current = ordered.length;

  // Runs a step after the delay and tracks its timer until then. The timer removes itself before
  // the step, so the set holds only timers that can still be cancelled.
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // The index is worked out when the timer fires, not when the scroll is asked for: with 12 lines
  // at the call and 14 half a second later, it scrolls to index 13. An empty list is checked both
  // times, since scrollToIndex throws on an index out of range. A viewPosition of 1 puts the line
  // at the bottom of the view.
  const scrollToLastestMessage = useCallback(() => {
    if (count.current === 0) return;
    later(() => {
      const last = count.current - 1;
      if (last >= 0) list.current?.scrollToIndex({ index: last, animated: true, viewPosition: 1 });
    });
  }, [later]);

  // The cleanup also cancels pending scrolls, so no step runs after unmount. It runs again
  // whenever restingSpace changes, because the hidden listener captures that value.
  useEffect(() => {
    const pending = timers.current;
    const keyboard = services.keyboardService;
    const removeShown = keyboard.addKeyboardShownListener(() => {
      setBottomSpace(KEYBOARD_SPACE);
      scrollToLastestMessage();
    });
    const removeHidden = keyboard.addKeyboardHiddenListener(() => setBottomSpace(restingSpace));
    return () => {
      removeShown();
      removeHidden();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [restingSpace, scrollToLastestMessage]);

  // Acts on opening only; lines that arrive while the sheet is open do not rerun this effect.
  useEffect(() => {
    if (isVisible) scrollToLastestMessage();
  }, [isVisible, scrollToLastestMessage]);

  // Blank text is ignored and the draft stays as it is. Otherwise the text goes out untrimmed, so
  // " hi " keeps its spaces.
  const handleSendChatMessage = () => {
    if (message.trim() === '') return;
    const text = message;
    setMessage('');
    onSendMessage(text);
  };

  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      hideContentWhileAnimating
      accessibilityLabel={R.strings.games.wheel.chat}
      testID="wheel-chat-sheet"
    >
      <KeyboardAvoidingView {...System.getBehavior()} style={styles.sheet}>
        <FlatList
          ref={list}
          data={ordered}
          keyExtractor={(chat, index) => `message_${chat.avatar}_idx_${index}`}
          renderItem={({ item }) => <ChatLine chat={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReached={scrollToLastestMessage}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // FlatList cannot scroll to a line it has not measured yet, so this first jumps to an
            // estimate: index 30 at an average length of 40 gives offset 1200. That brings the
            // nearby lines into rendering before the exact try below.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
            later(() => {
              // The list may have become shorter during the wait, so the old index is checked
              // against the present count. Should the line still be unmeasured, this handler runs
              // again.
              if (index < count.current) list.current?.scrollToIndex({ index, animated: true, viewPosition: 1 });
            });
          }}
        />
        <HorizontalLine />
        <View style={[styles.inputRow, { paddingBottom: bottomSpace }]}>
          <UserAvatar size={40} avatar={sender.avatarUrl} name={sender.fullName} defaultAvatar={sender.defaultAvatar} />
          <TextInput
            value={message}
            onChangeText={setMessage}
            placeholder={R.strings.game.sendMessagePlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            blurOnSubmit={false}
            returnKeyType="send"
            onSubmitEditing={handleSendChatMessage}
            style={styles.input}
            testID="wheel-chat-input"
          />
        </View>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  sheet: {
    height: System.HEIGHT * (1 - SHEET_TOP_SHARE),
    width: '100%',
    backgroundColor: R.colors.white,
    borderTopLeftRadius: R.spacing.l,
    borderTopRightRadius: R.spacing.l,
    overflow: 'hidden',
  },
  list: { padding: R.spacing.l },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: R.spacing.xl },
  body: { flex: 1, marginLeft: R.spacing.sm },
  name: { fontSize: R.fontSize.fontSize12, marginBottom: R.spacing.xs },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: R.colors.bird15,
    borderRadius: R.spacing.md,
    padding: R.spacing.sm,
  },
  lineText: { fontSize: R.fontSize.fontSize12, color: R.colors.dark100 },
  resultText: { fontSize: R.fontSize.fontSize12, color: R.colors.brand },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingTop: R.spacing.md,
  },
  input: {
    flex: 1,
    marginLeft: R.spacing.md,
    borderRadius: R.spacing.xl,
    paddingHorizontal: R.spacing.l,
  },
});
