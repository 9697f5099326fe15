import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { ActionButtonContent } from './ActionButtonContent';
import type { AwesomeGlyph } from './AwesomeGlyph';
import { BaseButton } from './BaseButton';

export type ActionButtonProps = {
  title?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftAwesomeIcon?: AwesomeGlyph;
  rightAwesomeIcon?: AwesomeGlyph;
  /** Size of the left glyph, 24 when absent; the right glyph is always 24. */
  leftIconSize?: number;
  /** Any drawing shown at the right end. */
  rightSgv?: ReactNode;
  /** What a screen reader says for the button: its title when absent (never the glyphs' icon-font characters). */
  accessibilityLabel?: string;
  /** One of a set of choices: pressed while it is the chosen one. */
  selected?: boolean;
  testID?: string;
};

/** The filled main action of a screen: white title on brand, grey when disabled. */
export function BrandButton(props: ActionButtonProps) {
  const { title, disabled, onPress, style, testID, accessibilityLabel, selected, ...content } = props;
  return (
    <BaseButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={selected === undefined ? undefined : { selected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled ? styles.disabled : null, style]}
    >
      <ActionButtonContent title={title} color={R.colors.white} {...content} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: R.dimens.heiButton,
    minHeight: R.dimens.heiButton,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.brand,
  },
  disabled: { backgroundColor: R.colors.disable1 },
});
