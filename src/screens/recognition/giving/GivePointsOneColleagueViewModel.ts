import { action, makeObservable, observable, observableRef } from 'mobx';

import { EventNames, services } from '../../../app/services';
import { stores } from '../../../stores';
import { R } from '../../../resources/R';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { Category } from '../categories';

/** The categories offered: the first page of 10 only. */
const CATEGORY_PAGE = 10;

/** The refusals over a limit, with the message shown when no point is left at all. */
function limitMessages(): Partial<Record<string, string>> {
  const texts = R.strings.recognition;
  return {
    sender_exceed_maximum: texts.senderExceedMaximum,
    receiver_exceed_maximum: texts.receiverExceedMaximum,
    receiver_exceed_maximum_from_sender: texts.receiverExceedMaximumFromSender,
  };
}

/** The points still allowed that a refusal carries in its reply body's `data.remaining`; 0 without one. */
function remainingOf(error: unknown): number {
  const body = (error as { data?: { data?: { remaining?: unknown } } } | undefined)?.data;
  const remaining = Number(body?.data?.remaining);
  return Number.isFinite(remaining) ? remaining : 0;
}

/** Giving points to one colleague: the categories, the send and how a refusal is told. */
export class GivePointsOneColleagueViewModel extends BaseViewModel {
  /** A message waiting for the error dialog. */
  errSend = '';
  isSendSuccess = false;
  /** The send failed with an error that has no message of its own. */
  isSomethingWrong = false;
  categories: Category[] = [];
  selectedCategory?: Category = undefined;

  constructor() {
    super();
    makeObservable(this, {
      errSend: observable,
      isSendSuccess: observable,
      isSomethingWrong: observable,
      categories: observableRef,
      selectedCategory: observableRef,
      setErrSend: action,
      setSelectedCategory: action,
      appendResponse: action,
      finishSend: action,
      failSend: action,
    });
  }

  setErrSend(message: string): void {
    this.errSend = message;
  }

  setSelectedCategory(category: Category | undefined): void {
    this.selectedCategory = category;
  }

  /** A list replaces the categories; any other reply changes nothing. */
  appendResponse(reply: unknown): void {
    if (Array.isArray(reply)) this.categories = reply.map((json) => new Category(json));
  }

  async getRecognitionCategories(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await services.rewardService.getRecognitionCategories(CATEGORY_PAGE, 1);
      this.appendResponse(reply);
      this.isLoading = false;
    } catch (error) {
      this.isLoading = false;
      services.alertService.alertError(
        (error as { message?: string } | undefined)?.message ?? '',
        R.strings.recognition.errorTitle,
      );
    }
  }

  /**
   * Sends the recognition. Once the server has taken it the gift counts as sent: the balance is reloaded,
   * and a failed reload leaves the old figures but still shows the success and tells the other screens.
   */
  async sendRecognition(receiverId: number, message: string, points: number): Promise<void> {
    if (!(receiverId >= 1)) {
      this.setErrSend(R.strings.recognition.receiverIdZero);
      return;
    }
    if (receiverId === stores.userViewModel.currentUser.id) {
      this.setErrSend(R.strings.recognition.cannotRecognizeYourself);
      return;
    }
    this.isLoading = true;
    try {
      await services.rewardService.sendRecognition({
        receiverId,
        message,
        points,
        categoryId: this.selectedCategory?.id,
      });
    } catch (error) {
      this.failSend(error);
      return;
    }
    await stores.userViewModel.getRecognitionPoints().catch(() => undefined);
    this.finishSend();
    services.eventService.emit(EventNames.SEND_RECOGNITION);
  }

  finishSend(): void {
    this.isLoading = false;
    this.isSendSuccess = true;
  }

  failSend(error: unknown): void {
    this.isLoading = false;
    const code = (error as { errorCode?: string } | undefined)?.errorCode ?? '';
    const limitMessage = limitMessages()[code];
    if (limitMessage === undefined) {
      this.isSomethingWrong = true;
      return;
    }
    const remaining = remainingOf(error);
    this.errSend = remaining === 0 ? limitMessage : R.strings.recognition.remainingPoints(remaining);
  }
}
