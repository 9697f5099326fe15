import { action, makeObservable, observable } from 'mobx';

import { MenuItemViewModel } from '../../components/kit';
import { R } from '../../resources/R';

/** The menu's "Delete" reaches the list this long after the sheet hides, so that its dialog does not meet the sheet. */
export const DELETE_AFTER_MENU_MS = 400;

export interface OwnItemHandlers {
  onDelete?: () => void;
  onExport?: () => void;
}

/** The more menu of an own card: whether its sheet shows, and its two entries, made once per card. */
export class OwnItemMenuViewModel {
  contextMenuVisible = false;
  /** The card's latest callbacks; the entries reach them when chosen. */
  handlers: OwnItemHandlers = {};
  readonly menuItems: readonly MenuItemViewModel[];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { contextMenuVisible: observable, setContextMenuVisible: action });
    const texts = R.strings.surveyLists;
    const remove = new MenuItemViewModel(R.fontAwesome.trashAlt, texts.menuDelete, () => this.handleDeleteResult());
    remove.moreInfo = texts.menuDeleteInfo;
    const share = new MenuItemViewModel(R.fontAwesome.shareSquare, texts.menuExport, () => this.handleExportResult());
    share.moreInfo = texts.menuExportInfo;
    this.menuItems = [remove, share];
  }

  setContextMenuVisible(flag: boolean): void {
    this.contextMenuVisible = flag;
  }

  handleDeleteResult(): void {
    this.setContextMenuVisible(false);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.handlers.onDelete?.(), DELETE_AFTER_MENU_MS);
  }

  handleExportResult(): void {
    this.setContextMenuVisible(false);
    this.handlers.onExport?.();
  }

  /** A card that has gone asks for nothing more. */
  dispose(): void {
    clearTimeout(this.timer);
  }
}
