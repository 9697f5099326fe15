/*
 * Shows the view model's rooms as swipeable rows and hands what the user picks to the parent's
 * callbacks. Row presses go straight out, while the swipe and row actions first pass through a
 * confirmation dialog. The row renderers and action handlers are created once and reach the
 * current props through a ref, so a parent passing new functions does not force the rows to be
 * rebuilt. The list's scroll offset drives the search bar's position, and the bar's text goes back
 * to the view model that supplies the rooms.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { services } from '../../../app/services';
import {
  Image,
  SearchBar,
  SwipeableListView,
  Text14,
  Text20,
  ThirdButton,
  type SwipeableListViewHandle,
  type SwipeableRowMap,
} from '../../../components/kit';
import { ConversationTypes } from '../../../models/enums/messageEnums';
import { R } from '../../../resources/R';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { ChatListViewModel } from './ChatListViewModel';
import { GroupChatHiddenItems } from './GroupChatHiddenItems';
import { PersonalChatHiddenItems } from './PersonalChatHiddenItems';
import { RoomItem } from './RoomItem';
import { SWIPE_ACTION_WIDTH } from './SwipeAction';

/** Height of the search bar over the list. */
export const SEARCH_BAR_HEIGHT = 72;
/**
 * Leaves space for three action buttons side by side. It is negated for rightOpenValue, because a
 * row opens by moving to the left.
 */
const OPEN_WIDTH = 3 * SWIPE_ACTION_WIDTH;
const EMPTY_TOP = 120;
const EMPTY_PICTURE_WIDTH = 200;
const EMPTY_PICTURE_HEIGHT = 150;

type RoomCallback = (room: DirectMessageRoomItemViewModel) => void;
type Dialog = (typeof R.strings.chat.roomActions)[keyof typeof R.strings.chat.roomActions];

export interface ChatListHandle {
  /** Closes the row that is swiped open, if any. */
  safeCloseOpenRow(): void;
}

/**
 * Every callback is optional, and a missing one makes its action do nothing. Those for block,
 * unblock, delete, mute, unmute and leave run after the user confirms; the other two run at the
 * press.
 */
export interface ChatListProps {
  onSelectGroup?: RoomCallback;
  onBlock?: RoomCallback;
  onUnblock?: RoomCallback;
  onDelete?: RoomCallback;
  onMute?: RoomCallback;
  onUnmute?: RoomCallback;
  onLeave?: RoomCallback;
  onGoToContact?: () => void;
  ref?: Ref<ChatListHandle>;
}

/**
 * Serves both as the list's row key and as the lookup into the row map, so the two must stay the
 * same or a confirmed action would not find its row to close. Room 7 gives "message_room_key_7".
 */
const keyOf = (room: DirectMessageRoomItemViewModel) => `message_room_key_${room.id}`;

