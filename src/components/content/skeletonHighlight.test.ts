import { highlightOpacity, highlightStart } from './skeletonHighlight';

const W = 390;

describe('skeleton highlight', () => {
  test.each([
    // kind, left edge of the band, opacity
    ['post', 8, 0.4],
    ['post', W / 3, 1],
    ['post', W / 2, 0.3],
    ['post', (4 * W) / 7, 0],
    ['post', W, 0],
    // Halfway between 8 and W/3, and between W/3 and W/2.
    ['post', (8 + W / 3) / 2, 0.7],
    ['post', (W / 3 + W / 2) / 2, 0.65],
    // The last piece goes on past W/2.
    ['post', (W / 2 + (4 * W) / 7) / 2, 0.15],
    ['notification', -W / 2, 0],
    ['notification', (-2 * W) / 9, 0],
    ['notification', -W / 9, 0.2],
    ['notification', 0, 0.4],
    ['notification', W / 3, 1],
    ['notification', W / 2, 0.3],
    ['notification', (4 * W) / 7, 0],
    ['notification', W, 0],
  ] as const)('%s at %p: %p', (kind, position, opacity) => {
    expect(highlightOpacity(kind, position, W)).toBeCloseTo(opacity, 10);
  });

  test('the sweep starts at 8 for a post and half a screen to the left for a notification', () => {
    expect(highlightStart('post', W)).toBe(8);
    expect(highlightStart('notification', W)).toBe(-W / 2);
  });
});
