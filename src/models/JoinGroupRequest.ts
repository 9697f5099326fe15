import { Company } from './Company';
import { Error as ApiError } from './Error';
import { Group } from './Group';
import { asJson, isPresent, toDate, toNumber } from './mapping';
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

  /** Fails for a request without its company or its group. */
  static map(value: unknown): JoinGroupRequest {
    const json = asJson(value);
    if (!isPresent(json.company)) throw ApiError.map({ message: 'A join request without its company' });
    if (!isPresent(json.group)) throw ApiError.map({ message: 'A join request without its group' });
    const request = new JoinGroupRequest();
    request.id = toNumber(json.id);
    request.company = Company.map(json.company);
    request.group = Group.map(json.group);
    request.requestedBy = json.requestedBy ? User.map(json.requestedBy) : new User();
    request.modifiedBy = json.modifiedBy ? User.map(json.modifiedBy) : undefined;
    request.createdDate = epochOrNow(json.createdDate);
    request.modifiedDate = epochOrNow(json.modifiedDate);
    return request;
  }
}
