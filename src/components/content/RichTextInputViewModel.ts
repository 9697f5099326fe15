import { HASHTAG_KEYWORD, StringUtil, TAG_KEYWORD } from '../../services/utils/StringUtil';
import type { HashtagViewModel } from './HashtagViewModel';
import {
  caretAfterEdit,
  mentionSpans,
  mentionText,
  fieldTypedMarkup,
  neutraliseTypedMarkup,
  type Caret,
  type MentionSpan,
} from './richTextEdit';
import { hashtagNames } from './richTextTokens';
import { TagViewModel } from './TagViewModel';

/** What a rich-text input reports with every change besides the plain text, and what posts are sent with. */
export interface RichTextInputExtraData {
  rawContent: string;
  /** Hashtag names of the plain text, without "#", each once, in first-seen order. */
  hashtags: string[];
  /** Ids of the mentioned users, in the order of the selected tags. */
  tags: number[];
  /** A company or group mention is present. */
  mentionAll: boolean;
}

const BACKSPACE = 'Backspace';
const TEXT_KEYS = new Set([BACKSPACE, 'Enter', 'Delete', 'Tab']);
const WHITESPACE = /\s/;

const sameTag = (a: TagViewModel, b: TagViewModel) => a.id === b.id && a.type === b.type;

/**
 * The logic of the rich-text input: the plain text and its raw form with the picked mentions as elements, the
 * caret, what is typed after "@" and "#", and the removal of a whole mention with one Backspace.
 */
export class RichTextInputViewModel {
  content = '';
  rawContent = '';
  /**
   * What the field draws: the raw text with typed markup shown as typed. The field and `content` keep what the
   * user typed; only `rawContent`, which is sent, has typed markup defused.
   */
  fieldMarkup = '';
  caretStartPos = 0;
  caretEndPos = 0;
  /** The mentions in the text: those of the stored text first, then the picked ones in the order of picking. */
  selectedTags: TagViewModel[] = [];
  tagIds: number[] = [];
  mentionAll = false;
  tagText = '';
  hashtagText = '';
  hashtags = new Set<string>();
  /** The mention last found removed. */
  deletedTag: TagViewModel | null = null;
  /** Every mention found removed by the last text change, `deletedTag` last. */
  deletedTags: TagViewModel[] = [];
  hasDeletedTag = false;
  keyPressed = false;

  setInitValue(content?: string | null, rawContent?: string | null): void {
    this.content = content ?? '';
    this.rawContent = rawContent ?? '';
    this.fieldMarkup = this.rawContent;
  }

  setInitSelectedTags(tags?: readonly TagViewModel[] | null): void {
    this.selectedTags = tags ? [...tags] : [];
  }

  /**
   * Rebuilds the raw text from the plain one: each selected tag's "@" and name becomes its element (a name that
   * cannot stand in an element stays plain text), and typed text that would read as an element is defused.
   */
  parseContentToRawContent(): void {
    this.tagIds = [];
    this.mentionAll = false;
    for (const tag of this.selectedTags) {
      if (TagViewModel.isUserTag(tag)) this.tagIds.push(tag.id);
      else if (TagViewModel.isTagAll(tag)) this.mentionAll = true;
    }
    const spans = mentionSpans(this.content, this.selectedTags);
    this.rawContent = this.markupOf(spans, (text) => neutraliseTypedMarkup(text).text);
    this.fieldMarkup = this.markupOf(spans, fieldTypedMarkup);
  }

  /** The content with each mention span written as its element and the text between them as `plain` writes it. */
  private markupOf(spans: readonly MentionSpan[], plain: (text: string) => string): string {
    let raw = '';
    let pos = 0;
    for (const span of spans) {
      raw += plain(this.content.slice(pos, span.start));
      raw += TagViewModel.isWritableName(span.tag.name)
        ? span.tag.markup || TagViewModel.buildMarkup(span.tag.id, span.tag.name, span.tag.type)
        : plain(this.content.slice(span.start, span.end));
      pos = span.end;
    }
    return raw + plain(this.content.slice(pos));
  }

  handleSelectionChange(start: number, end: number): void {
    this.caretStartPos = start;
    this.caretEndPos = end;
  }

  /**
   * The key press that comes before a text change. One Backspace with the caret right behind the "@" and name of
   * a selected mention marks that mention, and the text change that follows removes it whole.
   */
  handleKeyPress(key: string): void {
    // Keys that change no text (browsers also report Shift, arrows and the like) do not count.
    if (key.length > 1 && !TEXT_KEYS.has(key)) return;
    if (this.keyPressed) return;
    this.keyPressed = true;
    if (key !== BACKSPACE || this.selectedTags.length === 0) return;
    this.deletedTag = null;
    // A Backspace over a selected range deletes that range only.
    if (this.caretStartPos !== this.caretEndPos) return;
    const before = this.content.slice(0, this.caretStartPos);
    const at = before.lastIndexOf(TAG_KEYWORD);
    if (at < 0) return;
    const typed = before.slice(at + TAG_KEYWORD.length);
    const tag = this.selectedTags.find((t) => t.name === typed);
    if (!tag) return;
    this.removeSelected(tag);
    this.deletedTag = tag;
    this.hasDeletedTag = true;
  }

