import type { ReactElement, Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

export interface FlatListProps<T> extends NativeFlatListProps<T> {
  /** A node shown at the head of the items (the group directory's search bar comes in this way). */
  renderHeader?: () => ReactElement | null;
  /** Plain items without sections; the only form the app's lists use. */
  useSectionList?: false;
  ref?: Ref<NativeFlatList<T>>;
}

/** The platform's virtualised vertical list, with its head drawn by `renderHeader`. */
export function FlatList<T>({ renderHeader, useSectionList: _plain, ListHeaderComponent, ...list }: FlatListProps<T>) {
  return (
    <NativeFlatList<T>
      {...list}
      ListHeaderComponent={renderHeader ? (renderHeader() ?? undefined) : ListHeaderComponent}
    />
  );
}
