import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { CheckIcon } from '../../icons';

const DEFAULT_SIZE = 16;

export type RadioButtonProps = {
  checked?: boolean;
  /** Diameter, 16 when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A circular mark that draws the `checked` value it is given; the row around it takes the press and the role. */
export function RadioButton({ checked, size, style, testID }: RadioButtonProps) {
  const diameter = size || DEFAULT_SIZE;
  return (
    <View
      testID={testID}
      // Only a mark, with no role: the row around it is the radio button, with its name and state.
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        checked ? null : styles.ring,
        style,
      ]}
    >
      {checked ? <CheckIcon size={diameter} fill={R.colors.brand} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: R.colors.white, justifyContent: 'center', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: R.colors.bird85 },
});
