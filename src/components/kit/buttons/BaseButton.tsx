import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { usePressGuard } from './usePressGuard';

export type BaseButtonProps = TouchableOpacityProps;

/** The kit's press primitive: a pressable with opacity feedback that takes one press per 300 ms. */
export function BaseButton({ onPress, ...rest }: BaseButtonProps) {
  const guarded = usePressGuard(onPress);
  return <TouchableOpacity {...rest} onPress={guarded} />;
}
