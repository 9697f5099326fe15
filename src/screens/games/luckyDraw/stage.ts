/** The stage picture's proportions. */
const PICTURE_WIDTH = 375;
const PICTURE_HEIGHT = 616;

/** The stage at full width: its height, its share of the window, and how tall it stands. */
export function stageOf(width: number, height: number) {
  const stageHeight = (width * PICTURE_HEIGHT) / PICTURE_WIDTH;
  const ratio = stageHeight / height;
  return { stageHeight, ratio, tall: ratio > 0.8, veryTall: ratio > 0.95 };
}

/** How many floating lines fit under the stage: 3, 2 on a tall stage, none on a very tall one. */
export function floatingLineCount(ratio: number): number {
  if (ratio > 0.95) return 0;
  return ratio > 0.8 ? 2 : 3;
}

/** The opacity of the floating line at a position from the newest: 1, 0.75, 0.5. */
export const floatingOpacity = (index: number) => 1 - 0.25 * index;
