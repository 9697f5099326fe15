import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';

import { usePressGuard } from './usePressGuard';

export type BaseWithoutFeedbackButtonProps = TouchableWithoutFeedbackProps;

/** The press guard of `BaseButton` over a pressable that never changes its one content node's look. */
export function BaseWithoutFeedbackButton({ onPress, ...rest }: BaseWithoutFeedbackButtonProps) {
  const guarded = usePressGuard(onPress);
  return <TouchableWithoutFeedback {...rest} onPress={guarded} />;
}
