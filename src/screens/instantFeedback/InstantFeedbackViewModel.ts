import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../../app/services';
import { InstantFeedbackListModel } from '../../models/InstantFeedbackListModel';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { loge } from '../../services/Logger';
import { userService } from '../../services/UserService';
import { UtilService } from '../../services/UtilService';
import { BaseViewModel } from '../../stores/BaseViewModel';
import { Category } from '../recognition/categories';

const TAG = 'InstantFeedbackViewModel';

/** The most words a feedback may hold. */
export const MAX_FEEDBACK_WORDS = 500;

/** The pieces left when the trimmed text is split at every run of white space (an empty text counts one). */
export function wordCount(text: string): number {
  return text.trim().split(/\s+/).length;
}

/**
 * One instant feedback: written to a colleague of the directory in one
 * category (compose mode), or shown read-only (view mode, when
 * `feedbackListModel` is set).
 */
export class InstantFeedbackViewModel extends BaseViewModel {
  feedbackListModel: InstantFeedbackListModel | undefined = undefined;
  searchText = '';
  message = '';
  isSendSuccess = false;
  /** Sent as `visibility`; no control changes it. */
  informLineManager = false;
  selectedUser: User | undefined = undefined;
  allUsers: User[] = [];
  isFetchingFeedbackDetail = false;
  feedbackCategories: Category[] = [];
  selectedCategory: Category | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      feedbackListModel: observableRef,
      searchText: observable,
      message: observable,
      isSendSuccess: observable,
      selectedUser: observableRef,
      allUsers: observableRef,
      isFetchingFeedbackDetail: observable,
      feedbackCategories: observableRef,
      selectedCategory: observableRef,
      displayUsers: computed,
      messageError: computed,
      canSend: computed,
      setFeedbackListModel: action,
      setSearchText: action,
      setMessage: action,
      setSelectedUser: action,
      setSelectedCategory: action,
      appendResponse: action,
    });
  }

  /** Nobody before a keyword; then the directory's matches, the keyword read as plain text. */
  get displayUsers(): User[] {
    if (this.searchText.trim() === '') return [];
    return UtilService.filterUsers(this.allUsers, this.searchText);
  }

  /** The red line under the text box, if any. */
  get messageError(): string | undefined {
    if (wordCount(this.message) > MAX_FEEDBACK_WORDS) return R.strings.instantFeedback.tooManyWords;
    if (this.message.trim() === '') return R.strings.instantFeedback.required;
    return undefined;
  }

  get canSend(): boolean {
    return !!this.selectedUser && !!this.selectedCategory && this.messageError === undefined;
  }

  setFeedbackListModel(feedback: InstantFeedbackListModel): void {
    this.feedbackListModel = feedback;
    this.selectedUser = feedback.author ?? feedback.recipient;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  setSelectedUser(user: User | undefined): void {
    this.selectedUser = user;
  }

  setSelectedCategory(category: Category | undefined): void {
    this.selectedCategory = category;
  }

  /** The directory without the signed-in user. */
  async getAllUsers(currentUserId: number): Promise<void> {
    try {
      const users = await userService.getCompanyUsers();
      runInAction(() => (this.allUsers = users.filter((user) => user.id !== currentUserId)));
    } catch {
      runInAction(() => (this.allUsers = []));
      if (!this.isDisposed) services.toastService.toastErrorMsg(R.strings.errorMessage.unknownError);
    }
  }

  async getFeedbackCategories(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await services.feedbackService.getFeedbackCategories();
      this.appendResponse(reply);
      this.isLoading = false;
    } catch {
      this.isLoading = false;
      this.showErrorDialog(R.strings.errorMessage.unknownError);
    }
  }

  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) {
      loge(TAG, 'Bad data: response is not array');
      return;
    }
    this.feedbackCategories = reply.map((item) => new Category(item));
  }

  async getInstantFeedbackById(id: number): Promise<void> {
    this.isLoading = true;
    runInAction(() => (this.isFetchingFeedbackDetail = true));
    try {
      const reply = await services.feedbackService.getInstantFeedbackDetail(id);
      this.setFeedbackListModel(InstantFeedbackListModel.map(reply));
    } catch {
      this.showErrorDialog(R.strings.errorMessage.unknownError);
    } finally {
      this.isLoading = false;
      runInAction(() => (this.isFetchingFeedbackDetail = false));
    }
  }

  /** Sends the text as typed; a failure keeps the form as it was. */
  async sendFeedback(recipientId: number): Promise<void> {
    const body = {
      content: this.message,
      recipient: recipientId,
      visibility: this.informLineManager,
      categoryId: this.selectedCategory?.id,
    };
    this.isLoading = true;
    try {
      await services.feedbackService.sendInstantFeedback(body);
      this.isLoading = false;
      runInAction(() => (this.isSendSuccess = true));
    } catch (error) {
      loge(TAG, `ERROR sendFeedback: ${(error as { message?: string } | null)?.message ?? ''}`);
      this.isLoading = false;
      this.showErrorDialog(R.strings.errorMessage.unknownError);
    }
  }

  /** "Error!" with the message and "Ok", unless the screen has gone. */
  showErrorDialog(message: string): void {
    if (!this.isDisposed) services.dialogService.promptErrorWithOkButton(message);
  }
}
