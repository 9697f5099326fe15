import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { BaseButton } from '../kit/buttons/BaseButton';
import { ContextModal } from '../kit/sheets/ContextModal';
import { BaseText } from '../kit/text/BaseText';
import type { ImageGroup } from './ImageLibraryViewModel';
import { ImageRow } from './ImageRow';

/** Cells per row when the owner names no other number. */
export const defaultMaxItemInRow = 3;
// More is asked for while the end lies within two list heights of what is shown.
const LOAD_MORE_THRESHOLD = 2;
const ALBUM_LINE_HEIGHT = 22;
// The menu takes at most this share of the window's height and scrolls beyond it.
const ALBUM_MENU_SHARE = 0.6;

export interface ImagePickerProps {
  /** The items to show, in order; nothing at all is drawn without them. */
  images?: MediaItemViewModel[] | null;
  maxItemInRow?: number;
  multipleSelect?: boolean;
  selectItem?: (item: MediaItemViewModel) => void;
  loadMore?: () => void;
  /** The entries of the album menu. */
  groups?: ImageGroup[];
  isContextVisible?: boolean;
  selectGroup?: (group: ImageGroup) => void;
  closeGroupMenu?: () => void;
}

/** The items in rows of `perRow`; the last row holds the rest. */
export function calculateRows<T>(items: readonly T[], perRow: number = defaultMaxItemInRow): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push(items.slice(start, start + perRow));
  return rows;
}

/** The media grid: a virtualised list of rows of square cells, and the album menu. */
export function ImagePicker(props: ImagePickerProps) {
  const { images, multipleSelect, selectItem, loadMore, groups, isContextVisible, selectGroup, closeGroupMenu } = props;
  const perRow = props.maxItemInRow || defaultMaxItemInRow;
  const rows = useMemo(() => calculateRows(images ?? [], perRow), [images, perRow]);

  const renderRow = useCallback(
    ({ item }: { item: MediaItemViewModel[] }) => (
      <ImageRow images={item} imagesPerRow={perRow} selectItem={selectItem} multipleSelect={multipleSelect} />
    ),
    [perRow, selectItem, multipleSelect],
  );

  if (!images) return null;
  return (
    <View style={styles.grid} testID="image-picker">
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${index}-${row[0]?.uri ?? ''}`}
        extraData={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        showsVerticalScrollIndicator={false}
      />
      <ContextModal isContextVisible={isContextVisible} onClose={closeGroupMenu} testID="album-menu">
        <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
          {(groups ?? []).map((group, index) => (
            <BaseButton
              key={`${index}-${group.groupName}`}
              accessibilityRole="button"
              activeOpacity={1}
              onPress={() => selectGroup?.(group)}
              style={styles.album}
            >
              <BaseText text={group.name} regular style={styles.albumName} />
            </BaseButton>
          ))}
        </ScrollView>
      </ContextModal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  menu: { maxHeight: System.HEIGHT * ALBUM_MENU_SHARE },
  menuContent: { paddingVertical: R.spacing.sm },
  album: { paddingHorizontal: R.spacing.xl, paddingVertical: R.spacing.md },
  albumName: {
    textAlign: 'left',
    fontSize: R.fontSize.fontSize17,
    lineHeight: ALBUM_LINE_HEIGHT,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontWeight: R.fontWeight.regular,
  },
});
