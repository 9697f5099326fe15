import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../../app/services';
import type { AlertIconType } from '../../../services/AlertService';
import type { InventoryModel } from '../../../models/InventoryModel';
import { ErrorCode } from '../../../models/enums/errorCodes';
import { R } from '../../../resources/R';
import { escapeHtml } from '../../../services/utils/HtmlUtil';
import { BaseViewModel } from '../../../stores/BaseViewModel';

interface Refusal {
  icon: AlertIconType;
  title: string;
  /** The alert's markup for the refused reward. */
  message(item: InventoryModel): string;
}

/** What a refused redemption says, by the server's code. */
function refusals(): Readonly<Record<string, Refusal>> {
  const texts = R.strings.recognition.rewards;
  return {
    not_enough_inventory_quantity: {
      icon: 'commentAltDots',
      title: texts.outOfStockTitle,
      message: (item) => texts.outOfStock(escapeHtml(item.inventoryName)),
    },
    not_enough_redeem_point: {
      icon: 'timesCircle',
      title: texts.errorTitle,
      message: () => texts.notEnoughPoints,
    },
    [ErrorCode.RESOURCE_NOT_FOUND]: {
      icon: 'timesCircle',
      title: texts.errorTitle,
      message: () => texts.notExist,
    },
  };
}

/** Redeems one reward of the catalogue for points. */
export class RewardDetailViewModel extends BaseViewModel {
  /** The alert's markup for the last refusal; the screen shows it and clears it. */
  errorMsg = '';
  isSuccess = false;
  errorIcon: AlertIconType = 'timesCircle';
  errorTitle = '';
  redemptionId = 0;

  constructor() {
    super();
    makeObservable(this, { errorMsg: observable, isSuccess: observable });
  }

  setErrorMsg(message: string): void {
    runInAction(() => (this.errorMsg = message));
  }

  setSuccess(flag: boolean): void {
    runInAction(() => (this.isSuccess = flag));
  }

  /** One item of the reward, for its price; the server decides whether the balance allows it. */
  async createRedeem(item: InventoryModel): Promise<void> {
    this.isLoading = true;
    this.setErrorMsg('');
    try {
      const { redeemId } = await services.redeemService.createRedemption({
        inventoryId: item.id,
        pointsRedeem: item.redemptionPoint,
        quantity: 1,
      });
      this.redemptionId = redeemId;
      this.isLoading = false;
      this.setSuccess(true);
    } catch (error) {
      this.isLoading = false;
      this.refuse(item, error);
    }
  }

  private refuse(item: InventoryModel, error: unknown): void {
    const { errorCode, message } = (typeof error === 'object' && error !== null ? error : {}) as {
      errorCode?: unknown;
      message?: unknown;
    };
    const refusal = typeof errorCode === 'string' ? refusals()[errorCode] : undefined;
    this.errorIcon = refusal?.icon ?? 'timesCircle';
    this.errorTitle = refusal?.title ?? R.strings.recognition.rewards.errorTitle;
    // The server's own text is shown as text, not as markup.
    const serverText = typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError;
    this.setErrorMsg(refusal ? refusal.message(item) : escapeHtml(serverText));
  }
}
