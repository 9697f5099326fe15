import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SwipeableRow, type SwipeableRowHandle, type SwipeableRowProps } from './SwipeableRow';

type RowSettings = Pick<
  SwipeableRowProps,
  'leftOpenValue' | 'rightOpenValue' | 'disableLeftSwipe' | 'disableRightSwipe' | 'recalculateHiddenLayout'
>;

/** A row that is open, by its key: the holder closes it from the row behind. */
export type SwipeableRowMap = Readonly<Record<string, { closeRow(): void }>>;

/** What the holder of the list may ask of it. */
export interface SwipeableListViewHandle {
  /** Closes the row that is open, if any. */
  safeCloseOpenRow(): void;
}

export interface SwipeableListViewProps<T> extends Omit<FlatListProps<T>, 'renderItem' | 'ref'>, RowSettings {
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** The row behind an item, uncovered when the item slides aside; `rowMap` holds the rows open now. */
  renderHiddenItem?: (info: ListRenderItemInfo<T>, rowMap: SwipeableRowMap) => ReactElement | null;
  /** Key of the row that opens by itself once, to show that rows slide. */
  previewRowKey?: string;
  /** Distance of that preview (positive: to the right). */
  previewOpenValue?: number;
  /** Wait before the preview, in ms. */
  previewOpenDelay?: number;
  listRef?: Ref<FlatList<T>>;
  ref?: Ref<SwipeableListViewHandle>;
}

function keyOf<T>(item: T, index: number, keyExtractor?: (item: T, index: number) => string): string {
  if (keyExtractor) return keyExtractor(item, index);
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
}

/**
 * A list whose rows slide aside to uncover a row of the holder's making behind each of them. One row is open
 * at a time: opening another closes the one before.
 */
export function SwipeableListView<T>(props: SwipeableListViewProps<T>) {
  const { renderItem, renderHiddenItem, previewRowKey, previewOpenValue, previewOpenDelay, listRef, ref, ...rest } =
    props;
  const { leftOpenValue, rightOpenValue, disableLeftSwipe, disableRightSwipe, recalculateHiddenLayout, ...list } = rest;
  // The open rows by key; a plain object, read by the rows behind when they act.
  const openRows = useRef<Record<string, { closeRow(): void }>>({});

  const onRowOpen = useCallback((key: string, row: SwipeableRowHandle) => {
    for (const [other, entry] of Object.entries(openRows.current)) if (other !== key) entry.closeRow();
    openRows.current[key] = { closeRow: () => row.close() };
  }, []);
  const onRowClose = useCallback((key: string) => {
    delete openRows.current[key];
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      safeCloseOpenRow: () => Object.values(openRows.current).forEach((entry) => entry.closeRow()),
    }),
    [],
  );

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const key = keyOf(info.item, info.index, list.keyExtractor ?? undefined);
    return (
      <SwipeableRow
        hiddenRow={renderHiddenItem?.(info, openRows.current)}
        leftOpenValue={leftOpenValue}
        rightOpenValue={rightOpenValue}
        disableLeftSwipe={disableLeftSwipe}
        disableRightSwipe={disableRightSwipe}
        recalculateHiddenLayout={recalculateHiddenLayout}
        previewOpenValue={previewRowKey !== undefined && key === previewRowKey ? previewOpenValue : undefined}
        previewOpenDelay={previewOpenDelay}
        onOpen={(row) => onRowOpen(key, row)}
        onClose={() => onRowClose(key)}
        testID={`swipeable-row-${key}`}
      >
        {renderItem(info)}
      </SwipeableRow>
    );
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <FlatList<T> ref={listRef} {...list} renderItem={renderRow} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
