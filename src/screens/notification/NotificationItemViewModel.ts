/*
 * Turns one notification row into the separate texts of its card. The row's type picks a rule,
 * which decides the icon, which parts appear and where the content comes from; the rule's text
 * function receives this view model, so it can call the message methods further down. The row is
 * read and not changed, while the card's read and menu flags are observable state of its own.
 */
import { action, makeObservable, observable } from 'mobx';

import type { Notification } from '../../models/Notification';
import type { NotificationGroup } from '../../models/NotificationGroup';
import { R } from '../../resources/R';
import { NotificationTypes as T } from '../../services/constants/NotificationTypes';
import { OTHER_TYPE_RULE, TYPE_RULES, type NotificationTypeRule } from './notificationTypeRules';
import { relativeDate } from './relativeDate';

/** Types whose missing sender is an anonymous commenter. */
const ANONYMOUS_TYPES: ReadonlySet<string> = new Set([
  T.COMMENT_IN_POST,
  T.REPLY_COMMENT,
  T.PRIVATE_COMMENT_IN_POST,
  T.REPLY_PRIVATE_COMMENT,
]);
/** Types whose missing sender is the moderator who reviewed a report. */
const ADMIN_TYPES: ReadonlySet<string> = new Set([T.POST_REMOVED_BY_POST_REPORT, T.KEEP_POST_BY_POST_REPORT]);

/**
 * Gives an empty string for a missing notification, sender or name alike, so callers need a single
 * check.
 */
const nameOf = (notification: Notification | undefined) => notification?.fromUser?.fullName ?? '';

/** Answers of one person to one poll count once. */
function mergeVotes(notifications: readonly Notification[]): Notification[] {
  // The first of several equal answers is kept, so the order of the rest is unchanged. For two
  // voters with two answers each, 4 notifications become 2.
  const kept: Notification[] = [];
  for (const notification of notifications) {
    const { fromUser, poll } = notification;
    // A notification without a sender or without a poll is not taken for a repeat. That leaves
    // rows of other types at their full number.
    const repeats =
      !!fromUser &&
      !!poll &&
      kept.some(
        (other) => !!other.fromUser && !!other.poll && other.fromUser.id === fromUser.id && other.poll.id === poll.id,
      );
    if (!repeats) kept.push(notification);
  }
  return kept;
}

/** The second sender's name, unless it is empty or the first one's. */
function secondName(first: Notification | undefined, second: Notification | undefined): string {
  // Compared by the shown name, since a card should not read "X and X".
  const name = nameOf(second);
  return name === '' || name === nameOf(first) ? '' : name;
}

/**
 * What a notification card shows of one row: who, what, about what, where
 * and when, and the card's own read and menu state. Every text is computed
 * from the row on each call; nothing is sent.
 */
export class NotificationItemViewModel {
  read: boolean;
  contextMenuVisible = false;

  constructor(readonly notificationGroup: NotificationGroup) {
    // A copy made once: a missing value becomes false, and a later change of the group's own flag
    // does not reach this card.
    this.read = notificationGroup.read === true;
    // Comes after `read` is assigned, because MobX annotates fields that already exist on the
    // instance. The text getters are left out, so they are computed on each call and not cached.
    makeObservable(this, {
      read: observable,
      contextMenuVisible: observable,
      markAsRead: action,
      setContextMenuVisible: action,
    });
  }

  /** The card turns to its read colour; the server is told by the list. */
  markAsRead(): void {
    this.read = true;
  }

  setContextMenuVisible(visible: boolean): void {
    this.contextMenuVisible = visible;
  }

  /**
   * Undefined when the group has no latest notification, hence the optional chaining in the
   * methods that use it.
   */
  private get latest(): Notification | undefined {
    return this.notificationGroup.getLatestNotification();
  }

  /**
   * A type that the table does not list gets the fallback rule, so the methods below can read a
   * rule without checking for one.
   */
  private get rule(): NotificationTypeRule {
    return TYPE_RULES.get(this.notificationGroup.type ?? '') ?? OTHER_TYPE_RULE;
  }

  private get type(): string {
    return this.notificationGroup.type ?? '';
  }

  /** The latest sender's full name, empty without one. */
  getSenderName(): string {
    return nameOf(this.latest);
  }

  getAuthorString(): string {
    const name = this.latest?.fromUser?.fullName;
    if (this.latest?.fromUser) return name ?? '';
    const texts = R.strings.notificationScreens;
    if (ANONYMOUS_TYPES.has(this.type)) return texts.anonymous;
    if (ADMIN_TYPES.has(this.type)) return texts.admin;
    return texts.someone;
  }

  getOtherAuthorsString(): string {
    const notifications = this.notificationGroup.notifications;
    if (notifications.length > 2) {
      // Merging changes the number only for poll answers. Three comments stay 3 and read as "2
      // others", since the first sender is named separately; four answers by two voters shrink to
      // 2 and give the second voter's name.
      const kept = mergeVotes(notifications);
      if (kept.length > 2) return R.strings.notificationScreens.otherAuthors(String(kept.length - 1));
      if (kept.length === 2) return secondName(kept[0], kept[1]);
    }
    // Also reached when more than two answers merge into one. The first two then carry the same
    // name and the result is empty.
    if (notifications.length < 2) return '';
    return secondName(notifications[0], notifications[1]);
  }

