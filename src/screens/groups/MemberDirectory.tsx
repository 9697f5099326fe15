/*
 * Draws the common frame of a searchable member list whose rows have a role menu. The caller
 * supplies the header, the rows and the already filtered data, while the view model holds the
 * search text, the menu and the loading state. Typing changes the view model, the caller passes
 * new data, and the list follows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ContextMenu, FlatList, Loader, ScreenFrame, SearchBar, Text14 } from '../../components/kit';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import type { MemberRolesViewModel } from './MemberRolesViewModel';
import { brandRefreshControl } from './brandRefreshControl';

export interface MemberDirectoryProps<T extends User> {
  testID: string;
  /**
   * Must be the same object the caller takes its data from, or the search would not affect the
   * list shown.
   */
  viewModel: MemberRolesViewModel<T>;
  header: ReactElement;
  /** The header and the list move up with the keyboard. */
  avoidKeyboard?: boolean;
  data: T[];
  /** What else the rows depend on: the list draws them again when it changes. */
  extraData: unknown;
  renderItem: ListRenderItem<T>;
  listTestID?: string;
  windowSize?: number;
  searchPlaceholder: string;
  searchIcon: 'none' | 'search';
  emptyText: string;
}

/**
 * Ids must be unique within the list, as they serve as the row keys.
 */
const keyOf = (person: User) => String(person.id);

/** The frame of a directory with roles: the search over the list, pull to refresh, the row menu and the loader. */
function MemberDirectoryView<T extends User>({
  testID,
  viewModel,
  header,
  avoidKeyboard = false,
  data,
  extraData,
  renderItem,
  listTestID,
  windowSize,
  searchPlaceholder,
  searchIcon,
  emptyText,
}: MemberDirectoryProps<T>) {
  // The search bar is passed as an element, not as an inline component, so a new render does not
  // mount it afresh and lose the typed text. Handled taps reach a row or button even while the
  // keyboard is open.
  const list = (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={listTestID}
      data={data}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      windowSize={windowSize}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.searchBand}>
          <SearchBar
            placeholder={searchPlaceholder}
            icon={searchIcon}
            enableClearAll
            onChangeText={(text) => viewModel.setSearchText(text)}
          />
        </View>
      }
      ListEmptyComponent={<Text14 text={emptyText} style={styles.empty} />}
      refreshControl={brandRefreshControl(viewModel)}
    />
  );
  // The menu and the loader go in the overlay, outside the scrolling list. Closing the menu only
  // hides it and keeps the selected person.
  return (
    <ScreenFrame
      testID={testID}
      header={header}
      avoidKeyboard={avoidKeyboard}
      overlay={
        <>
          <ContextMenu
            isContextVisible={viewModel.contextMenuVisible}
            menuItems={viewModel.menuItems}
            onClose={() => viewModel.setContextMenuVisible(false)}
          />
          <Loader isVisible={viewModel.isLoading} />
        </>
      }
    >
      {list}
    </ScreenFrame>
  );
}

/**
 * The observer wrapper redraws the frame when the menu or loading state changes. The cast restores
 * the type parameter that wrapping loses, so data and renderItem are still checked against the
 * same person type.
 */
export const MemberDirectory = observer(MemberDirectoryView) as typeof MemberDirectoryView;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: R.colors.primBg },
  content: { paddingBottom: R.spacing.x4l },
  searchBand: {
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.marBox,
    paddingBottom: R.spacing.md,
    marginBottom: R.spacing.md,
  },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
