import { services } from '../app/services';
import type { RedeemType } from './constants/Constants';
import { REDEEM_API_URL } from './api/ApiPaths';
import { DateUtil } from './utils/DateUtil';

type DateInput = Parameters<typeof DateUtil.getFirstDayLastDayOfMonth>[0];

export interface CreateRedemptionBody {
  inventoryId: number;
  pointsRedeem: number;
  quantity: 1;
}

/** The filter of a redemption list: statuses and the first and last day ("YYYY-MM-DD"). */
export interface RedemptionFilter {
  types: RedeemType[];
  startDate: string;
  endDate: string;
}

/** Redemptions of points for rewards: the user's own and the admins' processing of them. */
export class RedeemService {
  /** Gives {redeemId}. */
  createRedemption(body: CreateRedemptionBody): Promise<any> {
    const http = services.httpService;
    return http.sendPost(REDEEM_API_URL.createRedeem, body, http.getBearerHeader());
  }

  /** Gives the redemption with its new status. */
  cancelRedemption(id: number): Promise<any> {
    const http = services.httpService;
    return http.sendPut(REDEEM_API_URL.userCancelRedemption(id), '', http.getBearerHeader());
  }

  /** A page of the user's redemptions with these statuses in the month of the given date. */
  getRedemptionHistory(types: RedeemType[], month: DateInput, page: number, size: number): Promise<any> {
    const http = services.httpService;
    const { startDate, endDate } = DateUtil.getFirstDayLastDayOfMonth(month);
    const body: RedemptionFilter = { types, startDate, endDate };
    return http.sendPost(REDEEM_API_URL.redemptionHistory(page, size), body, http.getBearerHeader());
  }

  /** Gives {total}: the points the user can still redeem. */
  getPointsToRedeem(): Promise<any> {
    const http = services.httpService;
    return http.sendGet(REDEEM_API_URL.pointsToRedeem, http.getBearerHeader());
  }

  collectRedemption(id: number): Promise<any> {
    const http = services.httpService;
    return http.sendPut(REDEEM_API_URL.adminCollectRedemption(id), '', http.getBearerHeader());
  }

  getRedemptionListForAdmin(filter: RedemptionFilter, page: number, size: number): Promise<any> {
    const http = services.httpService;
    return http.sendPost(REDEEM_API_URL.redemptionListAdmin(page, size), filter, http.getBearerHeader());
  }

  searchRedemptionForAdmin(body: { key: string }): Promise<any> {
    const http = services.httpService;
    return http.sendPost(REDEEM_API_URL.searchRedemption, body, http.getBearerHeader());
  }

  /** The company's admin, as a user object. */
  getAdminName(): Promise<any> {
    const http = services.httpService;
    return http.sendGet(REDEEM_API_URL.getAdminName, http.getBearerHeader());
  }
}
