import { asJson, toDate, toNumber } from '../../../models/mapping';
import { DateUtil } from '../../../services/utils/DateUtil';

const DEFAULT_PER_USER = 100;
const DEFAULT_PER_GIVEN = 100;
const DEFAULT_RECEIVED = 500;

/** The first day of the present month at local midnight. */
function firstOfThisMonth(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The company's recognition configuration as loaded and as last saved. */
export class RewardModel {
  limitPointsPerUser = -1;
  limitPointsPerGiven = -1;
  limitPointsReceived = -1;
  recurringType = '';
  effectiveDate: Date = new Date();
  renewalDate: Date = new Date();

  /** Takes the server's reply; a missing or zero limit takes its default, missing dates theirs. */
  mapResponse(reply: unknown): void {
    const json = asJson(reply);
    this.limitPointsPerUser = toNumber(json.limitPointsPerUser, 0) || DEFAULT_PER_USER;
    this.limitPointsPerGiven = toNumber(json.limitPointsPerGiven, 0) || DEFAULT_PER_GIVEN;
    this.limitPointsReceived = toNumber(json.limitPointsReceived, 0) || DEFAULT_RECEIVED;
    this.recurringType = typeof json.recurringType === 'string' && json.recurringType ? json.recurringType : 'monthly';
    this.effectiveDate = toDate(json.effectiveDate) ?? DateUtil.addDays(new Date(), 1);
    this.renewalDate = toDate(json.renewalDate) ?? firstOfThisMonth();
  }
}
