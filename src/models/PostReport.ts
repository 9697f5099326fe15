/*
 * Builds a moderation report from server JSON. Scalars are converted first, with defaults for ids,
 * text and status, and then the people, group, company and post involved are mapped by their own
 * models. The deciding moderator's id arrives under a different key from the field that holds it.
 */
import { Company } from './Company';
import { PostReportStatus } from './enums';
import { Group } from './Group';
import { asJson, asModel, sentNumber, sentText, toDate } from './mapping';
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
    report.id = sentNumber(json.id, 0);
    report.reporterId = sentNumber(json.reporterId, 0);
    // Both a missing id and 0 end as undefined: 0 is falsy, so a report from the company feed has
    // no group, while 4 stays 4.
    report.groupId = sentNumber(json.groupId) || undefined;
    report.companyId = sentNumber(json.companyId, 0);
    report.postId = sentNumber(json.postId, 0);
    report.reportContent = sentText(json.reportContent, '');
    report.status = sentText(json.status, PostReportStatus.Reviewing);
    report.acitonerId = sentNumber(json.approverId);
    // Without a usable date the field keeps the moment the report object was created.
    report.createdDate = toDate(json.createdDate) ?? report.createdDate;
    report.modifiedDate = toDate(json.modifiedDate) ?? report.modifiedDate;
    report.reporter = asModel(json.reporter, User.map);
    report.approver = asModel(json.approver, User.map);
    report.group = asModel(json.group, Group.map);
    report.company = asModel(json.company, Company.map);
    report.post = asModel(json.post, Post.map);
    return report;
  }
}
