import { action, makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { GuidelineService } from '../../services/GuidelineService';
import { asJson, asText, toNumber } from '../../models/mapping';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { stores } from '../../stores';
import { messageOf } from './PagedSearchViewModel';

/**
 * The ambassador guideline: admins and owners write and change it,
 * ambassadors read it. With nothing stored the default guideline is shown;
 * the first save creates the company's guideline, later ones update it.
 */
export class AdminDefineGuideLineViewModel extends BaseViewModel {
  errorGet = '';
  isEdit = false;
  isFocusingEditor = false;
  isNoPermission = false;
  originalTitle = '';
  editTitle = '';
  editHtml = '';
  /** Shown in view mode and given to the editor as its first content; observed so the preview follows a save. */
  originalHtml = '';
  /** The stored guideline's id; undefined while none is stored. */
  guideLineId: number | undefined = undefined;
  readonly guidelineService = new GuidelineService();

  constructor() {
    super();
    makeObservable(this, {
      errorGet: observable,
      isEdit: observable,
      isFocusingEditor: observable,
      isNoPermission: observable,
      originalTitle: observable,
      editTitle: observable,
      editHtml: observable,
      originalHtml: observable,
      switchToEditMode: action,
      parseResponse: action,
      setDefaultGuideline: action,
      setEditTitle: action,
      setEditHtml: action,
      setFocusingEditor: action,
      clearErrorGet: action,
    });
  }

  isCreatingGuideline(): boolean {
    return this.guideLineId === undefined;
  }

  isNoChangeOfCreate(): boolean {
    return this.isCreatingGuideline() && this.editTitle.trim() === '' && this.editHtml.trim() === '';
  }

  isNoChange(): boolean {
    return this.editTitle === this.originalTitle && this.editHtml === this.originalHtml;
  }

  isInvalidData(): boolean {
    return this.editTitle.trim() === '' || this.editHtml.trim() === '';
  }

  /** Entering edit mode starts from what view mode shows. */
  switchToEditMode(on: boolean): void {
    if (on) {
      this.editTitle = this.originalTitle;
      this.editHtml = this.originalHtml;
    }
    this.isEdit = on;
  }

  parseResponse(reply: unknown): void {
    if (reply === '' || reply === undefined || reply === null) return;
    const json = asJson(reply);
    const id = toNumber(json.id, 0);
    this.guideLineId = id === 0 ? undefined : id;
    this.originalHtml = asText(json.content);
    this.originalTitle = asText(json.title);
  }

  setDefaultGuideline(): void {
    this.originalTitle = R.strings.ambassador.defaultGuideTitle;
    this.originalHtml = R.strings.ambassador.defaultGuideContent;
  }

  setEditTitle(title: string): void {
    this.editTitle = title;
  }

  setEditHtml(html: string): void {
    this.editHtml = html;
  }

  setFocusingEditor(focused: boolean): void {
    this.isFocusingEditor = focused;
  }

  /** The screen has shown the load failure. */
  clearErrorGet(): void {
    this.errorGet = '';
  }

  /** Refreshes the user, checks the right to see the guideline and loads it. Never throws. */
  async getGuideline(): Promise<void> {
    this.isLoading = true;
    try {
      const user = stores.userViewModel;
      await user.fetchUserData();
      if (!user.isAdminOrOwner() && !user.isAmbassador()) {
        runInAction(() => {
          this.isNoPermission = true;
          this.isLoading = false;
        });
        return;
      }
      const reply = await this.guidelineService.getGuideline();
      runInAction(() => {
        if (reply === '') this.setDefaultGuideline();
        else this.parseResponse(reply);
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
        this.errorGet = messageOf(error);
      });
    }
  }

  /** Creates the guideline, or updates the stored one. Never throws; a failure keeps the edits. */
  async save(): Promise<void> {
    if (this.editTitle === '' || this.editHtml === '') return;
    this.isLoading = true;
    const body = { title: this.editTitle, content: this.editHtml };
    try {
      if (this.guideLineId === undefined) {
        const reply = await this.guidelineService.createGuideline(body);
        this.parseResponse(reply);
      } else {
        await this.guidelineService.updateGuideline(this.guideLineId, body);
        runInAction(() => {
          this.originalHtml = body.content;
          this.originalTitle = body.title;
        });
      }
      runInAction(() => {
        this.switchToEditMode(false);
        this.isLoading = false;
      });
    } catch (error) {
      this.isLoading = false;
      if (!this.isDisposed) services.alertService.alertError(messageOf(error));
    }
  }
}
