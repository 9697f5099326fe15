import { useEffect, useState } from 'react';

import type { BaseViewModel } from '../../stores';

/** The view model a screen makes once, at its first draw, and disposes when it goes. */
export function useOwnedViewModel<VM extends BaseViewModel>(make: () => VM): VM {
  const [viewModel] = useState(make);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return viewModel;
}
