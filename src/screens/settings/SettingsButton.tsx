import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NextIcon } from '../../components/icons';
import { BaseButton, SwitchButton, Text16 } from '../../components/kit';
import { R } from '../../resources/R';

const ROW_HEIGHT = 50;
const NEXT_SIZE = 16;

export interface SettingsButtonProps {
  name: string;
  /** Without it the row takes no press. */
  onPress?: () => void;
  /** The row ends in a switch. */
  toogleIcon?: boolean;
  toogleEnabled?: boolean;
  onSwitch?: (isOn: boolean) => void;
  /** A row without a switch ends in nothing (else in the next arrow). */
  noIcon?: boolean;
  top?: StyleProp<ViewStyle>;
  /** The text and the end piece spread around the row's width. */
  center?: boolean;
  buttonColor?: StyleProp<TextStyle>;
  testID?: string;
}

function EndPiece({ toogleIcon, toogleEnabled, onSwitch, noIcon, name }: SettingsButtonProps) {
  if (toogleIcon) return <SwitchButton isOn={toogleEnabled} onSwitch={onSwitch} accessibilityLabel={name} />;
  if (noIcon) return null;
  return <NextIcon size={NEXT_SIZE} fill={R.colors.brand} />;
}

/** A row of the settings: its text, then a switch, the next arrow or nothing. */
export function SettingsButton(props: SettingsButtonProps) {
  const { name, onPress, toogleIcon, top, center, buttonColor, testID } = props;
  const rowStyle = [styles.row, center ? styles.center : null, top];
  const text = <Text16 text={name} regular style={[styles.text, buttonColor]} />;
  // A switch row is no button of its own: its switch takes the press, and a screen reader reaches it by name.
  if (!onPress || toogleIcon) {
    return (
      <View style={rowStyle} testID={testID}>
        {text}
        <EndPiece {...props} />
      </View>
    );
  }
  return (
    <BaseButton accessibilityRole="button" accessibilityLabel={name} style={rowStyle} onPress={onPress} testID={testID}>
      {text}
      <EndPiece {...props} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.marBox,
    backgroundColor: R.colors.white,
    borderTopWidth: 1,
    borderTopColor: R.colors.primBg,
  },
  center: { justifyContent: 'space-around' },
  text: { color: R.colors.dark100 },
});
