/*
 * Draws one square, pressable cell of the media grid: the picture, a selection circle with its
 * number, and a video's length. Values flow in from the observed item, and a press goes out
 * through selectItem; the cell itself changes nothing. The owner of the selection changes the
 * item's fields, and the observer then redraws the cell.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { StringUtil } from '../../services/utils/StringUtil';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { BaseButton } from '../kit/buttons/BaseButton';
import { BaseText } from '../kit/text/BaseText';
import { ReadingBreak } from '../kit/text/ReadingBreak';
import { Image } from './Image';

/**
 * React Native counts a border inside the given width, so this is taken off the picture on both
 * sides when the cell is selected.
 */
const SELECTED_BORDER = 4;
const CIRCLE = 22;
const CIRCLE_INSET = 8;
const RING = 2;
const DURATION_INSET = 5;
const PRESSED_OPACITY = 0.7;

export interface ImageItemProps {
  image?: MediaItemViewModel | null;
  /** The cell's side in pixels. */
  imageSize: number;
  /**
   * Optional: without it a press does nothing.
   */
  selectItem?: (item: MediaItemViewModel) => void;
  /** Draws the selection circle with the order number. */
  multipleSelect?: boolean;
}

/** One square cell of the media grid; it observes its item, so a change of the selection redraws it alone. */
export const ImageItem = observer(function ImageItem({ image, imageSize, selectItem, multipleSelect }: ImageItemProps) {
  // Stands before the destructuring below, which would throw on null or undefined.
  if (!image) return null;
  const { selected, selectedOrder, playableDuration } = image;
  // The cell keeps its outer size when selected, so the grid does not shift: with imageSize 100
  // the picture becomes 100 - 2 * 4 = 92.
  const picture = selected ? imageSize - 2 * SELECTED_BORDER : imageSize;
  // Empty in single-select, where selectedOrder stays 0, so that no "0" gets into the label.
  const order = multipleSelect && selected ? String(selectedOrder) : '';
  // Photos carry a duration of 0, which gives an empty string and so leaves out both the overlay
  // and its part of the label.
  const duration = playableDuration > 0 ? StringUtil.convertSecondToTime(playableDuration) : '';
  // Named by what it shows first (the order of a choice, a video's length), then by its file.
  const label = [order, duration, image.name].filter(Boolean).join(', ');
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ selected }}
      activeOpacity={PRESSED_OPACITY}
      testID="image-item"
      onPress={() => selectItem?.(image)}
      style={[styles.cell, { width: imageSize, height: imageSize }, selected && styles.selected]}
    >
      <Image source={{ uri: image.uri }} style={{ width: picture, height: picture }} testID="image-item-picture" />
      {multipleSelect ? (
        <View style={[styles.circle, selected ? styles.circleSelected : styles.ring]} testID="image-item-circle">
          {selected ? <BaseText text={String(selectedOrder)} medium style={styles.order} /> : null}
        </View>
      ) : null}
      {order && duration ? <ReadingBreak /> : null}
      {duration ? <BaseText text={duration} medium style={styles.duration} /> : null}
    </BaseButton>
  );
});

/**
 * The circle and the duration are positioned absolutely, so they lie over the picture without
 * moving it. The order's line height equals the circle's height, 22, which centres the number
 * vertically.
 */
const styles = StyleSheet.create({
  cell: {
    marginRight: R.spacing.hairline,
    marginBottom: R.spacing.hairline,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: R.colors.primBg,
  },
  selected: { borderWidth: SELECTED_BORDER, borderColor: R.colors.brand },
  circle: {
    position: 'absolute',
    top: CIRCLE_INSET,
    right: CIRCLE_INSET,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: R.colors.brand },
  // A light veil inside the ring keeps it visible on bright pictures.
  ring: { borderWidth: RING, borderColor: R.colors.white, backgroundColor: R.colors.blackOpa20 },
  order: { color: R.colors.white, fontSize: R.fontSize.fontSize13, lineHeight: CIRCLE },
  duration: {
    position: 'absolute',
    right: DURATION_INSET,
    bottom: DURATION_INSET,
    color: R.colors.white,
    fontSize: R.fontSize.fontSize12,
    textShadowColor: R.colors.blackOpa80,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
