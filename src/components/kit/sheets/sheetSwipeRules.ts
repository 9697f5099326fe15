import { Animated, Platform } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** How far a swipe must travel to dismiss the sheet. */
export const SWIPE_THRESHOLD = 100;
const SWIPE_VELOCITY = 800;
/** How far a finger moves along the swipe's axis before the sheet follows it. */
export const SWIPE_START = 10;
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const VERTICAL = new Set<SwipeDirection>(['up', 'down']);
/** +1 when the direction points along the positive axis (down, right), -1 otherwise. */
export const SIGN: Record<SwipeDirection, number> = { down: 1, right: 1, up: -1, left: -1 };

export type SwipeMove = { translationX: number; translationY: number };
export type SwipeEnd = SwipeMove & { velocityX: number; velocityY: number };

/** How far a move has gone in the dismiss direction (never below 0). */
export function swipeDistance(direction: SwipeDirection, move: SwipeMove): number {
  return Math.max(0, SIGN[direction] * (VERTICAL.has(direction) ? move.translationY : move.translationX));
}

/** A swipe dismisses when it went far enough, or fast enough (in pixels per second) in its direction. */
export function swipeDismisses(direction: SwipeDirection, end: SwipeEnd): boolean {
  const speed = SIGN[direction] * (VERTICAL.has(direction) ? end.velocityY : end.velocityX);
  return swipeDistance(direction, end) >= SWIPE_THRESHOLD || speed >= SWIPE_VELOCITY;
}

/** The sheet comes back into place; the holder decides whether it then slides away. */
export function settleDrag(drag: Animated.Value): void {
  Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
}

export type SheetSwipeAreaProps = {
  testID: string;
  swipeDirection?: SwipeDirection;
  /** The offset of a swipe in progress along its axis. */
  drag: Animated.Value;
  onSwipeComplete?: () => void;
  children: React.ReactNode;
};
