import { picture } from './descriptor';
import { circlePath, rectPath } from './shapes';
import type { IconDescriptor } from './types';

// Loading patterns: an opaque plate with holes in the shapes of the content it stands for. A placeholder lays
// one over its own animated background, which shows only through the holes.

export const patterns = {
  NotificationLoadingContentPattern: picture([375, 80], { rule: 'pattern', width: 375 }, { fill: '#FFF' }, [
    {
      d: rectPath(0, 0, 375, 80) + circlePath(40, 40, 24) + rectPath(80, 16, 263, 8) + rectPath(80, 32, 160, 8),
      evenOdd: true,
    },
  ]),
  PostLoadingContentPattern: picture([375, 198], { rule: 'pattern', width: 375 }, { fill: '#FFF' }, [
    {
      d:
        rectPath(0, 0, 375, 198) +
        circlePath(40, 40, 24) +
        rectPath(74, 16, 90, 8) +
        rectPath(74, 36, 40, 8) +
        rectPath(16, 84, 210, 8) +
        rectPath(16, 104, 240, 8) +
        rectPath(16, 124, 160, 8),
      evenOdd: true,
    },
  ]),
} satisfies Record<string, IconDescriptor>;
