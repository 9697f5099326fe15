import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { R } from '../../resources/R';

export interface EmptyRefreshListProps {
  empty: ComponentType;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** An empty list that shows its empty view and can still be pulled to load again. */
export function EmptyRefreshList({ empty, refreshing, onRefresh, testID }: EmptyRefreshListProps) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={[]}
      ListEmptyComponent={empty}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { flexGrow: 1, paddingTop: R.dimens.mar },
});
