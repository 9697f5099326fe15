// The hardware back button (Android); other platforms never press it.
import { BackHandler } from 'react-native';

export interface BackButtonLayer {
  /**
   * Hands back presses to the handler while it is registered; a handler that
   * answers true consumes the press. The latest handler is asked first.
   * Gives the remover.
   */
  addHandler(handler: () => boolean): () => void;
}

export const backButton: BackButtonLayer = {
  addHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