/** The user's conversations, newest first, under a search bar that slides away as the list scrolls. */
export const ChatList = observer(function ChatList(props: ChatListProps) {
  const { onGoToContact, ref } = props;
  const [viewModel] = useState(() => new ChatListViewModel());
  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows the change in scroll, not the offset itself, so the bar returns as soon as the user
  // scrolls back. Scrolling from 0 to 100 clamps at 72 and shifts the bar by -72, out of view;
  // going back to 70 takes off 30, leaving 42 and a shift of -42.
  const [barShift] = useState(() => Animated.multiply(Animated.diffClamp(scrollY, 0, SEARCH_BAR_HEIGHT), -1));
  const list = useRef<SwipeableListViewHandle>(null);
  // The callbacks of the latest render, read when a dialog's button is pressed.
  const latest = useRef(props);
  latest.current = props;

  // The list is looked up at the call, so the handle can stay the same for good. While the empty
  // view is shown there is no list and the call does nothing.
  useImperativeHandle(ref, () => ({ safeCloseOpenRow: () => list.current?.safeCloseOpenRow() }), []);

  // Negative offsets from a bounce at the top are held at 0. Otherwise springing back from -50 to
  // 0 would count as 50 of downward scroll and push the bar partly away.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y)),
    [scrollY],
  );

  /** Asks first; the action goes out without waiting and the row closes at once. "Cancel" leaves it open. */
  const confirm = useCallback((dialog: Dialog, pick: (p: ChatListProps) => RoomCallback | undefined) => {
    // The undefined argument is the cancel button's handler. On confirm, the callback is picked
    // from the latest props at that moment, and the row is closed even when the parent gave no
    // callback.
    return (room: DirectMessageRoomItemViewModel, rowMap: SwipeableRowMap) => {
      services.dialogService.promptWithTwoButtons(
        dialog.message,
        dialog.title,
        R.strings.chat.hall.cancel,
        dialog.button,
        undefined,
        () => {
          pick(latest.current)?.(room);
          rowMap[keyOf(room)]?.closeRow();
        },
      );
    };
  }, []);

  // Made once per mount, which keeps the renderers below stable as they depend on this object. The
  // dialog texts are therefore those read at the first render.
  const [actions] = useState(() => ({
    block: confirm(R.strings.chat.roomActions.block, (p) => p.onBlock),
    unblock: confirm(R.strings.chat.roomActions.unblock, (p) => p.onUnblock),
    delete: confirm(R.strings.chat.roomActions.delete, (p) => p.onDelete),
    mute: confirm(R.strings.chat.roomActions.mute, (p) => p.onMute),
    unmute: confirm(R.strings.chat.roomActions.unmute, (p) => p.onUnmute),
    leave: confirm(R.strings.chat.roomActions.leave, (p) => p.onLeave),
  }));

  // Actions started from the row itself pass an empty row map: the lookup finds nothing, so the
  // action runs without closing a row.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DirectMessageRoomItemViewModel>) => (
      <RoomItem
        roomItemVM={item}
        onSelectRoom={(room) => latest.current.onSelectGroup?.(room)}
        onAction={(name, room) => actions[name](room, {})}
        hideSeparateLine
      />
    ),
    [actions],
  );

  // The real row map is passed on here, which lets the confirmed action close the swiped row.
  // Direct rooms can be blocked and groups can be left; a room of another type has nothing behind
  // its row.
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<DirectMessageRoomItemViewModel>, rowMap: SwipeableRowMap) => {
      if (item.type === ConversationTypes.DIRECT_MESSAGE) {
        return (
          <PersonalChatHiddenItems
            room={item}
            onMute={(room) => actions.mute(room, rowMap)}
            onUnmute={(room) => actions.unmute(room, rowMap)}
            onBlock={(room) => actions.block(room, rowMap)}
            onUnblock={(room) => actions.unblock(room, rowMap)}
            onDelete={(room) => actions.delete(room, rowMap)}
          />
        );
      }
      if (item.type === ConversationTypes.GROUP_MESSAGE) {
        return (
          <GroupChatHiddenItems
            room={item}
            onMute={(room) => actions.mute(room, rowMap)}
            onUnmute={(room) => actions.unmute(room, rowMap)}
            onLeave={(room) => actions.leave(room, rowMap)}
            onDelete={(room) => actions.delete(room, rowMap)}
          />
        );
      }
      return null;
    },
    [actions],
  );

  const rooms = viewModel.displayRooms;
  // The search bar stands outside the choice between list and empty view, so it stays mounted,
  // with its typed text, when the rooms run out or come back.
  return (
    <View style={styles.fill} testID="chat-list">
      {rooms.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} testID="chat-list-empty">
          <Image source={R.images.chatGroupWmpty} style={styles.emptyPicture} resizeMode="contain" />
          <Text20 semiBold text={R.strings.chat.hall.emptyTitle} style={styles.emptyTitle} />
          <Text14 regular text={R.strings.chat.hall.emptySubtitle} style={styles.emptySubtitle} />
          <ThirdButton
            title={R.strings.chat.hall.goToContact}
            onPress={() => onGoToContact?.()}
            testID="chat-list-go-to-contact"
          />
        </ScrollView>
      ) : (
        <SwipeableListView
          ref={list}
          data={rooms}
          extraData={rooms.length}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={-OPEN_WIDTH}
          disableRightSwipe
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={viewModel.refreshing}
              onRefresh={() => void viewModel.refresh()}
              tintColor={R.colors.brand}
              colors={[R.colors.brand]}
              progressViewOffset={SEARCH_BAR_HEIGHT}
            />
          }
          testID="chat-list-rooms"
        />
      )}
      <Animated.View style={[styles.searchBar, { transform: [{ translateY: barShift }] }]}>
        <SearchBar
          placeholder={R.strings.chat.hall.search}
          icon="search"
          onChangeText={(text) => viewModel.setSearchText(text)}
          testID="chat-list-search"
        />
      </Animated.View>
    </View>
  );
});

/**
 * The bar floats over the list, so the content starts one bar height lower to keep the first row
 * visible. The refresh spinner is offset by the same constant.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  content: { paddingTop: SEARCH_BAR_HEIGHT },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
    backgroundColor: R.colors.white,
  },
  empty: { alignItems: 'center', paddingTop: EMPTY_TOP, paddingHorizontal: R.spacing.xl },
  emptyPicture: { width: EMPTY_PICTURE_WIDTH, height: EMPTY_PICTURE_HEIGHT },
  emptyTitle: { marginTop: R.spacing.xl, color: R.colors.black },
  emptySubtitle: { marginTop: R.spacing.sm, marginBottom: R.spacing.l, color: R.colors.black, textAlign: 'center' },
});
