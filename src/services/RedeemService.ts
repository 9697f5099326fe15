import { services } from '../app/services';
import { asJson, mapList, toNumber } from '../models/mapping';
import { RedemptionModel } from '../models/RedemptionModel';
import { User } from '../models/User';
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
  /** The id of the new redemption request (0 when the reply has none). */
  async createRedemption(body: CreateRedemptionBody): Promise<{ redeemId: number }> {
    const http = services.httpService;
    const reply = await http.sendPost(REDEEM_API_URL.createRedeem, body, http.getBearerHeader());
    return { redeemId: toNumber(asJson(reply).redeemId, 0) };
  }

  /** The redemption with its new status. */
  async cancelRedemption(id: number): Promise<RedemptionModel> {
    const http = services.httpService;
    return new RedemptionModel(await http.sendPut(REDEEM_API_URL.userCancelRedemption(id), '', http.getBearerHeader()));
  }

  /** A page of the user's redemptions with these statuses in the month of the given date. */
  async getRedemptionHistory(
    types: RedeemType[],
    month: DateInput,
    page: number,
    size: number,
  ): Promise<RedemptionModel[]> {
    const http = services.httpService;
    const { startDate, endDate } = DateUtil.getFirstDayLastDayOfMonth(month);
    const body: RedemptionFilter = { types, startDate, endDate };
    const reply = await http.sendPost(REDEEM_API_URL.redemptionHistory(page, size), body, http.getBearerHeader());
    return mapList(reply, (element) => new RedemptionModel(element), 'redemptions');
  }

  /** The points the user can still redeem (0 when the reply has none). */
  async getPointsToRedeem(): Promise<{ total: number }> {
    const http = services.httpService;
    const reply = await http.sendGet(REDEEM_API_URL.pointsToRedeem, http.getBearerHeader());
    return { total: toNumber(asJson(reply).total, 0) };
  }

  /** The reply as it comes; callers do not read it. */
  collectRedemption(id: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendPut(REDEEM_API_URL.adminCollectRedemption(id), '', http.getBearerHeader());
  }

  /** The company's redemption requests as the server lists them ({id, redeemAt, status, inventoryName, creatorName, …}). */
  getRedemptionListForAdmin(filter: RedemptionFilter, page: number, size: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(REDEEM_API_URL.redemptionListAdmin(page, size), filter, http.getBearerHeader());
  }

  /** One unpaged list of requests of the same form as `getRedemptionListForAdmin`. */
  searchRedemptionForAdmin(body: { key: string }): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(REDEEM_API_URL.searchRedemption, body, http.getBearerHeader());
  }

  /** The company's admin, whom redeemers contact. */
  async getAdminName(): Promise<User> {
    const http = services.httpService;
    return User.map(await http.sendGet(REDEEM_API_URL.getAdminName, http.getBearerHeader()));
  }
}
