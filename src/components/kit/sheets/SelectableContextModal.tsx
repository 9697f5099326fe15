/*
 * Draws options as radio rows inside ContextModal and reports the pressed one through onSelect. It
 * keeps no state: the mark is worked out on each render from selectedItem, so it moves only when
 * the holder passes another one. A press on a row does not call onClose, which is only handed on
 * to ContextModal.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { RadioButton } from '../marks/RadioButton';
import { Text14 } from '../text/TextPresets';
import { ContextModal } from './ContextModal';
import type { OptionItemViewModel } from './OptionItemViewModel';

/**
 * Sizes both the ring and the RadioButton inside it, so the two stay equal.
 */
const RING_SIZE = 16;

export type SelectableContextModalProps<V = unknown> = {
  isVisible?: boolean;
  onClose?: () => void;
  items: readonly OptionItemViewModel<V>[];
  /**
   * Null and undefined both leave every row unmarked.
   */
  selectedItem?: OptionItemViewModel<V> | null;
  /** Called with the pressed option; the holder stores it and hides the sheet. */
  onSelect?: (item: OptionItemViewModel<V>) => void;
};

/** A single-choice sheet: one row per option, the option whose value equals the selected one is marked. */
export function SelectableContextModal<V>(props: SelectableContextModalProps<V>) {
  const { isVisible, onClose, items, selectedItem, onSelect } = props;
  return (
    <ContextModal isContextVisible={isVisible} onClose={onClose} testID="selectable-context-modal">
      {items.map((item, index) => {
        // Compares values with ===, not the option objects: a newly built option with the same
        // number or string still matches, while object values match only by reference. Options
        // sharing a value are marked together. The null check keeps an option whose value is
        // undefined from matching an absent selection.
        const selected = selectedItem != null && selectedItem.value === item.value;
        // Keyed by position, so options with equal labels or values do not clash.
        return (
          <Fragment key={index}>
            <BaseButton
              testID={`selectable_item_${index}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: selected }}
              style={styles.row}
              onPress={() => onSelect?.(item)}
            >
              <Text14 text={item.label} semiBold style={styles.label} />
              <View style={styles.ring}>{selected ? <RadioButton checked size={RING_SIZE} /> : null}</View>
            </BaseButton>
            {index < items.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        );
      })}
    </ContextModal>
  );
}

/**
 * The ring has a fixed size and is drawn for unmarked rows too, so marking a row does not shift
 * its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.spacing.l,
  },
  label: { color: R.colors.dark100, flex: 1, marginRight: R.spacing.md },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: R.colors.grey1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  separator: {
    width: '100%',
    height: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.primBg,
  },
});
