import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ariaState } from './ariaState';
import { usePressGuard } from './usePressGuard';

export type BaseButtonProps = TouchableOpacityProps;

/**
 * The kit's press primitive: a pressable with opacity feedback that takes one press per 300 ms. Its
 * `accessibilityState` also goes out as the `aria-*` states its role allows, which the browser reads.
 */
export function BaseButton({ onPress, ...rest }: BaseButtonProps) {
  const guarded = usePressGuard(onPress);
  const state = ariaState(rest.accessibilityRole ?? rest.role, rest.accessibilityState);
  return <TouchableOpacity {...state} {...rest} onPress={guarded} />;
}
