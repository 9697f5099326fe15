import { Company } from './Company';
import { Group } from './Group';
import { asJson, asModel, isJson, toDate, toNumber } from './mapping';
import { User } from './User';

/** Epoch milliseconds of a date text or number; the time of mapping when there is none that converts. */
function epochOrNow(value: unknown): number {
  return toDate(value)?.getTime() ?? Date.now();
}

/** A request to join a private group, as a notification carries it. */
export class JoinGroupRequest {
  id: number = 0;
  company: Company = new Company();
  group?: Group;
  requestedBy: User = new User();
  modifiedBy?: User = new User();
  /** Epoch milliseconds. */
  createdDate: number = Date.now();
  modifiedDate: number = Date.now();

  /** A request of a list: none without its company or its group, which every request carries. */
  static mapItem(value: unknown): JoinGroupRequest | undefined {
    return isJson(value) && isJson(value.company) && isJson(value.group) ? JoinGroupRequest.map(value) : undefined;
  }

  static map(value: unknown): JoinGroupRequest {
    const json = asJson(value);
    const request = new JoinGroupRequest();
    request.id = toNumber(json.id);
    request.company = asModel(json.company, Company.map) ?? request.company;
    request.group = asModel(json.group, Group.map);
    request.requestedBy = asModel(json.requestedBy, User.map) ?? request.requestedBy;
    request.modifiedBy = asModel(json.modifiedBy, User.map);
    request.createdDate = epochOrNow(json.createdDate);
    request.modifiedDate = epochOrNow(json.modifiedDate);
    return request;
  }
}
