import { RegExpUtil } from '../../services/utils/RegExpUtil';
import { HASHTAG_KEYWORD, StringUtil } from '../../services/utils/StringUtil';
import { TagViewModel } from './TagViewModel';

/** One run of a text in the mention markup, by the kind a reader gives its token. */
export type RichTextToken =
  | { kind: 'hashtag'; text: string; name: string }
  | { kind: 'tag'; text: string; tag: TagViewModel }
  | { kind: 'link'; text: string }
  | { kind: 'text'; text: string };

/**
 * The name of a hashtag token, or null when the part is none. A part that passes the hashtag test only behind a
 * leading character (such as "(#b" or ",#b") is no hashtag: its "#" does not begin the text or follow a blank,
 * and reading it as plain text keeps the shown text equal to the stored one.
 */
export function hashtagName(part: string): string | null {
  if (!part.startsWith(HASHTAG_KEYWORD) || !RegExpUtil.isHashtag(part)) return null;
  return part.slice(HASHTAG_KEYWORD.length);
}

/** The tokens of a text in the mention markup, with their kinds, in text order; joined they give the text back. */
export function richTextTokens(text: string | null | undefined): RichTextToken[] {
  if (!text) return [];
  return StringUtil.richtextTokenizer(text).map((token): RichTextToken => {
    const name = hashtagName(token);
    if (name !== null) return { kind: 'hashtag', text: token, name };
    const tag = TagViewModel.toTag(token);
    if (tag) return { kind: 'tag', text: token, tag };
    if (RegExpUtil.isUrl(token)) return { kind: 'link', text: token };
    return { kind: 'text', text: token };
  });
}

/** The hashtag names of a plain text, without "#", each once, in first-seen order. */
export function hashtagNames(text: string): string[] {
  const names = new Set<string>();
  for (const part of StringUtil.hashtagTokenizer(text)) {
    const name = hashtagName(part);
    if (name !== null) names.add(name);
  }
  return [...names];
}

/** The tags of every mention element of a raw text, in text order. */
export function tagsOfRawContent(rawContent: string): TagViewModel[] {
  const tags: TagViewModel[] = [];
  for (const piece of StringUtil.tagTokenizer(rawContent)) {
    const tag = piece === '' ? null : TagViewModel.toTag(piece);
    if (tag) tags.push(tag);
  }
  return tags;
}
