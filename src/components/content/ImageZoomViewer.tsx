/*
 * Lays pictures side by side as pages one pager wide and decides which hold a pan-zoom view and
 * which stay blank. Opening and gestures only load the target page and queue a scroll; the index,
 * the counter and the owner's callback change when scroll events report the new position. State
 * drives the drawing, while refs carry the same values for timers and memoised callbacks that
 * outlive a render. Scrolls wait for zero-delay timers, which are tracked so that unmounting
 * cancels them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { R } from '../../resources/R';
import { System } from '../../services/System';
import { Text12 } from '../kit/text/TextPresets';
import { Image } from './Image';
import { PanZoomView, type PanZoomViewHandle } from './layers/PanZoomView';
import { pageSize, type ImageViewerItem } from './viewerSizes';

export interface ImageZoomViewerProps {
  /**
   * Must keep its length while mounted: one page record per index is made from the first list and
   * none are added later.
   */
  imageUrls: readonly ImageViewerItem[];
  /**
   * Used as given, without clamping, so the caller keeps it within the list.
   */
  defaultIndex?: number;
  resizeMode?: ImageResizeMode;
  onClose?: () => void;
  /**
   * Called from scroll handling only, so the owner gets no call for the page the pager opens at.
   */
  onIndexChange?: (index: number) => void;
}

/**
 * 'success' means the page may be filled, not that the picture has been fetched: it is set as soon
 * as a page with a known size is asked for.
 */
type PageStatus = 'loading' | 'success';
/**
 * Holds the picture's own size, not the drawn one; 0 stands for unknown.
 */
interface PageRecord {
  width: number;
  height: number;
  status: PageStatus;
}

/** A release faster than this to one side turns the page. */
const TURN_FIGURE = 0.7;
const PILL_WIDTH = 50;
const PILL_HEIGHT = 24;
const PILL_TOP = 20;

/**
 * The pager of the full-screen viewer: one pan-zoom page per picture in a
 * horizontally paged scroll view, filled only once visited or approached, with
 * an "i / n" counter at the top.
 */
