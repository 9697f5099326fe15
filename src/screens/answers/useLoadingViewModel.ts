import { useEffect, useState } from 'react';

import type { BaseViewModel } from '../../stores/BaseViewModel';

/**
 * A screen's view model: made once per mount with its loading already on, so that the first frame
 * draws the loading state; loaded on mount and disposed on unmount.
 */
export function useLoadingViewModel<VM extends BaseViewModel>(
  create: () => VM,
  load: (viewModel: VM) => Promise<void>,
): VM {
  const [viewModel] = useState(() => {
    const made = create();
    made.setLoading(true);
    return made;
  });
  useEffect(() => {
    void load(viewModel);
    return () => viewModel.dispose();
    // The view model is made once per mount; the `load` of its first drawing is the one that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return viewModel;
}
