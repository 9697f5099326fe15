import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text14 } from '../../components/kit';
import { SelectableCard } from '../../components/kit/choosers';
import { R } from '../../resources/R';

/** One row of a picker page, as plain values: a row redraws only when one of them changes. */
export interface PickerRowData {
  id: number;
  title: string;
  subtitle: string;
  avatar: string;
  defaultAvatar?: number;
  selected: boolean;
  last: boolean;
}

const PickerRow = memo(function PickerRow({ row, onPress }: { row: PickerRowData; onPress: (id: number) => void }) {
  return (
    <View style={styles.row} testID={`picker-row-${row.id}`}>
      <SelectableCard
        title={row.title}
        subtitle={row.subtitle}
        avatar={row.avatar}
        defaultAvatar={row.defaultAvatar}
        selected={row.selected}
        hideSeparator={row.last}
        onPress={() => onPress(row.id)}
      />
    </View>
  );
});

const keyOf = (row: PickerRowData) => String(row.id);

/** The scrolling list of a picker page, with its text when there is nothing to list. */
export function PickerList({
  rows,
  onPressRow,
  emptyText,
}: {
  rows: PickerRowData[];
  onPressRow: (id: number) => void;
  emptyText: string;
}) {
  // The rows keep one press handler; it reaches the latest one given.
  const latest = useRef(onPressRow);
  useEffect(() => {
    latest.current = onPressRow;
  });
  const press = useCallback((id: number) => latest.current(id), []);
  const renderItem = useCallback(
    ({ item }: { item: PickerRowData }) => <PickerRow row={item} onPress={press} />,
    [press],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="picker-empty">
        <Text14 text={emptyText} style={styles.emptyText} />
      </View>
    );
  }
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: R.dimens.marBox },
  content: { paddingBottom: R.spacing.x4l },
  empty: { flex: 1, alignItems: 'center', paddingTop: R.spacing.x4l, paddingHorizontal: R.dimens.mar },
  emptyText: { color: R.colors.bird85, textAlign: 'center' },
});
