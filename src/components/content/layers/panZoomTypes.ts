import type { ReactNode } from 'react';

/** What a pan-zoom view of one picture is given and what it reports. */
export interface PanZoomViewProps {
  /** The area the picture is shown in. */
  cropWidth: number;
  cropHeight: number;
  /** The picture's drawn size at scale 1. */
  imageWidth: number;
  imageHeight: number;
  /** A downward swipe of the unzoomed picture reports `onSwipeDown`. */
  enableSwipeDown?: boolean;
  /** A one-finger pan moves the zoomed picture. */
  panToMove?: boolean;
  /** A pan went past the picture's edge by this signed horizontal offset (negative: towards the next picture). */
  onHorizontalOuterRangeOffset?: (offsetX: number) => void;
  /** The finger lifted; the signed horizontal figure is the release speed (positive: moving right). */
  responderRelease?: (figure: number, scale: number) => void;
  onSwipeDown?: () => void;
  onClick?: () => void;
  onDoubleClick?: () => void;
  /** What a screen reader calls the picture ("Picture 2 of 5"). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PanZoomViewHandle {
  /** The current zoom; 1 when not zoomed. */
  readonly scale: number;
  /** Back to scale 1, centred. */
  reset(): void;
}
