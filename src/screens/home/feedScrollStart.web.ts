// Browsers report no momentum scroll: the start of a drag, or a wheel turn
// after a pause, counts as one.

/** A wheel turn this long after the previous one starts a new scroll. */
const WHEEL_PAUSE_MS = 250;

export function scrollStartProps(onStart: () => void): {
  onMomentumScrollBegin: () => void;
  onTouchStart: () => void;
  onTouchMove: () => void;
  onWheel: () => void;
} {
  let lastWheel = 0;
  let dragging = false;
  return {
    onMomentumScrollBegin: onStart,
    onTouchStart: () => {
      dragging = false;
    },
    onTouchMove: () => {
      if (dragging) return;
      dragging = true;
      onStart();
    },
    onWheel: () => {
      const now = Date.now();
      if (now - lastWheel > WHEEL_PAUSE_MS) onStart();
      lastWheel = now;
    },
  };
}
