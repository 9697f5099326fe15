// The in-app alert shows its title and message as a small subset of HTML.
// Outside values are escaped before they go into such markup, and the reader
// below keeps only p, strong, b, em, span and br: every other tag is dropped
// (its text stays, except inside script-like elements), and no attribute is
// ever read, so markup cannot add links, pictures, styles or handlers.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes plain text safe to place inside inline markup. */
export function escapeHtml(text: string | number | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A piece of rendered text: its weight and slant, or a line break. */
export type InlineRun = { text: string; bold: boolean; italic: boolean } | { lineBreak: true };

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const ALLOWED = new Set(['p', 'strong', 'b', 'em', 'span', 'br']);
/** Elements whose content is never shown. */
const HIDDEN = new Set(['script', 'style', 'template', 'iframe', 'object', 'noscript', 'svg', 'math', 'title', 'head']);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)(?:\s[^>]*)?\/?>|[^<]+|</g;

/**
 * Reads inline markup into runs of text. Runs of white space become one blank,
 * `<br>` a line break and `<p>` a paragraph of its own.
 */
export function parseInlineHtml(markup: string | null | undefined): InlineRun[] {
  const runs: InlineRun[] = [];
  if (!markup) return runs;
  let bold = 0;
  let italic = 0;
  let hiddenDepth = 0;
  let hiddenTag = '';
  const open: string[] = [];

  const lineBreak = () => {
    runs.push({ lineBreak: true });
  };
  const paragraphBreak = () => {
    if (runs.length > 0 && !('lineBreak' in runs[runs.length - 1])) lineBreak();
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw).replace(/[ \t\n\r\f]+/g, ' ');
    if (text.length === 0) return;
    const last = runs[runs.length - 1];
    if (last && !('lineBreak' in last) && last.bold === bold > 0 && last.italic === italic > 0) {
      last.text += text;
    } else {
      runs.push({ text, bold: bold > 0, italic: italic > 0 });
    }
  };

  for (const match of markup.matchAll(TOKEN)) {
    const token = match[0];
    const tagName = match[1]?.toLowerCase();
    if (token.startsWith('<!--')) continue;
    if (hiddenDepth > 0) {
      if (tagName === hiddenTag) hiddenDepth += token.startsWith('</') ? -1 : token.endsWith('/>') ? 0 : 1;
      continue;
    }
    if (!tagName) {
      addText(token);
      continue;
    }
    const closing = token.startsWith('</');
    if (HIDDEN.has(tagName)) {
      if (!closing && !token.endsWith('/>')) {
        hiddenTag = tagName;
        hiddenDepth = 1;
      }
      continue;
    }
    if (!ALLOWED.has(tagName)) continue;
    if (tagName === 'br') {
      lineBreak();
      continue;
    }
    if (tagName === 'p') {
      paragraphBreak();
      continue;
    }
    if (closing) {
      const at = open.lastIndexOf(tagName);
      if (at < 0) continue;
      for (const closed of open.splice(at)) {
        if (closed === 'strong' || closed === 'b') bold--;
        if (closed === 'em') italic--;
      }
      continue;
    }
    if (token.endsWith('/>')) continue;
    open.push(tagName);
    if (tagName === 'strong' || tagName === 'b') bold++;
    if (tagName === 'em') italic++;
  }

  return trimRuns(runs);
}

/** Drops blanks at the start and end of every line, and empty lines at both ends. */
function trimRuns(runs: InlineRun[]): InlineRun[] {
  const lines: InlineRun[][] = [[]];
  for (const run of runs) {
    if ('lineBreak' in run) lines.push([]);
    else lines[lines.length - 1].push(run);
  }
  for (const line of lines) {
    while (line.length > 0) {
      const first = line[0] as { text: string };
      first.text = first.text.replace(/^ +/, '');
      if (first.text) break;
      line.shift();
    }
    while (line.length > 0) {
      const last = line[line.length - 1] as { text: string };
      last.text = last.text.replace(/ +$/, '');
      if (last.text) break;
      line.pop();
    }
  }
  while (lines.length > 1 && lines[0].length === 0) lines.shift();
  while (lines.length > 1 && lines[lines.length - 1].length === 0) lines.pop();
  const result: InlineRun[] = [];
  lines.forEach((line, index) => {
    if (index > 0) result.push({ lineBreak: true });
    result.push(...line);
  });
  return result;
}
