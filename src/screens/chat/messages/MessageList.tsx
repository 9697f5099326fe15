import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { services } from '../../../app/services';
import { BaseButton, guardedCells, Image, MenuItemViewModel, Text12, Text14, Text20 } from '../../../components/kit';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { scrollStartProps } from '../../home/feedScrollStart';
import { messageTexts } from '../chatTexts';
import { ContextMenuMessage } from './ContextMenuMessage';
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

function keyOf(message: DirectMessageItemViewModel, index: number): string {
  return `message_${message.fromUser?.id ?? 0}_${index}`;
}

/**
 * A room's messages, the newest at the bottom: each by its kind, older
 * pages asked for at the top (once per fling), a long press (a screen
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
  // Set until the first fling: no history is asked for before the user scrolls, and at most once per fling.
  const historyGuard = useRef(true);

  const scrollToBottom = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useImperativeHandle(ref, () => ({ scrollToBottom }), [scrollToBottom]);

  const closeSheet = useCallback(() => setSheet(undefined), []);

  // The sheet's actions of a message, by the names `sheetActionNames` gives; each closes the sheet when it acts.
  const menuItems = useCallback(
    (message: DirectMessageItemViewModel): MenuItemViewModel[] => {
      const texts = messageTexts;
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

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const oldest = viewableItems[viewableItems.length - 1]?.item as DirectMessageItemViewModel | undefined;
    if (oldest) setFloatingDay(DateUtil.dateToFromNowDaily(oldest.createdDate));
  }).current;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowDown(event.nativeEvent.contentOffset.y > DOWN_BUTTON_OFFSET);
  }, []);

  const onEndReached = useCallback(() => {
    if (historyGuard.current) return;
    historyGuard.current = true;
    onLoadHistory?.();
  }, [onLoadHistory]);

  const flingProps = useRef(
    scrollStartProps(() => {
      historyGuard.current = false;
    }),
  ).current;

  if (!messages || messages.length === 0) {
    return (
      <View style={styles.empty} testID="message-list-empty">
        <Image source={R.images.dmEmpty} style={styles.emptyPicture} resizeMode="contain" />
        <Text20 semiBold text={messageTexts.emptyTitle} style={styles.emptyTitle} />
        <Text14 text={messageTexts.emptySubtitle} style={styles.emptySubtitle} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        inverted
        data={messages.slice()}
        extraData={messages.length}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        ListHeaderComponent={<View style={styles.bottomBand} />}
        ListFooterComponent={<View style={styles.topBand} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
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
          accessibilityLabel={messageTexts.newMessage}
          onPress={scrollToBottom}
          style={styles.down}
          testID="new-message-chip"
        >
          {R.fontAwesome.chevronDown(R.fontSize.fontSize12, R.colors.brand)}
          <Text12 semiBold text={messageTexts.newMessage} style={styles.downText} />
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
