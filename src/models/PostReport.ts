import { Company } from './Company';
import { PostReportStatus } from './enums';
import { Group } from './Group';
import { asJson, isPresent, toDate } from './mapping';
import { Post } from './Post';
import { User } from './User';

/** A report of a post to the moderators. */
export class PostReport {
  id?: number = 0;
  reporterId?: number = 0;
  /** None for a post of the company feed. */
  groupId?: number;
  companyId?: number = 0;
  postId?: number = 0;
  /** The reporter's reason. */
  reportContent?: string = '';
  /** A `PostReportStatus` value. */
  status?: string = PostReportStatus.Reviewing;
  /** The moderator who decided (the wire key is "approverId"). */
  acitonerId?: number;
  createdDate: Date = new Date();
  modifiedDate: Date = new Date();
  reporter?: User;
  approver?: User;
  group?: Group;
  company?: Company;
  post?: Post;

  static map(value: unknown): PostReport {
    const json = asJson(value);
    const report = new PostReport();
    report.id = json.id as number | undefined;
    report.reporterId = json.reporterId as number | undefined;
    report.groupId = isPresent(json.groupId) && json.groupId !== 0 ? (json.groupId as number) : undefined;
    report.companyId = json.companyId as number | undefined;
    report.postId = json.postId as number | undefined;
    report.reportContent = json.reportContent as string | undefined;
    report.status = json.status as string | undefined;
    report.acitonerId = json.approverId as number | undefined;
    report.createdDate = toDate(json.createdDate) ?? report.createdDate;
    report.modifiedDate = toDate(json.modifiedDate) ?? report.modifiedDate;
    report.reporter = isPresent(json.reporter) ? User.map(json.reporter) : undefined;
    report.approver = isPresent(json.approver) ? User.map(json.approver) : undefined;
    report.group = isPresent(json.group) ? Group.map(json.group) : undefined;
    report.company = isPresent(json.company) ? Company.map(json.company) : undefined;
    report.post = isPresent(json.post) ? Post.map(json.post) : undefined;
    return report;
  }
}
