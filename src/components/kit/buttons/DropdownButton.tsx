/*
 * Lays out a field-shaped button with the title on top and the value and chevron at opposite ends
 * of the line below. It keeps no state of its own: a newly picked value appears only once the
 * holder renders it again with another `value`.
 */
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { Text12, Text14 } from '../text/TextPresets';
import { BaseButton } from './BaseButton';

const FIELD_HEIGHT = 45;
const CHEVRON_SIZE = 16;

export type DropdownButtonProps = {
  title?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A bordered field with a title, the current value and a chevron; the holder opens its picker on press. */
export function DropdownButton({ title, value, style, onPress, testID }: DropdownButtonProps) {
  return (
    <BaseButton testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <View style={styles.column}>
        <Text12 text={title} regular style={styles.title} />
        <View style={styles.row}>
          <Text14 text={value} medium style={styles.value} />
          {R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.dark100)}
        </View>
      </View>
    </BaseButton>
  );
}

/**
 * `column` fills the fixed height of `box` and centres both lines in it, so larger text needs a
 * larger FIELD_HEIGHT. The caller's `style` is merged after `box` and can override that height.
 */
const styles = StyleSheet.create({
  box: { borderRadius: R.dimens.pad, borderWidth: 1, borderColor: R.colors.disable2, height: FIELD_HEIGHT },
  column: { flex: 1, justifyContent: 'center', marginHorizontal: R.dimens.marBox },
  title: { color: R.colors.grey1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: R.colors.dark100 },
});
