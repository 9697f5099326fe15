/*
 * Draws the floating list of suggestions for any item type that has a name. The list view model
 * decides between spinner, nothing and box, and supplies the box height; the caller supplies the
 * items, their rows and their keys. Drawing runs inside a MobX observer, so observable state read
 * on the way triggers a redraw. Rows are laid out by arithmetic from a fixed height, which
 * callers' rows must keep.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { FlatList } from '../kit/bars/FlatList';
import {
  SUGGESTION_ITEM_HEIGHT,
  SUGGESTION_LIST_VERTICAL_PADDING,
  type SuggestionListViewModel,
} from './SuggestionListViewModel';

export interface SuggestionBoxProps<T extends { name: string }> {
  vm: SuggestionListViewModel<T>;
  /** The matching items, read while drawing. */
  items(): readonly T[];
  /**
   * Must give a row exactly `SUGGESTION_ITEM_HEIGHT` high, since the list computes positions
   * instead of measuring. Like `items` and `keyOf`, it is called detached from the props object
   * and must not rely on `this`.
   */
  renderRow(item: T): ReactElement;
  keyOf(item: T): string;
  testID: string;
}

/**
 * Row 2 starts two row heights below the top padding. That padding has to equal the one in
 * `styles.rows`, or the computed offsets drift from the drawn rows.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: SUGGESTION_ITEM_HEIGHT,
  offset: SUGGESTION_LIST_VERTICAL_PADDING + SUGGESTION_ITEM_HEIGHT * index,
  index,
});

/**
 * The floating box both suggestion lists draw: a spinner row while loading, nothing while hidden, else a white
 * raised box of the computed height whose rows take taps even while the keyboard is up.
 */
function SuggestionBoxView<T extends { name: string }>({
  vm,
  items: matching,
  renderRow,
  keyOf,
  testID,
}: SuggestionBoxProps<T>) {
  // Loading is tested first, so the spinner shows even when the suggestions are marked hidden.
  if (vm.loading) {
    return (
      <View style={[styles.box, styles.loading]} testID={`${testID}-loading`}>
        <ActivityIndicator accessibilityLabel={R.strings.common.loading} size="small" color={R.colors.brand} />
      </View>
    );
  }
  if (!vm.suggestionVisible) return null;
  // Called during the draw, not earlier by the owner, so that the observer tracks what it reads.
  const items = matching();
  return (
    <View style={[styles.box, { height: vm.boxHeight }]} testID={testID}>
      <FlatList<T>
        data={items as T[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={items.length > vm.visibleScreenHeight / SUGGESTION_ITEM_HEIGHT}
      />
    </View>
  );
}

/**
 * `observer` loses the type parameter; the cast restores it so that callers keep their item type.
 */
export const SuggestionBox = observer(SuggestionBoxView) as typeof SuggestionBoxView;

const styles = StyleSheet.create({
  box: {
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: -R.spacing.xxs },
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.xs,
    elevation: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
  },
  loading: { height: SUGGESTION_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rows: { paddingVertical: SUGGESTION_LIST_VERTICAL_PADDING },
});
