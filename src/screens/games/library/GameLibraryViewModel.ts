import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../../app/services';
import type { GameTemplate } from '../../../models/GameTemplate';
import { stores } from '../../../stores';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/** The templates the user may host, with the state of the library's menus and sheet. */
export class GameLibraryViewModel extends BaseViewModel {
  gameTemplates: GameTemplate[] = [];
  contextMenuVisible = false;
  createTemplateMenuVisible = false;
  showLuckyDrawTemplateInfo = false;
  /** The template whose author menu was opened last; kept after the menu closes. */
  selectedGameTemplate: GameTemplate | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      gameTemplates: observableRef,
      contextMenuVisible: observable,
      createTemplateMenuVisible: observable,
      showLuckyDrawTemplateInfo: observable,
      setGameTemplates: action,
      addNewGameTemplate: action,
      setContextMenuVisible: action,
      setCreateTemplateMenuVisible: action,
      setShowLuckyTemplateInfo: action,
      removeDeletedGameTemplate: action,
    });
  }

  setGameTemplates(templates: GameTemplate[]): void {
    this.gameTemplates = templates;
  }

  /** A template made in an editor goes in front, without a reload; bound, as it travels as a route callback. */
  addNewGameTemplate = (template: GameTemplate): void => {
    this.gameTemplates = [template, ...this.gameTemplates];
  };

  setContextMenuVisible(visible: boolean): void {
    this.contextMenuVisible = visible;
  }

  setCreateTemplateMenuVisible(visible: boolean): void {
    this.createTemplateMenuVisible = visible;
  }

  setSelectedGameTemplate(template: GameTemplate): void {
    this.selectedGameTemplate = template;
  }

  setShowLuckyTemplateInfo(visible: boolean): void {
    this.showLuckyDrawTemplateInfo = visible;
  }

  removeDeletedGameTemplate(template: GameTemplate): void {
    this.gameTemplates = this.gameTemplates.filter((each) => each.id !== template.id);
  }

  isAuthor(template: GameTemplate): boolean {
    const author = template.author;
    return author !== undefined && author.id === stores.userViewModel.currentUser.id;
  }

  /** Loads the templates; the spinner stops however the request ends, and a failure reaches the caller. */
  async fetchGameTemplates(): Promise<void> {
    this.setLoading(true);
    try {
      const templates = await services.gameService.getGameTemplates();
      if (!this.isDisposed) this.setGameTemplates(templates);
    } finally {
      this.setLoading(false);
    }
  }

  /** Deletes the selected template; its card goes only once the server accepted. */
  async deleteSelectedTemplate(): Promise<void> {
    const template = this.selectedGameTemplate;
    if (!template) return;
    await services.gameService.deleteGameTemplate(template.id);
    this.removeDeletedGameTemplate(template);
  }
}
