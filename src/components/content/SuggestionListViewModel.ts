import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { System } from '../../services/System';
import { BaseViewModel } from '../../stores/BaseViewModel';

/** Height of one suggestion row, points. */
export const SUGGESTION_ITEM_HEIGHT = 44;
/** Empty band above the first and below the last row, points. */
export const SUGGESTION_LIST_VERTICAL_PADDING = 6;
/** Room kept free above a suggestion list, points. */
export const SUGGESTION_PADDING_TOP = 100;

/** What a list does after its text or loading state changed: shown or hidden; nothing while it waits. */
export type SuggestionVisibility = 'shown' | 'hidden' | null;

/**
 * The state both suggestion lists share: the offered items, the text typed after "@" or "#", the matching items
 * sorted by name, and the height the list takes, limited by its row count and by the room that the keyboard and
 * the owner's form leave on the screen.
 */
export abstract class SuggestionListViewModel<T extends { name: string }> extends BaseViewModel {
  suggestionVisible = false;
  parentLayoutChangeValue = 0;
  protected matched: T[] = [];
  protected maxVisible = 0;
  protected offered: readonly T[] = [];
  protected typed = '';

  constructor(private readonly windowHeight: number = System.HEIGHT) {
    super();
    makeObservable<SuggestionListViewModel<T>, 'matched' | 'maxVisible'>(this, {
      suggestionVisible: observable,
      parentLayoutChangeValue: observable,
      matched: observableRef,
      maxVisible: observable,
      visibleScreenHeight: computed,
      initialize: action,
      setParentLayoutChangeValue: action,
      showSuggestion: action,
      hideSuggestion: action,
      findMatching: action,
    });
  }

  /** Whether an item's name matches the typed text (both lower-cased). */
  protected abstract matches(name: string, text: string): boolean;

  initialize(): void {
    this.matched = [];
    this.offered = [];
    this.typed = '';
    this.keyboardHeight = 0;
    this.parentLayoutChangeValue = 0;
    this.suggestionVisible = false;
  }

  setParentLayoutChangeValue(height: number | null | undefined): void {
    this.parentLayoutChangeValue = height ?? 0;
  }

  showSuggestion(): void {
    this.suggestionVisible = true;
  }

  hideSuggestion(): void {
    this.suggestionVisible = false;
  }

  /**
   * The height of the rows area: the room left on the screen rounded down to whole rows, and no more than the
   * rows shown. At least one row's height while anything matches, so that a cramped screen still offers a row.
   */
  get visibleScreenHeight(): number {
    const room = this.windowHeight - this.keyboardHeight - this.parentLayoutChangeValue - SUGGESTION_PADDING_TOP;
    const fit = Math.floor(room / SUGGESTION_ITEM_HEIGHT) * SUGGESTION_ITEM_HEIGHT;
    const rows = Math.min(this.matched.length, this.maxVisible);
    if (rows === 0) return 0;
    return Math.max(SUGGESTION_ITEM_HEIGHT, Math.min(fit, rows * SUGGESTION_ITEM_HEIGHT));
  }

  /** The outer height of the list's box: the rows area and its two bands. */
  get boxHeight(): number {
    return this.visibleScreenHeight + 2 * SUGGESTION_LIST_VERTICAL_PADDING;
  }

  /** Matches the offered items against the text; a blank text, or one that matches nothing, hides the list. */
  findMatching(text: string): void {
    if (text.trim() === '') {
      this.hideSuggestion();
      return;
    }
    const wanted = text.toLowerCase();
    const found = this.offered.filter((item) => this.matches(item.name.toLowerCase(), wanted));
    if (found.length === 0) {
      this.hideSuggestion();
      return;
    }
    this.matched = [...found].sort((a, b) => compareCodes(a.name.toLowerCase(), b.name.toLowerCase()));
    this.showSuggestion();
  }

  /** A new text: matched unless a load is running. */
  changeText(text: string): SuggestionVisibility {
    this.typed = text;
    if (this.loading) return null;
    this.findMatching(text);
    return this.suggestionVisible ? 'shown' : 'hidden';
  }

  /** A load began or ended; when it ends, the fresh items are matched against what was typed meanwhile. */
  changeLoading(loading: boolean): { began: boolean; visibility: SuggestionVisibility } {
    this.setLoading(loading);
    return { began: loading, visibility: this.changeText(this.typed) };
  }

  protected setOffered(items: readonly T[]): void {
    this.offered = items;
  }
}

/** Character-code order of two texts. */
function compareCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
