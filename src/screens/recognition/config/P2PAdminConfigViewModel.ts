/*
 * Keeps what the admin edits apart from what is stored: the limits being edited are texts, those
 * in the model are numbers. A load fills the model from the reply and copies it into the editing
 * fields; a save sends the editing fields and copies them into the model once the server has
 * accepted them. The tooltips and the disabled state are computed from the editing fields, so they
 * follow each key. Outcomes are left in the error fields and in isSaveSuccessful for the screen to
 * act on.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { EventNames, services } from '../../../app/services';
import { R } from '../../../resources/R';
import { DateUtil } from '../../../services/utils/DateUtil';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { pointsInput } from '../pointsInput';
import { RewardModel } from './RewardModel';

/** The number a points field holds; an empty field counts as 0. */
const numberIn = (text: string) => Number(text) || 0;

/**
 * A day of the month with its English ordinal suffix: "1st", "22nd", "13th". The picker offers 1 to 28, but a
 * stored renewal day can be later in the month ("31st").
 */
export function dayWithSuffix(day: number): string {
  const suffix = R.strings.recognition.daySuffix;
  // 11, 12 and 13 take the general suffix although they end in 1, 2 and 3. For 21 the remainder by
  // 100 is 21, no teen, and the remainder by 10 is 1, which gives "21st".
  const teen = day % 100 >= 11 && day % 100 <= 13;
  if (!teen && day % 10 === 1) return `${day}${suffix.first}`;
  if (!teen && day % 10 === 2) return `${day}${suffix.second}`;
  if (!teen && day % 10 === 3) return `${day}${suffix.third}`;
  return `${day}${suffix.other}`;
}

/**
 * The renewal date sent with a save: the present moment moved to the renewal day of this month, or of the
 * next month when the settings take effect after that moment (one month at most).
 */
export function renewalDateFor(renewalDay: number, effectiveDate: Date, now: Date = new Date()): Date {
  // Copied, because setDate changes the Date it is called on and the caller's now must stay as it
  // was.
  const renewal = new Date(now.getTime());
  renewal.setDate(renewalDay);
  // On 20 March, day 25 with an effective date of 21 March stays 25 March, and day 1 becomes 1
  // April. An effective date in June still adds a single month.
  return effectiveDate.getTime() > renewal.getTime() ? DateUtil.addMonths(renewal, 1) : renewal;
}

/** The admins' recognition settings: the three limits, the effective date and the monthly renewal day. */
export class P2PAdminConfigViewModel extends BaseViewModel {
  model = new RewardModel();

  isSaveSuccessful = false;
  editingEffectiveDate: Date = new Date();
  editingTotalPoints = '';
  editingRenewalDate = 1;
  editingGivenPoints = '';
  editingReceivePoints = '';
  errorGetConfig = '';
  errorSetConfig = '';

  constructor() {
    super();
    // The apply methods are actions because code after an await no longer runs inside one. Each
    // publishes its changes as one batch, so the screen does not render a half-loaded
    // configuration.
    makeObservable(this, {
      isSaveSuccessful: observable,
      editingEffectiveDate: observable,
      editingTotalPoints: observable,
      editingRenewalDate: observable,
      editingGivenPoints: observable,
      editingReceivePoints: observable,
      errorGetConfig: observable,
      errorSetConfig: observable,
      tooltipTotalPoints: computed,
      tooltipMaximumReceivedEachPerson: computed,
      tooltipMaximumReceive: computed,
      isSaveDisabled: computed,
      setEditingEffectiveDate: action,
      setEditingRenewalDate: action,
      typeTotalPoints: action,
      typeGivenPoints: action,
      typeReceivePoints: action,
      clearErrors: action,
      applyLoaded: action,
      applyLoadFailure: action,
      applySaved: action,
      applySaveFailure: action,
    });
  }

  /**
   * Silent while a request runs, so that fields still empty before the first reply are not marked
   * as missing.
   */
  get tooltipTotalPoints(): string {
    return !this.isLoading && numberIn(this.editingTotalPoints) <= 0 ? R.strings.recognition.fieldRequired : '';
  }

  get tooltipMaximumReceivedEachPerson(): string {
    const given = numberIn(this.editingGivenPoints);
    if (!this.isLoading && given <= 0) return R.strings.recognition.fieldRequired;
    // 600 against 500 gives the message, 500 against 500 does not. While loading, two empty fields
    // compare as 0 > 0 and stay silent.
    return given > numberIn(this.editingReceivePoints) ? R.strings.recognition.mustBeLessOrEqual : '';
  }

