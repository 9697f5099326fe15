import { action, makeObservable, observable, runInAction } from 'mobx';

import { services } from '../app/services';
import { GreetMessage } from '../models/GreetMessage';
import { R } from '../resources/R';
import { GreetMessageService } from '../services/GreetMessageService';
import { BaseViewModel } from './BaseViewModel';

/** The failure's own message, else the generic text. */
function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError;
}

function isEmptyReply(reply: unknown): boolean {
  if (reply === undefined || reply === null || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply as object).length === 0;
}

/**
 * The admins' editor of the greeting for new members: loads the stored
 * greeting, switches between viewing and editing, and saves the HTML with a
 * create on the first save and an update afterwards. The variables "@newHire"
 * and "@ambassador" are kept as typed.
 */
export class AdminDefineGreetingsViewModel extends BaseViewModel {
  errorGet = '';
  isEdit = false;
  isFocusingEditor = false;
  /** Raised each time the stored greeting shown changes. */
  dataVersion = 0;
  editHtml = '';
  greetingsService: GreetMessageService;
  /** The greeting as the server has it; id 0 means none is stored yet. */
  data: GreetMessage = new GreetMessage();

  constructor(greetingsService: GreetMessageService = new GreetMessageService()) {
    super();
    this.greetingsService = greetingsService;
    makeObservable(this, {
      errorGet: observable,
      isEdit: observable,
      isFocusingEditor: observable,
      dataVersion: observable,
      editHtml: observable,
      switchToEditMode: action,
      parseResponse: action,
      setEditHtml: action,
      setFocusingEditor: action,
    });
  }

  isCreatingGreetings(): boolean {
    return this.data.id === 0;
  }

  isNoChange(): boolean {
    return this.editHtml === this.data.content;
  }

  isNoChangeOfCreate(): boolean {
    return this.isCreatingGreetings() && this.editHtml.trim() === '';
  }

  /** The screen keeps its save button disabled in edit mode while this holds. */
  isInvalidData(): boolean {
    return this.editHtml.trim() === '';
  }

  /** Entering edit mode starts from the stored content; leaving it keeps the edited text. */
  switchToEditMode(on: boolean): void {
    if (on) this.editHtml = this.data.content;
    this.isEdit = on;
  }

  parseResponse(reply: unknown): void {
    if (isEmptyReply(reply)) return;
    this.data = new GreetMessage(reply);
    this.dataVersion += 1;
  }

  /** Written by the editor on every change. */
  setEditHtml(html: string): void {
    this.editHtml = html;
  }

  setFocusingEditor(focused: boolean): void {
    this.isFocusingEditor = focused;
  }

  async getGreetings(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.greetingsService.getGreetMessage();
      runInAction(() => {
        // Nothing stored yet: the admin starts writing at once.
        if (reply === '') this.switchToEditMode(true);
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

  async save(): Promise<void> {
    if (this.editHtml === '') return;
    this.isLoading = true;
    const body = { content: this.editHtml };
    try {
      if (this.isCreatingGreetings()) {
        const reply = await this.greetingsService.createGreetMessage(body);
        this.parseResponse(reply);
      } else {
        await this.greetingsService.updateGreetMessage(body);
        runInAction(() => {
          this.data.content = body.content;
          this.dataVersion += 1;
        });
      }
      runInAction(() => {
        this.switchToEditMode(false);
        this.isLoading = false;
      });
    } catch (error) {
      this.isLoading = false;
      services.alertService.alertError(messageOf(error));
    }
  }
}
