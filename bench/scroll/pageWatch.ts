// What the scroll benchmark runs in the page before the page's own scripts:
// the long tasks as the browser reports them, the first post card's time (at
// the animation frame after it reached the document, the frame that paints
// it), and the moment of the sign-in tap. Kept as plain script text: it runs
// in Chromium.

export interface PageWatch {
  longTasks: { start: number; duration: number }[];
  /** When the sign-in button was pressed, in milliseconds since navigation. */
  signInPressed?: number;
  /** When the first post card was painted. */
  firstCard?: number;
}

export const WATCH_SCRIPT = `(() => {
  const watch = { longTasks: [] };
  window.__scrollWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => {
    const button = event.target && event.target.closest && event.target.closest('[data-testid="login-submit"]');
    if (button && watch.signInPressed === undefined) watch.signInPressed = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="post-item-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { watch.firstCard = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