export function ImageZoomViewer({ imageUrls, defaultIndex, resizeMode, onClose, onIndexChange }: ImageZoomViewerProps) {
  const mounted = useRef(false);
  // The window's size serves until the first layout reports the real one.
  const [size, setSize] = useState({ width: System.WIDTH, height: System.HEIGHT });
  const sizeRef = useRef(size);
  // Only the first layout is measured; later ones are ignored until a tap clears this flag.
  const hasLayout = useRef(false);
  // Indices already asked for, including those whose size was unknown, so each index is handled
  // once.
  const loadedIndex = useRef(new Set<number>());
  // Handles of filled pages only; a blank page has no entry.
  const items = useRef(new Map<string, PanZoomViewHandle>());
  const scroller = useRef<ScrollViewInstance | null>(null);
  const [currentShowIndex, setCurrentShowIndex] = useState(() => (imageUrls.length > 0 ? (defaultIndex ?? 0) : 0));
  // Moves at once with the scroll, ahead of the rendered index, so handlers never work with a page
  // from an older render.
  const current = useRef(currentShowIndex);
  const [imageSizes, setImageSizes] = useState<PageRecord[]>(() =>
    imageUrls.map((item) => ({ width: item.width || 0, height: item.height || 0, status: 'loading' })),
  );
  const sizesRef = useRef(imageSizes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onClose, onIndexChange });
  // The handlers read the latest records and callbacks.
  useLayoutEffect(() => {
    // `loadImage` is memoised without dependencies and would otherwise keep seeing the records of
    // the first render.
    sizesRef.current = imageSizes;
    latest.current = { onClose, onIndexChange };
  });

  // Puts work off until the current commit is done. The timer removes itself from the set, and the
  // mounted check keeps it from acting on a pager that has gone.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, 0);
    timers.current.add(timer);
  };

  // Fills a page at most once. A record with a zero side stays blank, as it has no size to draw
  // at.
  const loadImage = useCallback((index: number) => {
    if (loadedIndex.current.has(index)) return;
    loadedIndex.current.add(index);
    const record = sizesRef.current[index];
    if (!record || record.status === 'success' || !(record.width > 0 && record.height > 0)) return;
    // The status is checked again inside the updater, since earlier queued updates may have
    // changed the records. Returning the same array tells React that nothing changed; a real
    // change needs the copy.
    setImageSizes((records) => {
      if (!mounted.current || records[index]?.status !== 'loading') return records;
      const next = [...records];
      next[index] = { ...records[index], status: 'success' };
      return next;
    });
  }, []);

  const scrollTo = (index: number, animated: boolean) => {
    // The width is read when the timer fires, so a layout arriving in between counts: page 2 at
    // width 400 goes to x = 800.
    later(() => scroller.current?.scrollTo({ x: sizeRef.current.width * index, y: 0, animated }));
  };

  // Loading comes first, so the target is filled before it slides into view, even where a missing
  // width or scroller rules out the scroll.
  const jumpTo = (index: number, animated = true) => {
    loadImage(index);
    if (sizeRef.current.width && scroller.current) scrollTo(index, animated);
  };

  const resetImage = (index: number) => {
    // A page not filled yet has no handle and is skipped; one at scale 1 is left alone.
    const page = items.current.get(`zoom_${index}`);
    if (page && page.scale !== 1) page.reset();
  };

  useLayoutEffect(() => {
    // Set before the jump, because the updater in `loadImage` leaves the records untouched while
    // this is false.
    mounted.current = true;
    if (imageUrls.length > 0) jumpTo(current.current, false);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Prepared once, just before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    sizeRef.current = size;
  }, [size]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (hasLayout.current) return;
    hasLayout.current = true;
    const { width, height } = event.nativeEvent.layout;
    // The ref is written here as well as through state, because the jump below must use the new
    // width before the next render.
    sizeRef.current = { width, height };
    setSize({ width, height });
    jumpTo(current.current, false);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = sizeRef.current.width;
    if (!width || !mounted.current) return;
    // Rounding switches the page halfway: at width 400, x = 199 is still page 0 and x = 200 is
    // page 1. Overscroll can give an index outside the list, which the next check drops.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === current.current || index < 0 || index >= imageUrls.length) return;
    const left = current.current;
    // Updated before the rest, so further events over the same page return early and the callback
    // runs once per change.
    current.current = index;
    setCurrentShowIndex(index);
    resetImage(left);
    loadImage(index);
    latest.current.onIndexChange?.(index);
  };

  // The sign gives the side being approached: negative means the next page, positive the previous
  // one. Only loading happens here; the ends of the list have no neighbour to load.
  const handleHorizontalOuterRangeOffset = (offset: number) => {
    const at = current.current;
    if (offset < 0 && at < imageUrls.length - 1) loadImage(at + 1);
    else if (offset > 0 && at > 0) loadImage(at - 1);
  };

  // Leaves `current` alone: the scroll it starts reports the new page through `handleScroll`. The
  // zoom is reset first, so the page slides away at its normal size.
  const handleResponderRelease = (figure: number) => {
    const at = current.current;
    if (figure > TURN_FIGURE) {
      if (at === 0) return;
      resetImage(at);
      jumpTo(at - 1, true);
    } else if (figure < -TURN_FIGURE) {
      if (at === imageUrls.length - 1) return;
      resetImage(at);
      jumpTo(at + 1, true);
    }
  };

  // A tap measures the pager again at its next layout.
  const handleClick = () => {
    hasLayout.current = false;
  };

  // Brought to the page on screen, without animation, when it comes into existence.
  const attachScroller = useCallback((view: ScrollViewInstance | null) => {
    // True only when going from no scroller to one, so a repeated attachment does not pull the
    // user back.
    const first = !scroller.current && view;
    scroller.current = view;
    if (first && sizeRef.current.width) scrollTo(current.current, false);
    // The scroll reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Still measured when empty, but there are no records to draw and no counter to show.
  if (imageUrls.length === 0) return <View style={styles.container} onLayout={onLayout} />;

  const { width, height } = size;
  return (
    <View style={styles.container} onLayout={onLayout} testID="image-zoom-viewer">
      <ScrollView
        ref={attachScroller}
        testID="image-zoom-viewer-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.pages}
      >
        {imageUrls.map((item, index) => {
          const record = imageSizes[index];
          // Blank and filled pages share this box, which keeps page n at n times the width
          // whatever has been loaded.
          const box = { width, height };
          if (record.status !== 'success') {
            return (
              <Pressable
                key={index}
                style={box}
                onPress={handleClick}
                accessibilityRole="button"
                accessibilityLabel={R.strings.content.media.pictureOf(index + 1, imageUrls.length)}
                testID={`image-viewer-page-${index}`}
              />
            );
          }
          // Worked out on each render, so a newly measured pager refits the picture; the pan-zoom
          // view and the image must get the same size.
          const drawn = pageSize(record.width, record.height, width, height);
          const name = R.strings.content.media.pictureOf(index + 1, imageUrls.length);
          return (
            <View key={index} style={[box, styles.page]} testID={`image-viewer-page-${index}`}>
              <PanZoomView
                ref={(page: PanZoomViewHandle | null) => {
                  // React passes null when the page goes away, and dropping the entry keeps
                  // `resetImage` from calling a dead handle.
                  if (page) items.current.set(`zoom_${index}`, page);
                  else items.current.delete(`zoom_${index}`);
                }}
                accessibilityLabel={name}
                testID={`image-viewer-zoom-${index}`}
                cropWidth={width}
                cropHeight={height}
                imageWidth={drawn.width}
                imageHeight={drawn.height}
                enableSwipeDown
                panToMove
                onHorizontalOuterRangeOffset={handleHorizontalOuterRangeOffset}
                responderRelease={handleResponderRelease}
                onSwipeDown={() => latest.current.onClose?.()}
                onClick={handleClick}
              >
                <Image
                  source={item.source}
                  resizeMode={resizeMode}
                  style={drawn}
                  testID={index === currentShowIndex ? 'image-viewer-picture' : undefined}
                />
              </PanZoomView>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.pillRow} pointerEvents="none">
        <View style={styles.pill} testID="image-viewer-counter">
          <Text12 bold style={styles.pillText} text={`${currentShowIndex + 1} / ${imageUrls.length}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The counter row is positioned absolutely, so it lies over the pages and takes no height from
 * them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: R.colors.black, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  pillRow: { position: 'absolute', top: PILL_TOP, left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: R.colors.dark100Opa70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: R.colors.white,
    textAlign: 'center',
    textShadowColor: R.colors.dark100Opa70,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
