import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';

import { services } from '../../../app/services';
import { BaseButton, guardedCells, Image, MenuItemViewModel, Text12, Text14, Text20 } from '../../../components/kit';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { scrollStartProps } from '../../home/feedScrollStart';
import { ContextMenuMessage } from './ContextMenuMessage';
import { MessageCell } from './MessageCell';
import { sheetActionNames, type MessageActionHandlers } from './messageActions';
import { MessageRow } from './MessageRow';

/** The free band under the newest message, where the input bar floats. */
const BOTTOM_BAND = 100;
const TOP_BAND = 40;
/** Further than this from the newest message, the chip back to it shows. */
export const DOWN_BUTTON_OFFSET = 100;
const DOWN_BUTTON_BOTTOM = 80;
const EMPTY_PICTURE = 160;
/** Rows drawn before the list measures itself: more than a screen of short messages. */
const INITIAL_ROWS = 20;
/**
 * Screens of rows the list keeps drawn: the one shown and three on each side.
 * Every change of the list draws each of them again, so their number is what a
 * new page or message costs, whatever the room holds.
 */
const WINDOW_SCREENS = 7;
/** Older messages are asked for when the oldest end comes within this share of the shown length. */
const HISTORY_THRESHOLD = 0.3;
const VIEWABILITY = { itemVisiblePercentThreshold: 0, waitForInteraction: true };

export interface MessageListHandle {
  scrollToBottom(): void;
}

export interface MessageListProps {
  messages?: DirectMessageItemViewModel[];
  onLoadHistory?: () => void;
  onEditMessage?: (message: DirectMessageItemViewModel) => void;
  onReplyMessage?: (message: DirectMessageItemViewModel) => void;
  /** The room's kind; the list draws every kind alike. */
  type?: string;
  ref?: Ref<MessageListHandle>;
}

const noteKeys = new WeakMap<DirectMessageItemViewModel, string>();
let lastNoteKey = 0;

/**
 * A message's row keeps its key wherever new messages or older pages move it,
 * and through a reload of the first page, so that the list takes new rows
 * without drawing or measuring the others again: a server message by its id,
 * one made here (sent, or come over the socket) by its sender and msgId, a
 * note of a frame, which has neither, by itself.
 */
function keyOf(message: DirectMessageItemViewModel): string {
  if (message.id) return `m${message.id}`;
  if (message.msgId) return `l${message.fromUser?.id ?? 0}:${message.msgId}`;
  let key = noteKeys.get(message);
  if (key === undefined) {
    lastNoteKey += 1;
    key = `n${lastNoteKey}`;
    noteKeys.set(message, key);
  }
  return key;
}

/**
 * A room's messages, the newest at the bottom: each by its kind, older
 * pages asked for at the top (from the user's first scroll on), a long press (a screen
 * reader's action, the browser's menu keys) opening the message's actions,
 * the day of what shows floating above and a chip back to the newest message.
 */