  get tooltipMaximumReceive(): string {
    // One message covers the pair: with 5 given and an empty received field, the given field alone
    // speaks.
    if (this.tooltipMaximumReceivedEachPerson === R.strings.recognition.mustBeLessOrEqual) return '';
    return !this.isLoading && numberIn(this.editingReceivePoints) <= 0 ? R.strings.recognition.fieldRequired : '';
  }

  /**
   * The total has to be above 0 but is not compared with the other two. Unlike the tooltips, this
   * does not look at isLoading.
   */
  get isSaveDisabled(): boolean {
    const total = numberIn(this.editingTotalPoints);
    const given = numberIn(this.editingGivenPoints);
    const received = numberIn(this.editingReceivePoints);
    return total <= 0 || given <= 0 || received <= 0 || given > received;
  }

  /** A date before the present moment becomes the present moment. */
  setEditingEffectiveDate(date: Date): void {
    const now = new Date();
    this.editingEffectiveDate = date.getTime() < now.getTime() ? now : date;
  }

  setEditingRenewalDate(day: number): void {
    this.editingRenewalDate = day;
  }

  typeTotalPoints(text: string): void {
    // The held text is passed along so that it can be kept when the new one is refused: "3" typed
    // over to "abc" stays "3".
    this.editingTotalPoints = pointsInput(this.editingTotalPoints, text);
  }

  typeGivenPoints(text: string): void {
    this.editingGivenPoints = pointsInput(this.editingGivenPoints, text);
  }

  typeReceivePoints(text: string): void {
    this.editingReceivePoints = pointsInput(this.editingReceivePoints, text);
  }

  clearErrors(): void {
    this.errorGetConfig = '';
    this.errorSetConfig = '';
  }

  async getRewardConfigs(): Promise<void> {
    this.isLoading = true;
    this.clearErrors();
    try {
      const reply = await services.rewardService.getRecognitionConfig();
      // Inside the try, so a reply that cannot be read counts as a failed load too.
      this.model.mapResponse(reply);
      this.applyLoaded();
    } catch {
      this.applyLoadFailure();
    }
  }

  applyLoaded(): void {
    const { model } = this;
    this.editingEffectiveDate = model.effectiveDate;
    this.editingTotalPoints = String(model.limitPointsPerUser);
    this.editingGivenPoints = String(model.limitPointsPerGiven);
    this.editingReceivePoints = String(model.limitPointsReceived);
    // Just the day of the month is edited; the month is worked out anew at each save.
    this.editingRenewalDate = model.renewalDate.getDate();
    this.isLoading = false;
  }

  /**
   * The editing fields are left alone. After a failed first load they are still empty, which keeps
   * Save disabled.
   */
  applyLoadFailure(): void {
    this.isLoading = false;
    this.errorGetConfig = R.strings.errorMessage.unknownError;
  }

  async updateRecognitionConfigs(): Promise<void> {
    const renewalDate = renewalDateFor(this.editingRenewalDate, this.editingEffectiveDate);
    // Taken before the request, so typing while it runs cannot change what applySaved later puts
    // into the model.
    const saved = {
      effectiveDate: this.editingEffectiveDate,
      renewalDate,
      limitPointsPerUser: this.editingTotalPoints,
      limitPointsPerGiven: this.editingGivenPoints,
      limitPointsReceived: this.editingReceivePoints,
    };
    this.isLoading = true;
    this.clearErrors();
    try {
      // The try holds the request alone: an error from the toast or from an event listener is not
      // reported as a failed save.
      await services.rewardService.setRecognitionConfig(saved);
    } catch {
      this.applySaveFailure();
      return;
    }
    this.applySaved(saved);
    services.toastService.toastSuccessMsg(R.strings.recognition.saveSuccessfully);
    services.eventService.emit(EventNames.SEND_RECOGNITION);
  }

  applySaved(saved: {
    effectiveDate: Date;
    renewalDate: Date;
    limitPointsPerUser: string;
    limitPointsPerGiven: string;
    limitPointsReceived: string;
  }): void {
    const { model } = this;
    model.effectiveDate = saved.effectiveDate;
    model.renewalDate = saved.renewalDate;
    model.limitPointsPerUser = Number(saved.limitPointsPerUser);
    model.limitPointsPerGiven = Number(saved.limitPointsPerGiven);
    model.limitPointsReceived = Number(saved.limitPointsReceived);
    this.isLoading = false;
    this.isSaveSuccessful = true;
  }

  /**
   * The typed texts stay, so the admin can press Save again.
   */
  applySaveFailure(): void {
    this.isLoading = false;
    this.errorSetConfig = R.strings.errorMessage.unknownError;
  }
}
