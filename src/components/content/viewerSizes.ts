import type { ImageSourceProp } from './imageSource';

/** One picture of the full-screen viewer. */
export interface ImageViewerItem {
  /** What the page draws and the download reads; an item without it has neither. */
  source?: ImageSourceProp;
  /** The picture's size; missing or 0 when the caller does not know it. */
  width?: number;
  height?: number;
  title?: string;
}

/**
 * A copy of each item whose missing width or height is filled in from the
 * window's size, keeping the picture's proportions where one side is known: a
 * picture without any size gets the whole window.
 */
export function fillViewerSizes<T extends ImageViewerItem>(
  items: readonly T[],
  windowWidth: number,
  windowHeight: number,
) {
  return items.map((item) => {
    const w0 = item.width || windowWidth;
    const h0 = item.height || windowHeight;
    const p = Math.min(windowWidth / w0, windowHeight / h0);
    return { ...item, width: item.width || w0 * p, height: item.height || h0 * p };
  });
}

/** The drawn size of a page: scaled down to the pager's width, then to its height; never enlarged. */
export function pageSize(width: number, height: number, pagerWidth: number, pagerHeight: number) {
  let w = width;
  let h = height;
  if (w > pagerWidth) {
    h *= pagerWidth / w;
    w = pagerWidth;
  }
  if (h > pagerHeight) {
    w *= pagerHeight / h;
    h = pagerHeight;
  }
  return { width: w, height: h };
}
