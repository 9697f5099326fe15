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

const ERROR_TITLE = 'Error';

/** What a refused redemption says, by the server's code. */
const REFUSALS: Readonly<Record<string, Refusal>> = {
  not_enough_inventory_quantity: {
    icon: 'commentAltDots',
    title: 'Out of Stock',
    message: (item) => `<strong>${escapeHtml(item.inventoryName)}</strong> is out of stock.<br/>Please try again`,
  },
  not_enough_redeem_point: {
    icon: 'timesCircle',
    title: ERROR_TITLE,
    message: () => "You don't have enough points to redeem.",
  },
  [ErrorCode.RESOURCE_NOT_FOUND]: {
    icon: 'timesCircle',
    title: ERROR_TITLE,
    message: () => 'This reward does not exist.',
  },
};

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
    const refusal = typeof errorCode === 'string' ? REFUSALS[errorCode] : undefined;
    this.errorIcon = refusal?.icon ?? 'timesCircle';
    this.errorTitle = refusal?.title ?? ERROR_TITLE;
    // The server's own text is shown as text, not as markup.
    const serverText = typeof message === 'string' && message !== '' ? message : R.strings.errorMessage.unknownError;
    this.setErrorMsg(refusal ? refusal.message(item) : escapeHtml(serverText));
  }
}
