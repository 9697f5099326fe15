import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { ImageItem } from './ImageItem';

/** The side of a cell when `perRow` cells and their 1-pixel gaps span the width. */
export function cellSize(perRow: number, width: number = System.WIDTH): number {
  return (width - (perRow - 1)) / perRow;
}

export interface ImageRowProps {
  images: MediaItemViewModel[];
  imagesPerRow: number;
  selectItem?: (item: MediaItemViewModel) => void;
  multipleSelect?: boolean;
}

function sameRow(before: ImageRowProps, after: ImageRowProps): boolean {
  return (
    before.imagesPerRow === after.imagesPerRow &&
    before.multipleSelect === after.multipleSelect &&
    before.selectItem === after.selectItem &&
    before.images.length === after.images.length &&
    before.images.every((item, index) => item === after.images[index])
  );
}

/** One row of the media grid, left-aligned; it redraws only when its items or settings change. */
export const ImageRow = memo(function ImageRow({ images, imagesPerRow, selectItem, multipleSelect }: ImageRowProps) {
  const side = cellSize(imagesPerRow);
  return (
    <View style={styles.row} testID="image-row">
      {images.map((image, index) => (
        <ImageItem
          key={`${index}-${image.uri}`}
          image={image}
          imageSize={side}
          selectItem={selectItem}
          multipleSelect={multipleSelect}
        />
      ))}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
