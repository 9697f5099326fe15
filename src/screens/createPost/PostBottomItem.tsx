/*
 * Draws one pressable action in one of two layouts, a labelled row or a bare icon, and passes the
 * press to its owner. It keeps no state: the owner picks the layout and whether the action is
 * disabled.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Text14 } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';

/** "full": a row with the icon and the label; "minimized": the icon alone. */
export type PostBottomItemState = 'full' | 'minimized';

export interface PostBottomItemProps {
  icon: ComponentType<{ size?: number; fill?: string }>;
  /**
   * Also the accessibility label and the end of the testID, so the minimized icon can still be
   * announced and found though its text isn't drawn.
   */
  label: string;
  state: PostBottomItemState;
  disabled?: boolean;
  onPress?: () => void;
  /** The last row: no line under it. */
  finalItem?: boolean;
}

const ICON_SIZE = 22;

/** One action of the editor's attachment panel. */
export const PostBottomItem = memo(function PostBottomItem({
  icon: Icon,
  label,
  state,
  disabled,
  onPress,
  finalItem,
}: PostBottomItemProps) {
  // The icon takes its colour as a prop, while the label gets the disabled look from its style.
  const fill = disabled ? R.colors.disable1 : R.colors.brand;
  const full = state === 'full';
  return (
    <BaseButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      style={full ? styles.row : styles.icon}
      testID={`post-bottom-${label}`}
      {...System.increaseInteractiveArea()}
    >
      <Icon size={ICON_SIZE} fill={fill} />
      {full ? (
        <View style={[styles.labelBox, finalItem ? null : styles.separator]}>
          <Text14 text={label} medium style={disabled ? styles.disabledLabel : styles.label} />
        </View>
      ) : null}
    </BaseButton>
  );
});

/**
 * The separator belongs to the label box and not to the row, so the line starts to the right of
 * the icon. In the minimized layout that box is absent, and finalItem has no effect.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: R.dimens.mar },
  icon: { padding: R.spacing.md, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1, marginLeft: R.spacing.l, paddingVertical: R.spacing.ml },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: R.colors.bird15 },
  label: { color: R.colors.dark100 },
  disabledLabel: { color: R.colors.disable2 },
});
