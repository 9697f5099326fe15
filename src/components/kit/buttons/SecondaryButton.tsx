/*
 * Draws the outlined variant of the action button: BaseButton takes the press, state and border,
 * while ActionButtonContent draws the title and whatever else the props ask for.
 */
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { ActionButtonContent } from './ActionButtonContent';
import { BaseButton } from './BaseButton';
import type { ActionButtonProps } from './BrandButton';

/** The outlined action: brand title and glyphs on white; disabled greys only the border. */
export function SecondaryButton(props: ActionButtonProps) {
  // Props not named here land in `content` and go on to ActionButtonContent, so a new prop meant
  // for the box must be picked out on this line.
  const { title, disabled, onPress, style, testID, accessibilityLabel, selected, ...content } = props;
  // An empty title yields no accessibility name instead of an empty one, and the selected state is
  // announced only when the caller passes `selected`, be it true or false.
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
      <ActionButtonContent title={title} color={R.colors.brand} {...content} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: R.dimens.heiButton,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderWidth: 1,
    borderColor: R.colors.brand,
    borderRadius: R.dimens.pad,
  },
  disabled: { borderColor: R.colors.disable1 },
});