export const MessageList = observer(function MessageList({
  messages,
  onLoadHistory,
  onEditMessage,
  onReplyMessage,
  ref,
}: MessageListProps) {
  const list = useRef<FlatList<DirectMessageItemViewModel>>(null);
  const [floatingDay, setFloatingDay] = useState('');
  const [showDown, setShowDown] = useState(false);
  const [sheet, setSheet] = useState<{ message: DirectMessageItemViewModel; items: MenuItemViewModel[] }>();
  // No history is asked for before the user first scrolls the list; after that, whenever its oldest end is reached.
  const scrolled = useRef(false);

  const scrollToBottom = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useImperativeHandle(ref, () => ({ scrollToBottom }), [scrollToBottom]);

  const closeSheet = useCallback(() => setSheet(undefined), []);

  // The sheet's actions of a message, by the names `sheetActionNames` gives; each closes the sheet when it acts.
  const menuItems = useCallback(
    (message: DirectMessageItemViewModel): MenuItemViewModel[] => {
      const texts = R.strings.chat.message;
      const isText = message.type === MessageTypes.TEXT;
      const act: Record<string, () => void> = {
        [texts.reply]: () => {
          onReplyMessage?.(message);
          closeSheet();
        },
        [texts.edit]: () => {
          if (!isText) return;
          onEditMessage?.(message);
          closeSheet();
        },
        [texts.copy]: () => {
          if (!isText) return;
          void services.clipboardService.copyText(message.content);
          closeSheet();
        },
      };
      return sheetActionNames(message).map((name) => new MenuItemViewModel(undefined, name, act[name]));
    },
    [closeSheet, onEditMessage, onReplyMessage],
  );

  const actions = useMemo<MessageActionHandlers>(
    () => ({
      open: (message) => setSheet({ message, items: menuItems(message) }),
      run: (message, name) =>
        menuItems(message)
          .find((item) => item.name === name)
          ?.action?.(),
    }),
    [menuItems],
  );

  const renderRow = useCallback(
    ({ item }: { item: DirectMessageItemViewModel }) => <MessageRow message={item} actions={actions} />,
    [actions],
  );
  const renderItem = useMemo(() => guardedCells('chat messages', renderRow), [renderRow]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const oldest = viewableItems[viewableItems.length - 1]?.item as DirectMessageItemViewModel | undefined;
    if (oldest) setFloatingDay(DateUtil.dateToFromNowDaily(oldest.createdDate));
  }).current;

  // Where the list was last scrolled to, and how much of it shows.
  const scrolledTo = useRef({ offset: 0, visible: 0 });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrolledTo.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
    setShowDown(contentOffset.y > DOWN_BUTTON_OFFSET);
  }, []);

  const onEndReached = useCallback(() => {
    if (scrolled.current) onLoadHistory?.();
  }, [onLoadHistory]);

  // The list reports its oldest end once per length of its content, and only once it has drawn the last row:
  // when a page has grown the content and the user still stays at that end, the next page is asked here.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const { offset, visible } = scrolledTo.current;
      if (scrolled.current && visible > 0 && height - visible - offset <= HISTORY_THRESHOLD * visible) {
        onLoadHistory?.();
      }
    },
    [onLoadHistory],
  );

  const flingProps = useRef(
    scrollStartProps(() => {
      scrolled.current = true;
    }),
  ).current;

  if (!messages || messages.length === 0) {
    return (
      <View style={styles.empty} testID="message-list-empty">
        <Image source={R.images.dmEmpty} style={styles.emptyPicture} resizeMode="contain" />
        <Text20 semiBold text={R.strings.chat.message.emptyTitle} style={styles.emptyTitle} />
        <Text14 text={R.strings.chat.message.emptySubtitle} style={styles.emptySubtitle} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        extraData={messages.length}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={MessageCell}
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={<View style={styles.bottomBand} />}
        ListFooterComponent={<View style={styles.topBand} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={HISTORY_THRESHOLD}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        {...flingProps}
        testID="message-list"
      />
      {floatingDay ? (
        <View style={styles.floatingDay} pointerEvents="none" testID="floating-day">
          <Text12 text={floatingDay} style={styles.floatingDayText} />
        </View>
      ) : null}
      {showDown ? (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.chat.message.newMessage}
          onPress={scrollToBottom}
          style={styles.down}
          testID="new-message-chip"
        >
          {R.fontAwesome.chevronDown(R.fontSize.fontSize12, R.colors.brand)}
          <Text12 semiBold text={R.strings.chat.message.newMessage} style={styles.downText} />
        </BaseButton>
      ) : null}
      <ContextMenuMessage isContextVisible={!!sheet} menuItems={sheet?.items} onClose={closeSheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBand: { height: BOTTOM_BAND },
  topBand: { height: TOP_BAND },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: R.spacing.xxl },
  emptyPicture: { width: EMPTY_PICTURE, height: EMPTY_PICTURE },
  emptyTitle: { color: R.colors.dark100, marginTop: R.spacing.l },
  emptySubtitle: { color: R.colors.dark65, marginTop: R.spacing.xs },
  floatingDay: {
    position: 'absolute',
    top: R.spacing.sm,
    alignSelf: 'center',
    backgroundColor: R.colors.blackOpa50,
    borderRadius: R.spacing.md,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.xs,
  },
  floatingDayText: { color: R.colors.white },
  down: {
    position: 'absolute',
    bottom: DOWN_BUTTON_BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: R.spacing.xs,
    backgroundColor: R.colors.white,
    borderRadius: R.spacing.l,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.s,
    shadowColor: R.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: R.spacing.xs,
    elevation: 3,
  },
  downText: { color: R.colors.brand },
});
