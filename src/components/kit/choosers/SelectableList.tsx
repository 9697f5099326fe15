import { useReducer, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SelectableCard, type SelectableCardProps } from './SelectableCard';

/** A row of the list: its `id` keys the row, and its other fields become the card's properties. */
export type SelectableItem = { id: number | string } & Partial<SelectableCardProps>;

export interface SelectableListProps<T extends SelectableItem> {
  data: readonly T[];
  /** What else the rows depend on. */
  extraData?: unknown;
  onPressItem?: (item: T, index: number) => void;
  renderTailItemComponent?: (item: T, index: number) => ReactNode;
  renderSubtitleTailItemComponent?: (item: T, index: number) => ReactNode;
  hideCheckIcon?: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemHeadContainerStyle?: StyleProp<ViewStyle>;
  itemRightContainerStyle?: StyleProp<ViewStyle>;
  itemContentContainerStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  itemSubtitleStyle?: StyleProp<TextStyle>;
  listContentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const SCROLL_THROTTLE_MS = 16;
/** Rows kept rendered, in visible lengths: the visible one and about 49.5 above and below it. */
const WINDOW_SIZE = 100;

const keyOf = (item: SelectableItem) => `selectable_list_key_${item.id}`;

/** A scrolling list of selectable cards built from plain records; the holder owns the selection. */
export function SelectableList<T extends SelectableItem>(props: SelectableListProps<T>) {
  const { data, extraData, onPressItem, renderTailItemComponent, renderSubtitleTailItemComponent } = props;
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const lastIndex = data.length - 1;

  return (
    <FlatList
      style={styles.list}
      data={data}
      // A fresh marker on every render: every render redraws all rows.
      extraData={{ data, extraData }}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={props.onScroll}
      windowSize={WINDOW_SIZE}
      bounces={props.bounces}
      contentContainerStyle={props.listContentContainerStyle}
      renderItem={({ item, index }) => (
        <SelectableCard
          containerStyle={props.itemContainerStyle}
          headContainerStyle={props.itemHeadContainerStyle}
          rightContnainerStyle={props.itemRightContainerStyle}
          contentContainerStyle={props.itemContentContainerStyle}
          titleStyle={props.itemTitleStyle}
          subtitleStyle={props.itemSubtitleStyle}
          hideCheckIcon={props.hideCheckIcon}
          renderTailComponent={() => renderTailItemComponent?.(item, index)}
          renderSubtitleTailComponent={() => renderSubtitleTailItemComponent?.(item, index)}
          {...item}
          onPress={() => {
            onPressItem?.(item, index);
            redraw();
          }}
          hideSeparator={index === lastIndex}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
