import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '../../app/routes';
import { BaseButton, BlurView, Text12, Text14, Text16 } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { DirectMessageItemViewModel } from '../../stores/DirectMessageItemViewModel';
import type { DirectMessageRoomItemViewModel } from '../../stores/DirectMessageRoomItemViewModel';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { ChatMessageViewModel } from './ChatMessageViewModel';
import { MessageInput, type MessageInputHandle } from './messages/MessageInput';
import { MessageList, type MessageListHandle, type MessageListProps } from './messages/MessageList';

const BAR_BOTTOM_INSET = 16;
const BAR_BOTTOM = 8;
const NOTICE_EXTRA = 5;
const NOTICE_NO_INSET = 24;
const BAR_BLUR = 8;

export interface ChatMessageProps {
  roomVM: DirectMessageRoomItemViewModel;
}

/** The Message tab: the room's messages over the input, the "UNBLOCK" button or the notice of a left group. */
export const ChatMessage = observer(function ChatMessage({ roomVM }: ChatMessageProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [viewModel] = useState(() => new ChatMessageViewModel(roomVM));
  const list = useRef<MessageListHandle>(null);
  const input = useRef<MessageInputHandle>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    viewModel.mount({
      scrollToBottom: () => list.current?.scrollToBottom(),
      focusInput: () => input.current?.focus(),
    });
    return () => viewModel.dispose();
  }, [viewModel]);

  // The same handlers at every draw, so that the list's rows are not drawn again when the tab is.
  const listHandlers = useMemo(
    () => ({
      onLoadHistory: () => viewModel.handleLoadHistoricalMessage(),
      onEditMessage: (message: DirectMessageItemViewModel) => viewModel.handleEditMessage(message),
      onReplyMessage: (message: DirectMessageItemViewModel) => viewModel.handleReplyMessage(message),
    }),
    [viewModel],
  );

  const openPicker = () =>
    navigation.navigate('CameraRoll', {
      mode: 'library',
      onSelectImages: (items: MediaItemViewModel[]) => viewModel.handleSelectPhotos(items),
      onSelectVideos: (items) => viewModel.handleSelectVideos(items as MediaItemViewModel[]),
      showPreview: true,
    });

  const texts = R.strings.chat.message;
  const noticeBottom = insets.bottom > 0 ? insets.bottom + NOTICE_EXTRA : NOTICE_NO_INSET;
  let bar;
  if (roomVM.removed) {
    bar = (
      <View style={[styles.notice, { paddingBottom: noticeBottom }]} testID="chat-left-notice">
        <Text14 semiBold text={R.strings.chatMessage.youHaveLeftThisGroup} style={styles.noticeTitle} />
        <Text12 text={R.strings.chatMessage.youCantMessageAndSeeUpdate} style={styles.noticeText} />
      </View>
    );
  } else if (roomVM.blocked) {
    bar = (
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={texts.unblock}
        onPress={() => viewModel.unblockUserOnDM()}
        style={[styles.unblock, { paddingBottom: noticeBottom }]}
        testID="chat-unblock"
      >
        <Text16 bold text={texts.unblock} style={styles.unblockText} />
      </BaseButton>
    );
  } else {
    const field = (
      <MessageInput
        ref={input}
        text={viewModel.text}
        onChangeText={(text) => viewModel.handleChangeText(text)}
        onSubmit={() => viewModel.handleSubmitMessage()}
        onAdd={openPicker}
        quotedMessage={viewModel.quotedMessage}
        onCloseReplyContext={() => viewModel.handleCloseReplyContext()}
      />
    );
    const barBottom = { paddingBottom: insets.bottom > 0 ? BAR_BOTTOM_INSET : BAR_BOTTOM };
    // On iOS the field sits on a light blur of the list under it.
    bar = System.IOS ? (
      <BlurView blurType="light" blurAmount={BAR_BLUR} style={barBottom}>
        {field}
      </BlurView>
    ) : (
      <View style={barBottom}>{field}</View>
    );
  }

  return (
    <View style={styles.tab} testID="chat-message">
      <RoomMessages ref={list} roomVM={roomVM} {...listHandlers} />
      <View style={styles.bar}>{bar}</View>
    </View>
  );
});

/** The room's messages: only this part of the tab draws again when messages come or go. */
const RoomMessages = observer(function RoomMessages({
  roomVM,
  ...props
}: ChatMessageProps & Omit<MessageListProps, 'messages' | 'type'>) {
  return <MessageList messages={roomVM.messages} type={roomVM.type} {...props} />;
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: R.colors.primBg },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.sm,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  notice: { alignItems: 'center', paddingTop: R.spacing.l, paddingHorizontal: R.spacing.l, gap: R.spacing.xs },
  noticeTitle: { color: R.colors.black, textAlign: 'center' },
  noticeText: { color: R.colors.dark65, textAlign: 'center' },
  unblock: { alignItems: 'center', paddingTop: R.spacing.l, width: '100%' },
  unblockText: { color: R.colors.brandPressed },
});
