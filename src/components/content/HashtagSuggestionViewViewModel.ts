/*
 * Specializes the shared suggestion list for hashtags: it supplies the prefix rule and offers the
 * inherited state under hashtag names. The getters and setters pass through to that state and keep
 * no copies of their own.
 */
import { System } from '../../services/System';
import type { HashtagViewModel } from './HashtagViewModel';
import {
  SuggestionListViewModel,
  SUGGESTION_ITEM_HEIGHT,
  SUGGESTION_LIST_VERTICAL_PADDING,
  SUGGESTION_PADDING_TOP,
} from './SuggestionListViewModel';

/** The hashtag list: the hashtags whose name begins with what is typed after "#". */
export class HashtagSuggestionViewViewModel extends SuggestionListViewModel<HashtagViewModel> {
  readonly ITEM_HEIGHT = SUGGESTION_ITEM_HEIGHT;
  readonly LIST_VERTICAL_PADDING = SUGGESTION_LIST_VERTICAL_PADDING;
  readonly HASHTAG_PADDING_TOP = SUGGESTION_PADDING_TOP;

  get filterHashtags(): HashtagViewModel[] {
    return this.matched;
  }

  get maxHashtagVisible(): number {
    return this.maxVisible;
  }

  get suggestionList(): readonly HashtagViewModel[] {
    return this.offered;
  }

  get hashtagText(): string {
    return this.typed;
  }

  /** 0 or nothing means `System.MAXIMUM_TAGS_VISIBLE`. */
  setMaxHashtagVisible(count: number | null | undefined): void {
    // `||` also replaces 0, so the list cannot be limited to no rows: 0 gives the default, 3 stays
    // 3.
    this.maxVisible = count || System.MAXIMUM_TAGS_VISIBLE;
  }

  setSuggestionList(hashtags: readonly HashtagViewModel[]): void {
    this.setOffered(hashtags);
  }

  setHashtagText(text: string): void {
    this.typed = text;
  }

  findMatchingHashtag(text: string): void {
    this.findMatching(text);
  }

  isMatch(text: string, name: string): boolean {
    // Both sides are lowercased because the rule below compares exactly: "Re" matches "React" as
    // "re" against "react".
    return this.matches(name.toLowerCase(), text.toLowerCase());
  }

  /**
   * Expects both arguments in lower case. An empty text is a prefix of every name, so it matches
   * all of them.
   */
  protected matches(name: string, text: string): boolean {
    return name.startsWith(text);
  }
}
