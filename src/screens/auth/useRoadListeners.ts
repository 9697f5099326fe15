import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { services } from '../../app/services';
import { listenKeyboardSpacer } from './keyboardSpacer';

export interface RoadListeners {
  handleKeyboardShow: (height: number) => void;
  handleKeyboardHide: () => void;
  /** True consumes the hardware back press. */
  handleBackPress: () => boolean;
  /** Called on every focus of the route, when given. */
  handleNavigationFocus?: () => void;
}

/**
 * The listeners of an e-mail road step: the keyboard spacer (iOS) and the hardware
 * back button from mount until the route's first blur. They are not added again
 * when the step regains focus; the focus handler, when given, runs on every focus.
 */
export function useRoadListeners(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  screen: RoadListeners,
) {
  useEffect(() => {
    let removeKeyboard: (() => void) | null = listenKeyboardSpacer(
      screen.handleKeyboardShow,
      screen.handleKeyboardHide,
    );
    let removeBack: (() => void) | null = services.backButtonService.addBackPressHandler(screen.handleBackPress);
    const removeListeners = () => {
      removeKeyboard?.();
      removeBack?.();
      removeKeyboard = null;
      removeBack = null;
    };
    const focus = screen.handleNavigationFocus;
    const removeFocus = focus ? navigation.addListener('focus', focus) : undefined;
    const removeBlur = navigation.addListener('blur', removeListeners);
    return () => {
      removeFocus?.();
      removeBlur();
      removeListeners();
    };
  }, [navigation, screen]);
}
