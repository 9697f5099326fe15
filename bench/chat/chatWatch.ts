// What the chat benchmark runs in the page before the page's own scripts: the
// long tasks as the browser reports them and when each burst message first
// reached the document (a row added, or a row drawn before that now names it);
// and a reading of the message rows drawn, in the list's order.
// Kept as plain script text: it runs in Chromium.

/** The texts a burst sends: "Burst <name> <n>". */
export const BURST_TEXT = /Burst (\w+) (\d+)/g;

export interface ChatWatch {
  longTasks: { start: number; duration: number }[];
  /** When each burst text first reached the document, by "<name> <n>" (epoch milliseconds). */
  listed: Record<string, number>;
  /** Burst texts are looked for in what is added to the document only while this is set. */
  watching: boolean;
}

export const CHAT_WATCH_SCRIPT = `(() => {
  const watch = { longTasks: [], listed: {}, watching: false };
  window.__chatWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const burst = ${BURST_TEXT.toString()};
  const note = (text, into) => {
    if (typeof text !== 'string' || text.indexOf('Burst ') < 0) return;
    const now = Date.now();
    for (const match of text.matchAll(burst)) {
      const key = match[1] + ' ' + match[2];
      if (into[key] === undefined) into[key] = now;
    }
  };
  // Rows come as new elements, or as rows drawn before that now show another message (a changed name).
  new MutationObserver((records) => {
    if (!watch.watching) return;
    for (const record of records) {
      if (record.type === 'attributes') {
        note(record.target.getAttribute('aria-label'), watch.listed);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.getAttribute('data-testid') === 'text-bubble') note(node.getAttribute('aria-label'), watch.listed);
        for (const bubble of node.querySelectorAll('[data-testid="text-bubble"]')) note(bubble.getAttribute('aria-label'), watch.listed);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
})();`;

/**
 * Run in the page: the list's scroller, the seeded and burst texts of the text
 * bubbles drawn, in the order of the list's rows (the newest first), and
 * how far the list is scrolled.
 */
export const READ_ROWS = `(() => {
  const kept = window;
  if (!kept.__messageScroller || !kept.__messageScroller.isConnected) {
    const list = document.querySelector('[data-testid="message-list"]');
    const candidates = list ? [list, ...list.querySelectorAll('*')] : [];
    kept.__messageScroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible');
  }
  const scroller = kept.__messageScroller;
  if (!scroller) return { texts: [], atTop: false, atBottom: false, offset: 0 };
  const texts = [];
  for (const bubble of scroller.querySelectorAll('[data-testid="text-bubble"]')) {
    const text = (bubble.getAttribute('aria-label') || '').match(/Message \\d+ of \\d+|Burst \\w+ \\d+/);
    if (text) texts.push(text[0]);
  }
  return {
    texts,
    atTop: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    atBottom: scroller.scrollTop <= 2,
    offset: scroller.scrollTop,
  };
})()`;

/** What `READ_ROWS` gives. */
export interface DrawnRows {
  texts: string[];
  atTop: boolean;
  atBottom: boolean;
  /** How far the list is scrolled from its newest end. */
  offset: number;
}
