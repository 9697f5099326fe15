import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { R } from '../../resources/R';

/** What a pull-to-refresh list or page reads: whether it is refreshing, and how to refresh it. */
export interface Refreshable {
  refreshing: boolean;
  handleRefresh(): Promise<unknown>;
}

/** The pull-to-refresh spinner of the group and company pages, in the brand colour, bound to its view model. */
export function brandRefreshControl(viewModel: Refreshable): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={viewModel.refreshing}
      onRefresh={() => void viewModel.handleRefresh()}
      tintColor={R.colors.brand}
      colors={[R.colors.brand]}
    />
  );
}
