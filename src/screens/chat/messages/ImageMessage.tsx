import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewer, type ImageViewerItem } from '../../../components/content/ImageViewer';
import { BaseButton, Image } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { messageAccessibility, type MessageActionHandlers } from './messageActions';
import { messageKeyProps } from './messageKeys';
import { authorizedSource, type MessagePosition } from './messageParts';

/** The grid's width: 80% of the screen, read once. */
export const GRID_WIDTH = System.WIDTH * 0.8;
const GAP = 6;
const TILE_MARGIN = 2;
const TILE_RADIUS = 16;

/** The side of a tile when a row holds `perRow` tiles: they and their gaps fill the grid's width. */
export function tileSide(perRow: number): number {
  return (GRID_WIDTH - GAP * (perRow - 1)) / perRow;
}

export interface ImageMessageProps {
  message: DirectMessageItemViewModel;
  position: MessagePosition;
  /** The message's sheet and its actions, from a tile's long press, a screen reader or the keyboard. */
  actions?: MessageActionHandlers;
}

/**
 * A photo message's pictures in rows of up to three, each opening the full-screen viewer; a tile's long press
 * (or, in the browser, its context-menu key) opens the message's sheet.
 */
export const ImageMessage = observer(function ImageMessage({ message, position, actions }: ImageMessageProps) {
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const files = message.messageFiles;
  const perRow = Math.min(files.length, 3);
  const side = perRow > 0 ? tileSide(perRow) : 0;
  // The viewer's entries follow the message's files: one per picture, in file order.
  const pictured = files.map((file, index) => ({ file, index })).filter(({ file }) => !!file.image);
  const entries: ImageViewerItem[] = pictured.map(({ file }) => ({ source: authorizedSource(file.image?.url) }));
  const current = viewerAt === undefined ? undefined : entries[pictured.findIndex(({ index }) => index === viewerAt)];
  return (
    <View
      style={[
        styles.grid,
        { width: perRow * (side + 2 * TILE_MARGIN) },
        position === 'right' ? styles.right : styles.left,
      ]}
      testID="image-message"
    >
      {pictured.map(({ file, index }, at) => (
        <BaseButton
          key={`${file.image?.uuid ?? ''}_${index}`}
          accessibilityRole="button"
          accessibilityLabel={R.strings.chat.message.photoOf(at + 1, pictured.length)}
          {...(actions
            ? tileActionProps(message, R.strings.chat.message.photoOf(at + 1, pictured.length), actions)
            : null)}
          onPress={() => setViewerAt(index)}
          style={[styles.tile, { width: side, height: side }]}
          testID="image-message-tile"
        >
          <Image source={authorizedSource(file.image?.url)} style={styles.fill} />
        </BaseButton>
      ))}
      {current ? (
        <ImageViewer
          showImageView
          imageUrls={entries}
          currentImage={current}
          resizeMode="contain"
          hideImageView={() => setViewerAt(undefined)}
        />
      ) : null}
    </View>
  );
});

/** A tile keeps Enter for its picture; the menu keys and a screen reader's actions reach the sheet. */
function tileActionProps(message: DirectMessageItemViewModel, what: string, actions: MessageActionHandlers) {
  const open = () => actions.open(message);
  return { ...messageAccessibility(message, what, actions), ...messageKeyProps(open, false), onLongPress: open };
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  left: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
  right: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  tile: { margin: TILE_MARGIN, borderRadius: TILE_RADIUS, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
