import { System } from '../../services/System';
import {
  SuggestionListViewModel,
  SUGGESTION_ITEM_HEIGHT,
  SUGGESTION_LIST_VERTICAL_PADDING,
  SUGGESTION_PADDING_TOP,
} from './SuggestionListViewModel';
import type { TagViewModel } from './TagViewModel';

/** The mention list: colleagues, the group or the company whose name matches what is typed after "@". */
export class TagSuggestionViewViewModel extends SuggestionListViewModel<TagViewModel> {
  readonly ITEM_HEIGHT = SUGGESTION_ITEM_HEIGHT;
  readonly LIST_VERTICAL_PADDING = SUGGESTION_LIST_VERTICAL_PADDING;
  readonly TAG_PADDING_TOP = SUGGESTION_PADDING_TOP;

  get filterTags(): TagViewModel[] {
    return this.matched;
  }

  get maxTagVisible(): number {
    return this.maxVisible;
  }

  get suggestionList(): readonly TagViewModel[] {
    return this.offered;
  }

  get tagText(): string {
    return this.typed;
  }

  /** 0 or nothing means `System.MAXIMUM_TAGS_VISIBLE`. */
  setMaxTagVisible(count: number | null | undefined): void {
    this.maxVisible = count || System.MAXIMUM_TAGS_VISIBLE;
  }

  setSuggestionList(tags: readonly TagViewModel[]): void {
    this.setOffered(tags);
  }

  setTagText(text: string): void {
    this.typed = text;
  }

  findMatchingTag(text: string): void {
    this.findMatching(text);
  }

  /** The name begins with the text, or holds a blank directly followed by it. */
  isExistingTag(text: string, name: string): boolean {
    return this.matches(name.toLowerCase(), text.toLowerCase());
  }

  protected matches(name: string, text: string): boolean {
    return name.startsWith(text) || name.includes(` ${text}`);
  }
}