  skipRenderAuthor(): boolean {
    return !this.rule.author;
  }

  skipRenderOtherAuthors(): boolean {
    // This looks at the number of notifications, not of people, so `getOtherAuthorsString` may
    // still be empty when this is false.
    return this.notificationGroup.notifications.length <= 1 || !this.rule.others;
  }

  getNotificationTypeString(): string {
    // The rule gets the view model itself, so its wording can depend on the row, such as whether a
    // post is the user's own.
    return this.rule.text(this);
  }

  getIconString(): string {
    return this.rule.icon;
  }

  skipRenderNotificationContent(): boolean {
    return this.rule.content === 'none';
  }

  getNotificationContent(): string {
    const group = this.notificationGroup;
    // Post, reward and feedback are read from the group, but a comment from the latest
    // notification, so a row of several comments shows one of them.
    switch (this.rule.content) {
      case 'post':
        return group.post?.content ?? '';
      case 'comment':
        return this.latest?.postComment?.content ?? '';
      case 'reward':
        return group.rewardTransaction?.message ?? '';
      case 'feedback':
        return group.feedback?.content ?? '';
      default:
        return '';
    }
  }

  skipRenderGroupName(): boolean {
    // True means leave the name out. Types whose sentence already contains the group, such as an
    // invitation, are skipped here so that it does not appear twice.
    return this.type !== T.JOIN_GROUP_REQUEST_ACCEPTED && this.type !== T.CREATE_POST;
  }

  skipRenderSurveyName(): boolean {
    return this.type !== T.SUBMIT_SURVEY_COMPLETION;
  }

  skipRenderPollName(): boolean {
    return this.type !== T.SUBMIT_POLL_COMPLETION;
  }

  skipRenderFeedbackName(): boolean {
    return this.type !== T.SUBMIT_FEEDBACK_COMPLETION;
  }

  getGroupName(): string {
    return this.notificationGroup.group?.getGroupName() ?? '';
  }

  getSurveyName(): string {
    return this.notificationGroup.survey?.name ?? '';
  }

  getPollName(): string {
    return this.notificationGroup.poll?.name ?? '';
  }

  getFeedbackName(): string {
    return this.notificationGroup.feedbackRequest?.name ?? '';
  }

  getInstantFeedbackCategoryImage(): string {
    return this.notificationGroup.feedback?.catetoryImageUrl ?? '';
  }

  getInstantFeedbackCategoryName(): string {
    return this.notificationGroup.feedback?.categoryName ?? '';
  }

  getReplyCommentMessage(): string {
    const latest = this.latest;
    if (!latest) return '';
    // A missing author counts as 0, which matches no receiver with another id. With author 1 and
    // receiver 1 the reply is to the user's own comment; a private reply adds the suffix to either
    // wording.
    const own = (latest.replyToComment?.author?.id ?? 0) === latest.toUser.id;
    const texts = R.strings.notificationScreens.types;
    const suffix = latest.postComment?.private ? texts.privately : '';
    return (own ? texts.repliedToYourComment : texts.repliedToComment) + suffix;
  }

  getSubmitSurveyCompletionMessage(): string {
    const texts = R.strings.notificationScreens.types;
    return this.notificationGroup.notifications.length > 1 ? texts.haveCompleted : texts.hasCompleted;
  }

  getSubmitFeedbackCompletionMessage(): string {
    // Feedback shares the survey's wording.
    return this.getSubmitSurveyCompletionMessage();
  }

  getSubmitPollCompletionMessage(): string {
    const texts = R.strings.notificationScreens.types;
    // Counted after merging, so one person answering a poll twice still reads in the singular.
    return mergeVotes(this.notificationGroup.notifications).length > 1 ? texts.haveVoted : texts.hasVoted;
  }

  getRequestReviewPostMessage(): string {
    const texts = R.strings.notificationScreens.types;
    const post = this.notificationGroup.post;
    const author = (post?.author?.fullName ?? '').trim();
    // The anonymous flag is checked even when the post carries an author, which keeps that name
    // out of the text. A name made of blanks counts as no name.
    if (!post || post.anonymous || author === '') return texts.postReported;
    return texts.postReportedFrom(post.author?.fullName ?? '');
  }

  /** The post reported is the user's own. */
  private isOwnPost(): boolean {
    // A post without an author does not count as the user's own, so the row gets the wording for a
    // reported post.
    const author = this.notificationGroup.post?.author;
    return !!author && author.id === this.notificationGroup.toUser.id;
  }

  getPostRemovedByPostReportMessage(): string {
    const texts = R.strings.notificationScreens.types;
    return this.isOwnPost() ? texts.removedOwnPost : texts.removedReportedPost;
  }

  getKeepPostMessage(): string {
    const texts = R.strings.notificationScreens.types;
    return this.isOwnPost() ? texts.keptOwnPost : texts.keptReportedPost;
  }

  getNotificationTeam(): string {
    const group = this.notificationGroup;
    // The company is the fallback and is read without a check, so a row without a group must have
    // one.
    return group.group ? group.group.getGroupName() : group.company.getCompanyName();
  }

  /**
   * The default is evaluated on each call, but nothing here ticks: a drawn age stays as it is
   * until the card draws again.
   */
  getNotificationDate(now: number = Date.now()): string {
    return relativeDate(this.notificationGroup.createdDate, now);
  }
}
