import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PagedSearchViewModel } from './PagedSearchViewModel';

/** Asks for the next page when the list's end comes within this share of its visible length. */
const END_THRESHOLD = 0.1;

/**
 * The paging props of an onboarding list: the next page at the end of the
 * list, and also while the rows do not fill the list (a short list never
 * scrolls, so its end would never be reached again after a reload).
 */
export function usePagedListProps<T>(viewModel: PagedSearchViewModel<T>) {
  const height = useRef(0);
  const more = () => {
    if (!viewModel.isSearching) viewModel.startLoadMore();
  };
  return {
    onEndReachedThreshold: END_THRESHOLD,
    onEndReached: more,
    onLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, contentHeight: number) => {
      if (height.current > 0 && contentHeight < height.current && !viewModel.isNoDataToLoad) more();
    },
  };
}
