/*
 * Draws a room's photos and videos as a grid, with a pull to refresh, further pages at the end and
 * a full-screen viewer for photos. One view model, made with the component, holds the files, the
 * paging and the viewer's state; scrolls, presses and the tab's being shown become calls on it,
 * and its observable parts cause the redraws. Two refs hold what needs no redraw: whether a
 * momentum scroll has begun and whether the tab was active before.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageViewer } from '../../../components/content/ImageViewer';
import { BaseButton, FlatList, Image, Text14, Video } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { DirectMessageRoomItemViewModel } from '../../../stores/DirectMessageRoomItemViewModel';
import { scrollStartProps } from '../../home/feedScrollStart';
import { authorizedSource } from '../messages/messageParts';
import type { ChatMediaItem } from './ChatMediaItem';
import { ChatMediaViewModel } from './ChatMediaViewModel';

/**
 * The view model's numColumns has to be the same number, since it decides how many blanks complete
 * the last row.
 */
const COLUMNS = 3;
/**
 * Applied on both sides of a cell, so a row of three gives up 3 × 2 = 6 of its width, the 6 taken
 * off in PHOTO_SIDE.
 */
const CELL_MARGIN = 1;
const FOOTER_HEIGHT = 20;
/** The side of a photo: a third of the window less the cells' margins. */
const PHOTO_SIDE = Math.floor((System.WIDTH - 6) / COLUMNS);
/**
 * Margins are not taken off here: in a window 390 wide a cell is 130 high, while its photo is (390
 * - 6) / 3 = 128 a side.
 */
const CELL_HEIGHT = System.WIDTH / COLUMNS;

export interface ChatMediaProps {
  roomVM: DirectMessageRoomItemViewModel;
  /** The tab is the one shown (the default); each time it is shown again its first page is read anew. */
  active?: boolean;
}

interface CellProps {
  item: ChatMediaItem;
  /**
   * The index in the whole grid, read out as position + 1. Videos count too, so it can differ from
   * the photo's number in the viewer.
   */
  position: number;
  onPressImage: (item: ChatMediaItem) => void;
}

function MediaCell({ item, position, onPressImage }: CellProps) {
  // The blank keeps the cell's flex and margin, so one or two files in the last row are as wide as
  // those above instead of stretching across it.
  if (item.type === 'blank') return <View style={[styles.cell, styles.blank]} testID="chat-media-blank" />;
  if (item.type === 'image') {
    const image = item.image;
    // Such a photo cannot be pressed, yet it keeps its place in the list and its entry in the
    // viewer, which still counts it.
    if (!image?.metadata) return <View testID="chat-media-empty" />;
    return (
      <View style={styles.cell}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={`${R.strings.chat.media.photo} ${position + 1}${image.name ? `, ${image.name}` : ''}`}
          onPress={() => onPressImage(item)}
          testID="chat-media-photo"
        >
          <Image source={authorizedSource(image.url)} style={styles.photo} />
        </BaseButton>
      </View>
    );
  }
  const video = item.video;
  return (
    <View style={styles.cell} testID="chat-media-video">
      <Video
        name={video?.name}
        source={{ uri: video?.url ?? '' }}
        poster={video?.thumbnail}
        hideControlbar
        fullscreenOnPlay
        closeOnFullscreen
        style={styles.fill}
      />
    </View>
  );
}

/** The Media tab of a room: its photos and videos three to a row, more as the grid reaches its end. */
export const ChatMedia = observer(function ChatMedia({ roomVM, active = true }: ChatMediaProps) {
  // Made once, so files and page number outlast redraws. The first roomVM is kept: a different one
  // passed to the mounted tab is not taken up.
  const [viewModel] = useState(() => new ChatMediaViewModel(roomVM));
  const insets = useSafeAreaInsets();
  // No further page before the first scroll that moves on its own.
  const momentumStarted = useRef(false);
  const scrollProps = useRef(
    scrollStartProps(() => {
      // Never set back to false, so one momentum scroll allows further pages for as long as the
      // tab is mounted, also after a refresh.
      momentumStarted.current = true;
    }),
  ).current;

  useEffect(() => {
    // getMedias lets a failed request through to its caller; without this catch it would end as an
    // unhandled rejection.
    void viewModel.getMedias().catch(() => undefined);
    return () => viewModel.dispose();
  }, [viewModel]);

  // Photos and videos sent while the Message tab was shown are in the grid when it comes back.
  const wasActive = useRef(active);
  // The ref starts with the first value of active, so the mount's own load is not doubled here.
  // Only a change from false to true reads the first page, which is why the ref is updated after
  // the check.
  useEffect(() => {
    if (active && !wasActive.current) void viewModel.getMedias().catch(() => undefined);
    wasActive.current = active;
  }, [active, viewModel]);

  const onPressImage = useCallback(
    (item: ChatMediaItem) => {
      // The index must be set before the viewer is shown: it is not observable, so it causes no
      // draw itself, and the draw that showViewer causes has to find it in place.
      viewModel.setShowImageIndex(item);
      viewModel.setShowViewer(true);
    },
    [viewModel],
  );

  const onEndReached = useCallback(() => {
    // A list may report its end as soon as short content is laid out, which would fetch page 2
    // unasked. During a refresh page 1 is about to replace the list, so nothing should be added to
    // it.
    if (!momentumStarted.current || viewModel.refreshing) return;
    // No catch is needed, as getMoreMedias handles a failed request itself.
    void viewModel.getMoreMedias();
  }, [viewModel]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMediaItem>) => (
      <MediaCell item={item} position={index} onPressImage={onPressImage} />
    ),
    [onPressImage],
  );

  // Not observable in itself; it is current because setMedias replaces it together with medias,
  // whose change redraws the grid.
  const entries = viewModel.imageViewerItems;
  return (
    <View style={styles.fill} testID="chat-media">
      <FlatList
        data={viewModel.displayMedias}
        numColumns={COLUMNS}
        keyExtractor={(item, index) => `${item.key}_${index}`}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        {...scrollProps}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom / 2 }}
        refreshControl={
          <RefreshControl
            refreshing={viewModel.refreshing}
            onRefresh={() => void viewModel.handleRefreshMedia()}
            tintColor={R.colors.brand}
            colors={[R.colors.brand]}
          />
        }
        ListEmptyComponent={<Text14 text={R.strings.chat.media.empty} style={styles.empty} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {viewModel.loadingMore ? <ActivityIndicator size="small" color={R.colors.brandPressed} /> : null}
          </View>
        }
        testID="chat-media-grid"
      />
      {viewModel.showViewer ? (
        <ImageViewer
          showImageView
          imageUrls={entries}
          currentImage={entries[viewModel.showImageIndex]}
          resizeMode="contain"
          hideImageView={() => viewModel.setShowViewer(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * In a blank cell the blank style comes after cell, so its transparent background wins over the
 * grey.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  cell: { flex: 1, margin: CELL_MARGIN, height: CELL_HEIGHT, backgroundColor: R.colors.grey1, overflow: 'hidden' },
  blank: { backgroundColor: R.colors.transparent },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
