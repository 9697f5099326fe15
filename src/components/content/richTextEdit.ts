// Text arithmetic of the rich-text input: where a mention stands, the caret after an edit, and the guard that
// keeps typed text from ever reading as a mention element.
import { TAG_KEYWORD } from '../../services/utils/StringUtil';
import type { TagViewModel } from './TagViewModel';

export interface Caret {
  start: number;
  end: number;
}

export interface MentionSpan {
  start: number;
  end: number;
  tag: TagViewModel;
}

/** "@" and the tag's name, as a mention reads in the plain text. */
export function mentionText(tag: TagViewModel): string {
  return `${TAG_KEYWORD}${tag.name}`;
}

/**
 * Where each tag's mention stands: for every tag the first occurrence of "@" and its name that no other tag has
 * taken. Longer names take their place first, so that a name that begins another ("Al" and "Al Smith") does not
 * take the longer one's text. Tags without an occurrence get no span.
 */
export function mentionSpans(text: string, tags: readonly TagViewModel[]): MentionSpan[] {
  const spans: MentionSpan[] = [];
  const byLength = tags
    .map((tag, order) => ({ tag, order }))
    .sort((a, b) => b.tag.name.length - a.tag.name.length || a.order - b.order);
  for (const { tag } of byLength) {
    const needle = mentionText(tag);
    let from = 0;
    let at = text.indexOf(needle, from);
    while (at >= 0 && spans.some((s) => at < s.end && at + needle.length > s.start)) {
      from = at + 1;
      at = text.indexOf(needle, from);
    }
    if (at >= 0) spans.push({ start: at, end: at + needle.length, tag });
  }
  return spans.sort((a, b) => a.start - b.start);
}

// "<" directly before "tag", in any case: the start of what a reader would take for a mention element.
const ELEMENT_START = /<(?=tag)/gi;

/** Drawn between a typed "<" and "tag" in the field: it has no width and keeps the run from reading as an element. */
export const FIELD_JOINER = '\u2060';

/** The text as the field draws it: a typed "<tag" shows as typed but never reads as a mention element. */
export function fieldTypedMarkup(text: string): string {
  return text.replace(ELEMENT_START, `<${FIELD_JOINER}`);
}

/** A text the field handed back, without the joiners it was drawn with. */
export function withoutFieldJoiners(text: string): string {
  return text.split(FIELD_JOINER).join('');
}

/**
 * Typed text never becomes a mention element: outside the given spans every "<tag" is written "< tag". Gives the
 * new text and the caret moved past the blanks put before it.
 */
export function neutraliseTypedMarkup(
  text: string,
  spans: readonly MentionSpan[] = [],
  caret = 0,
): { text: string; caret: number } {
  let out = '';
  let shift = 0;
  let pos = 0;
  const gap = (from: number, to: number) => {
    out += text.slice(from, to).replace(ELEMENT_START, (_match: string, offset: number) => {
      if (from + offset < caret) shift += 1;
      return '< ';
    });
  };
  for (const span of spans) {
    gap(pos, span.start);
    out += text.slice(span.start, span.end);
    pos = span.end;
  }
  gap(pos, text.length);
  return { text: out, caret: caret + shift };
}

function commonPrefix(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a.charCodeAt(n) === b.charCodeAt(n)) n += 1;
  return n;
}

function commonSuffix(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a.charCodeAt(a.length - 1 - n) === b.charCodeAt(b.length - 1 - n)) n += 1;
  return n;
}

/**
 * The caret after an edit that turned `before` into `after`, read from the two texts: the end of the text the
 * edit put in. Where repeated characters leave several places possible, the last known selection decides: as
 * the selection before the edit (its end moved by the change in length) or, failing that, after it.
 */
export function caretAfterEdit(before: string, after: string, known: Caret): Caret {
  const shortest = Math.min(before.length, after.length);
  const prefix = commonPrefix(before, after, shortest);
  const suffixRight = commonSuffix(before, after, shortest - prefix);
  const suffixLeft = commonSuffix(before, after, shortest);
  const highest = after.length - suffixRight;
  const lowest = Math.min(highest, after.length - suffixLeft);
  const delta = after.length - before.length;
  const fits = (c: number) => c >= lowest && c <= highest;
  let caret = highest;
  if (fits(known.end + delta)) caret = known.end + delta;
  else if (fits(known.end)) caret = known.end;
  return { start: caret, end: caret };
}
