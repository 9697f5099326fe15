/*
 * Shows a list of texts in a sheet and reports the index of the tapped row, followed by a request
 * to close. The holder owns both the visibility and the selected text; this component keeps only
 * refs. On each showing a delayed effect scrolls to the selected row, reading the newest props
 * through a ref, so a change of list or selection while the sheet is open starts no new scroll.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { TextMediumLarge } from '../text/TextMediumLarge';
import { Text14 } from '../text/TextPresets';
import { ContextModal } from './ContextModal';

/**
 * Serves as the row style's height and as the unit of the scroll position. Rows of any other
 * height would make the scroll miss the chosen one.
 */
const ROW_HEIGHT = 40;
const MAX_LIST_HEIGHT = 200;
const SCROLL_DELAY_MS = 200;

export interface PickerModalProps {
  visible?: boolean;
  items?: string[];
  selectedValue?: string;
  onSelectAtIndex?: (index: number) => void;
  onClose?: () => void;
}

/** A short list of texts to pick one from, under the title "Pick Date"; swiped away to the left. */
export function PickerModal({ visible, items = [], selectedValue, onSelectAtIndex, onClose }: PickerModalProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const latest = useRef({ items, selectedValue });
  // Runs after every render, so the timer below sees the latest props without listing them as
  // dependencies. An omitted `items` is a new empty array on each render and, as a dependency,
  // would restart the timer every time.
  useEffect(() => {
    latest.current = { items, selectedValue };
  });

  // Each showing brings the chosen row to the top, once the sheet has had time to appear.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      // The cast only satisfies the type: an absent or unknown selection gives -1, which
      // `Math.max` turns into the top row. Index 2 scrolls to 80. With duplicate texts the first
      // one is the target.
      const index = latest.current.items.indexOf(latest.current.selectedValue as string);
      scroll.current?.scrollTo({ y: ROW_HEIGHT * Math.max(0, index), animated: true });
    }, SCROLL_DELAY_MS);
    // Hiding or unmounting within the 200 ms cancels the scroll that is still waiting.
    return () => clearTimeout(timer);
  }, [visible]);

  // Short lists get the height of their rows plus the header's, up to the cap. Five rows already
  // make 200 on their own, so from five rows on the cap applies, and from six the list has to
  // scroll.
  const height = Math.min(MAX_LIST_HEIGHT, ROW_HEIGHT * items.length + R.dimens.heiPickerHeader);

  return (
    <ContextModal isContextVisible={!!visible} onClose={onClose} swipeDirection="left" testID="picker-modal">
      <View style={styles.header}>
        <Text14 text={R.strings.kit.pickers.pickDate} />
      </View>
      <ScrollView ref={scroll} style={{ height }} testID="picker-modal-list">
        {items.map((item, index) => (
          <BaseButton
            key={`${item}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item === selectedValue }}
            style={[styles.row, item === selectedValue && styles.selected]}
            onPress={() => {
              // The index goes out before the close request, and both are sent even when the
              // tapped row was already selected. The index also tells equal texts apart, which the
              // highlight cannot.
              onSelectAtIndex?.(index);
              onClose?.();
            }}
            testID={`picker-modal-item-${index}`}
          >
            <TextMediumLarge text={item} style={styles.item} />
          </BaseButton>
        ))}
      </ScrollView>
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    height: R.dimens.heiPickerHeader,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: R.colors.blackOpa10,
  },
  row: {
    height: ROW_HEIGHT,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: R.colors.transparent,
  },
  selected: { backgroundColor: R.colors.bird2 },
  item: { color: R.colors.dark100, fontWeight: R.fontWeight.medium },
});
