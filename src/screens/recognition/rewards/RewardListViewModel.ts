import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../../app/services';

/** The points the signed-in user can still redeem, for the catalogue's badge. */
export class RewardListViewModel {
  pointsToRedeem = 0;

  constructor() {
    makeObservable(this, { pointsToRedeem: observable });
  }

  /** A failure leaves the balance as it was. */
  async getPointsToRedeem(): Promise<void> {
    try {
      const { total } = await services.redeemService.getPointsToRedeem();
      runInAction(() => (this.pointsToRedeem = total));
    } catch {
      // The badge keeps what it showed.
    }
  }
}
