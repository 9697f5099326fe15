import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';

type RowSettings = Pick<
  SwipeableRowProps,
  'leftOpenValue' | 'rightOpenValue' | 'disableLeftSwipe' | 'disableRightSwipe' | 'recalculateHiddenLayout'
>;

export interface SwipeableListViewProps<T> extends Omit<FlatListProps<T>, 'renderItem'>, RowSettings {
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** The row behind an item, uncovered when the item slides aside. */
  renderHiddenItem?: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** Key of the row that opens by itself once, to show that rows slide. */
  previewRowKey?: string;
  /** Distance of that preview (positive: to the right). */
  previewOpenValue?: number;
  /** Wait before the preview, in ms. */
  previewOpenDelay?: number;
  listRef?: Ref<FlatList<T>>;
}

function keyOf<T>(item: T, index: number, keyExtractor?: (item: T, index: number) => string): string {
  if (keyExtractor) return keyExtractor(item, index);
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : String(index);
}

/** A list whose rows slide aside to uncover a row of the holder's making behind each of them. */
export function SwipeableListView<T>(props: SwipeableListViewProps<T>) {
  const { renderItem, renderHiddenItem, previewRowKey, previewOpenValue, previewOpenDelay, listRef, ...rest } = props;
  const { leftOpenValue, rightOpenValue, disableLeftSwipe, disableRightSwipe, recalculateHiddenLayout, ...list } = rest;

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const key = keyOf(info.item, info.index, list.keyExtractor ?? undefined);
    return (
      <SwipeableRow
        hiddenRow={renderHiddenItem?.(info)}
        leftOpenValue={leftOpenValue}
        rightOpenValue={rightOpenValue}
        disableLeftSwipe={disableLeftSwipe}
        disableRightSwipe={disableRightSwipe}
        recalculateHiddenLayout={recalculateHiddenLayout}
        previewOpenValue={previewRowKey !== undefined && key === previewRowKey ? previewOpenValue : undefined}
        previewOpenDelay={previewOpenDelay}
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
