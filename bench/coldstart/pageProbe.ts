// What the benchmark runs in the page before any of the page's own scripts: it
// watches the document and notes, in milliseconds since navigation started,
// when the first visible text appears and when a wanted text appears. Each
// time is taken at the animation frame after the text reached the document,
// the frame that paints it. Kept as plain script text: it runs in Chromium.

export interface ProbeMarks {
  /** The first text in the page's body with a size on screen. */
  firstText?: number;
  firstTextContent?: string;
  /** The wanted text, when one was named. */
  target?: number;
  /** The main script's response end. */
  scriptLoaded?: number;
}

export function probeScript(targetText: string | null): string {
  return `(() => {
  const target = ${JSON.stringify(targetText)};
  const marks = {};
  window.__coldstart = marks;
  const skipped = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const shown = (element) => {
    if (!element || skipped.has(element.tagName)) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  // From the observer: noted at the next frame. From a frame: noted now.
  let inFrame = false;
  const atFrame = (name) => {
    if (inFrame) marks[name] = performance.now();
    else requestAnimationFrame(() => { marks[name] = performance.now(); });
  };
  const scan = () => {
    const body = document.body;
    if (!body) return;
    if (marks.firstText === undefined && !marks.firstPending) {
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() && shown(node.parentElement)) {
          marks.firstPending = true;
          marks.firstTextContent = node.data.trim().slice(0, 60);
          atFrame('firstText');
          break;
        }
      }
    }
    if (target && marks.target === undefined && !marks.targetPending && body.textContent.includes(target)) {
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(target) && shown(node.parentElement)) {
          marks.targetPending = true;
          atFrame('target');
          break;
        }
      }
    }
  };
  // Also looked for at every frame, for text that turns visible by a style rule alone.
  const everyFrame = () => {
    inFrame = true;
    scan();
    inFrame = false;
    if (marks.firstText === undefined || (target && marks.target === undefined)) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('load', () => {
    const script = performance.getEntriesByType('resource').find((entry) => /\\/_expo\\/static\\/js\\/.*\\.js$/.test(entry.name));
    if (script) marks.scriptLoaded = script.responseEnd;
  });
})();`;
}
