/*
 * Stacks a search field over a PickerList and keeps no state of its own. Typed text goes up
 * through onChangeSearch and the caller answers with new rows, so filtering and choosing both stay
 * with the page that renders this one.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../components/kit';
import { R } from '../../resources/R';
import { PickerList, type PickerRowData } from './PickerList';

export interface PickerPageProps {
  /** The page's test id; its search field's is `<testID>-search`. */
  testID: string;
  searchPlaceholder: string;
  onChangeSearch: (text: string) => void;
  rows: PickerRowData[];
  onPressRow: (id: number) => void;
  /**
   * Takes the place of the list whenever rows is empty, so the caller must decide whether nothing
   * was offered or nothing matched the search.
   */
  emptyText: string;
}

/** One page of the audience picker: the search field over the list. */
export function PickerPage({
  testID,
  searchPlaceholder,
  onChangeSearch,
  rows,
  onPressRow,
  emptyText,
}: PickerPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <SearchBar
        icon="search"
        placeholder={searchPlaceholder}
        onChangeText={onChangeSearch}
        style={styles.search}
        testID={`${testID}-search`}
      />
      <PickerList rows={rows} onPressRow={onPressRow} emptyText={emptyText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginHorizontal: R.dimens.marBox, marginVertical: R.spacing.md },
});
