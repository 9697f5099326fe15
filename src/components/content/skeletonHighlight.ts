/** The two skeletons: a post card and a notification row. */
export type SkeletonKind = 'post' | 'notification';

/** Where the highlight band of a skeleton starts its sweep, for a screen `width` wide. */
export function highlightStart(kind: SkeletonKind, width: number): number {
  return kind === 'post' ? 8 : -width / 2;
}

/**
 * The points of the highlight's opacity along its left edge: 0.4 at the start (8 for a post, 0 for a
 * notification), 1 at a third of the width and 0.3 at half of it, the outer pieces continued until they reach 0
 * (at 4/7 of the width on the right; for a notification also at -2/9 on the left).
 */
export function highlightStops(kind: SkeletonKind, width: number): { inputRange: number[]; outputRange: number[] } {
  const third = width / 3;
  const half = width / 2;
  const fadedOut = (4 * width) / 7;
  if (kind === 'post') return { inputRange: [8, third, half, fadedOut], outputRange: [0.4, 1, 0.3, 0] };
  return { inputRange: [(-2 * width) / 9, 0, third, half, fadedOut], outputRange: [0, 0.4, 1, 0.3, 0] };
}

/** The highlight's opacity with its left edge at `position`: linear between the stops, constant beyond them. */
export function highlightOpacity(kind: SkeletonKind, position: number, width: number): number {
  const { inputRange, outputRange } = highlightStops(kind, width);
  if (position <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (position <= inputRange[i]) {
      const share = (position - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}
