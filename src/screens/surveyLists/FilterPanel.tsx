/*
 * Shows the filter chips in a panel that folds open and shut. One animated value between 0 and 1
 * drives both the height and the opacity, and each change of `open` starts a run towards the
 * matching end. Which chips are on is decided by the parent: a press only reports the chip's type,
 * and the new state comes back through the props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';

import { BaseButton, BaseText } from '../../components/kit';
import { R } from '../../resources/R';
import { FILTER_TYPES, FilterType } from './FilterType';

/**
 * Milliseconds for a full run, the same for opening and closing.
 */
const PANEL_MS = 300;

/** What a chip reads. */
function chipLabel(type: FilterType): string {
  const texts = R.strings.surveyLists;
  // My Items is the fallthrough, so a type added to the enum would carry that label until it gets
  // its own branch here.
  if (type === FilterType.active) return texts.active;
  return type === FilterType.overdue ? texts.overdue : texts.myItems;
}

export interface FilterPanelProps {
  open: boolean;
  /**
   * Several chips can be on at once, which is why they are announced as checkboxes and not as
   * radio buttons.
   */
  activeFilterTypes: readonly FilterType[];
  onPressChip: (type: FilterType) => void;
}

/** The row of filter chips, unfolding under the header while the filter is open. */
export const FilterPanel = observer(function FilterPanel({ open, activeFilterTypes, onPressChip }: FilterPanelProps) {
  // The ref keeps the same animated value across renders. It starts at the end that fits `open`,
  // so a panel mounted open has its full height from the first frame.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    // The native driver has to stay off because it cannot animate `height`, which is a layout
    // property.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: PANEL_MS,
      easing: open ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next effect and on unmount. The following run then starts from where this
    // one stopped: closing at a progress of 0.4 goes from 0.4 to 0, without a jump.
    return () => run.stop();
  }, [open, progress]);
  // Progress maps linearly to height, so 0.5 gives half of `topFilterHeight`. The chips are
  // mounted only while `open` is true; on closing they go at once and the empty panel folds up.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, R.dimens.topFilterHeight] });
  return (
    <Animated.View style={[styles.panel, { height, opacity: progress }]} testID="filter-panel">
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {FILTER_TYPES.map((type) => {
            const on = activeFilterTypes.includes(type);
            return (
              <BaseButton
                key={type}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                onPress={() => onPressChip(type)}
                accessibilityRole="checkbox"
                accessibilityLabel={chipLabel(type)}
                accessibilityState={{ checked: on }}
              >
                <BaseText text={chipLabel(type)} style={on ? styles.textOn : styles.textOff} />
              </BaseButton>
            );
          })}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: R.colors.white },
  row: { alignItems: 'center', paddingHorizontal: R.spacing.md, height: R.dimens.topFilterHeight },
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: R.spacing.l,
    justifyContent: 'center',
    marginRight: R.spacing.sm,
  },
  chipOn: { backgroundColor: R.colors.brand, borderColor: R.colors.brand },
  chipOff: { backgroundColor: R.colors.white, borderColor: R.colors.disable1 },
  textOn: { color: R.colors.white, fontSize: R.fontSize.fontSize14 },
  textOff: { color: R.colors.grey1, fontSize: R.fontSize.fontSize14 },
});
