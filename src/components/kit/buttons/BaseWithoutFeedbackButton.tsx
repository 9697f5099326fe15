import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';

import { ariaState } from './ariaState';
import { usePressGuard } from './usePressGuard';

export type BaseWithoutFeedbackButtonProps = TouchableWithoutFeedbackProps;

/**
 * The press guard of `BaseButton` over a pressable that never changes its one content node's look. The
 * pressable hands its role and name to that node; its state goes there too, as the `aria-*` states the role
 * allows (the browser reads only those).
 */
export function BaseWithoutFeedbackButton({ onPress, children, ...rest }: BaseWithoutFeedbackButtonProps) {
  const guarded = usePressGuard(onPress);
  const state = ariaState(rest.accessibilityRole, rest.accessibilityState);
  const child = Children.only(children);
  const content =
    isValidElement(child) && Object.keys(state).length > 0 ? cloneElement(child as ReactElement<object>, state) : child;
  return (
    <TouchableWithoutFeedback {...rest} onPress={guarded}>
      {content}
    </TouchableWithoutFeedback>
  );
}