  /**
   * A new text of the field. `caret` is the caret after the change when the field tells it; otherwise it is read
   * from the old and new text. Gives the text the field must show (it differs from `text` when a marked mention
   * was cut out).
   */
  handleTextChange(text: string, caret?: Caret): string {
    const marked = this.hasDeletedTag ? this.deletedTag : null;
    this.hasDeletedTag = false;
    this.tagText = '';
    this.hashtagText = '';
    this.deletedTag = null;
    this.deletedTags = [];
    const after = this.clampCaret(caret ?? caretAfterEdit(this.content, text, this.caret()), text);
    let start = after.start;
    let end = after.end;
    let next = text;
    const before = text.slice(0, start);
    const at = before.lastIndexOf(TAG_KEYWORD);
    const hash = before.lastIndexOf(HASHTAG_KEYWORD);
    if (marked && at >= 0) {
      // The whole mention, from its "@" to the caret, goes.
      next = before.slice(0, at) + text.slice(end);
      start = at;
      end = at;
      this.deletedTags.push(marked);
    } else {
      if (marked) this.deletedTags.push(marked);
      if (at >= 0 && at > hash) this.tagText = before.slice(at + TAG_KEYWORD.length);
      if (hash >= 0 && hash > at) {
        const typed = before.slice(hash + HASHTAG_KEYWORD.length);
        this.hashtagText = WHITESPACE.test(typed) ? '' : typed;
      }
    }
    // Mentions whose "@" and name left the text leave the selection, whatever the context of the change.
    for (const tag of [...this.selectedTags]) {
      if (!this.selectedTags.includes(tag) || next.includes(mentionText(tag))) continue;
      this.removeSelected(tag);
      this.deletedTags.push(tag);
    }
    this.deletedTag = this.deletedTags.length > 0 ? this.deletedTags[this.deletedTags.length - 1] : null;
    // The text stays as typed; the raw text defuses typed markup.
    this.content = next;
    this.caretStartPos = start;
    this.caretEndPos = end;
    this.parseContentToRawContent();
    this.keyPressed = false;
    return this.content;
  }

  getExtraData(): RichTextInputExtraData {
    this.hashtags.clear();
    for (const name of hashtagNames(this.content)) this.hashtags.add(name);
    return {
      rawContent: this.rawContent,
      hashtags: [...this.hashtags],
      tags: [...this.tagIds],
      mentionAll: this.mentionAll,
    };
  }

  /** Writes a picked tag over what was typed after its "@": the full name and a blank. */
  addSelectedTag(tag: TagViewModel): void {
    this.selectedTags.push(tag);
    this.replaceTyped(this.tagText.length, tag.name);
    this.tagText = '';
    this.parseContentToRawContent();
  }

  /** Writes a picked hashtag over what was typed after its "#": the name and a blank. */
  addSelectedHashtag(hashtag: HashtagViewModel): void {
    this.replaceTyped(this.hashtagText.length, hashtag.name);
    this.hashtagText = '';
    this.parseContentToRawContent();
  }

  addHashtag(name: string): void {
    this.hashtags.add(name);
  }

  clearAllHashtags(): void {
    this.hashtags.clear();
  }

  /** Every selected mention loses its "@": the names stay as plain text. */
  removeAllTagsInContent(): void {
    let content = this.content;
    let start = this.caretStartPos;
    let end = this.caretEndPos;
    for (const tag of this.selectedTags) {
      const needle = mentionText(tag);
      if (tag.name === '' || !content.includes(needle)) continue;
      // Each "@" that goes moves a caret behind it one place to the left.
      let at = content.indexOf(needle);
      while (at >= 0) {
        if (at < start) start -= 1;
        if (at < end) end -= 1;
        at = content.indexOf(needle, at + needle.length);
      }
      content = StringUtil.replaceAll(content, needle, tag.name);
    }
    this.content = content;
    this.caretStartPos = start;
    this.caretEndPos = end;
  }

  clearAllSelectedTags(): void {
    this.selectedTags = [];
    this.tagIds = [];
    this.mentionAll = false;
  }

  reset(): void {
    this.content = '';
    this.rawContent = '';
    this.mentionAll = false;
    this.selectedTags = [];
    this.tagIds = [];
    this.tagText = '';
    this.hashtagText = '';
    this.caretStartPos = 0;
    this.caretEndPos = 0;
    this.deletedTag = null;
    this.deletedTags = [];
    this.hasDeletedTag = false;
    this.hashtags.clear();
  }

  private caret(): Caret {
    return { start: this.caretStartPos, end: this.caretEndPos };
  }

  private clampCaret(caret: Caret, text: string): Caret {
    const start = Math.max(0, Math.min(caret.start, text.length));
    return { start, end: Math.max(start, Math.min(caret.end, text.length)) };
  }

  /** The tag and every selected tag of the same id and kind leave the selection. */
  private removeSelected(tag: TagViewModel): void {
    this.selectedTags = this.selectedTags.filter((t) => !sameTag(t, tag));
  }

  private replaceTyped(typedLength: number, name: string): void {
    const from = Math.max(0, this.caretStartPos - typedLength);
    const written = `${name} `;
    this.content = this.content.slice(0, from) + written + this.content.slice(this.caretEndPos);
    this.caretStartPos = from + written.length;
    this.caretEndPos = this.caretStartPos;
  }
}
