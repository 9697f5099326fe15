// Android: the app's own native module "BackgroundColor". A build without the
// module leaves the window's colour as it is.
import { NativeModules } from 'react-native';

import type { BackgroundColor } from './backgroundColor';

export type { BackgroundColor } from './backgroundColor';

interface BackgroundColorModule {
  setBackgroundColor?: (color: string) => void;
}

export const backgroundColor: BackgroundColor = {
  setBackgroundColor(color) {
    const module = NativeModules.BackgroundColor as BackgroundColorModule | undefined;
    module?.setBackgroundColor?.(color);
  },
};
