import { NotificationTypes as T } from '../../services/constants/NotificationTypes';
import type { NotificationItemViewModel } from './NotificationItemViewModel';

/** What the row's type decides: its icon, whether it names its authors, its text and the content below. */
export interface NotificationTypeRule {
  icon: string;
  /** The author's name is drawn. */
  author: boolean;
  /** The other authors are drawn (still not for a row of one notification). */
  others: boolean;
  text: (item: NotificationItemViewModel) => string;
  /** The text under the line: the post's, the comment's, empty, or none drawn. */
  content: 'post' | 'comment' | 'empty' | 'none' | 'reward' | 'feedback';
}

const PARTY = '🎉 ';
const STAR = '🌟 ';
const BEAR = '🧸 ';
const CLOCK = '⏰ ';
/** The pencil of surveys and polls; no space follows it. */
export const PENCIL = '✏️';

const fixed = (text: string) => () => text;

function rule(
  icon: string,
  author: boolean,
  others: boolean,
  text: NotificationTypeRule['text'],
  content: NotificationTypeRule['content'],
): NotificationTypeRule {
  return { icon, author, others, text, content };
}

const ROWS: [string, NotificationTypeRule][] = [
  [
    T.INVITE_MEMBER,
    rule(PARTY, true, true, (i) => `has invited you to group ${i.getGroupName()}. Join your new network now!`, 'none'),
  ],
  [T.DELETE_POST, rule('', false, false, fixed('Your post has been removed by Admin.'), 'post')],
  [T.REACTION_IN_POST, rule('', true, true, fixed('reacted to your post'), 'none')],
  [T.COMMENT_IN_POST, rule('', true, true, fixed('commented on your post'), 'comment')],
  [T.MENTION_IN_POST, rule('', true, true, fixed('mentioned you in a post'), 'post')],
  [T.MENTION_IN_UPDATE_POST, rule('', true, true, fixed('mentioned you in an edited post'), 'post')],
  [T.MENTION_IN_COMMENT, rule('', true, true, fixed('mentioned you in a comment.'), 'comment')],
  [T.MENTION_ALL_IN_POST, rule('', true, true, fixed('mentioned everyone in a post'), 'post')],
  [T.MENTION_ALL_IN_UPDATE_POST, rule('', true, true, fixed('mentioned everyone in an edited post'), 'post')],
  [T.MENTION_ALL_IN_COMMENT, rule('', true, true, fixed('mentioned everyone in a comment'), 'comment')],
  [
    T.TRANSFER_COMPANY_OWNER,
    rule(
      STAR,
      true,
      false,
      (i) =>
        `has transferred the Admin role of ${i.notificationGroup.company.getCompanyName()} to you. You now can manage company profile`,
      'none',
    ),
  ],
  [T.ASSIGN_COMPANY_MODERATOR, rule(STAR, true, false, fixed('has assigned the Moderator role to you.'), 'none')],
  [T.REVOKE_COMPANY_MODERATOR, rule(STAR, true, false, fixed('has revoked the Moderator role of you.'), 'none')],
  [
    T.TRANSFER_GROUP_OWNER,
    rule(
      STAR,
      true,
      false,
      (i) => `has transferred the Admin role of ${i.getGroupName()} to you. You now can manage group profile`,
      'none',
    ),
  ],
  [T.ASSIGN_GROUP_MODERATOR, rule(STAR, true, false, fixed('has assigned the Moderator role to you.'), 'none')],
  [T.REVOKE_GROUP_MODERATOR, rule(STAR, true, false, fixed('has revoked the Moderator role of you.'), 'none')],
  [T.CREATE_POST, rule('', true, true, fixed('posted in '), 'post')],
  [T.REPLY_COMMENT, rule('', true, true, (i) => i.getReplyCommentMessage(), 'comment')],
  [
    T.JOIN_GROUP_REQUEST_ACCEPTED,
    rule(PARTY, false, false, fixed('Congratulation! You now can join and connect with your coworkers at '), 'none'),
  ],
  [
    T.JOIN_GROUP,
    rule(BEAR, false, false, (i) => `Welcome new commer ${i.getSenderName()} has joined your Group`, 'none'),
  ],
  [T.UPDATE_GROUP, rule('', true, false, fixed('has updated your group profile.'), 'none')],
  [
    T.CHANGE_COMPANY_INFO,
    rule(
      STAR,
      false,
      false,
      (i) => `Your Company Logo or Company Name has been updated by ${i.getAuthorString()}. Check it out now!`,
      'none',
    ),
  ],
  [T.PIN_POST_TIME_OUT, rule(CLOCK, false, false, fixed('Your pinned post has expired!'), 'post')],
  [
    T.CREATE_SURVEY,
    rule(
      PENCIL,
      false,
      false,
      (i) => `You're requested to complete a survey. ${i.getAuthorString()} has published ${i.getSurveyName()}`,
      'empty',
    ),
  ],
  [
    T.CREATE_POLL,
    rule(
      PENCIL,
      false,
      false,
      (i) => `You're requested to complete a poll. ${i.getAuthorString()} has published ${i.getPollName()}`,
      'empty',
    ),
  ],
  [T.SUBMIT_SURVEY_COMPLETION, rule('', true, true, (i) => i.getSubmitSurveyCompletionMessage(), 'none')],
  [T.SUBMIT_POLL_COMPLETION, rule('', true, true, (i) => i.getSubmitPollCompletionMessage(), 'none')],
  [T.SUBMIT_FEEDBACK_COMPLETION, rule('', true, true, (i) => i.getSubmitFeedbackCompletionMessage(), 'none')],
  [T.REQUEST_REVIEW_POST, rule('', false, false, (i) => i.getRequestReviewPostMessage(), 'none')],
  [
    T.NOTIFY_POST_REPORTED,
    rule(
      '',
      false,
      false,
      fixed(
        'Someone has reported your post in group. Please review your content and make sure it complies to our community.',
      ),
      'post',
    ),
  ],
  [T.POST_REMOVED_BY_POST_REPORT, rule('', true, false, (i) => i.getPostRemovedByPostReportMessage(), 'post')],
  [T.KEEP_POST_BY_POST_REPORT, rule('', true, false, (i) => i.getKeepPostMessage(), 'post')],
  [T.PRIVATE_COMMENT_IN_POST, rule('', true, true, fixed('commented on your post privately'), 'comment')],
  [T.REPLY_PRIVATE_COMMENT, rule('', true, true, (i) => i.getReplyCommentMessage(), 'comment')],
  [T.CREATE_PRIVATE_POST, rule('', true, true, fixed('sent you a private post.'), 'post')],
  [
    T.CREATE_DM_GROUP,
    rule(
      '',
      false,
      false,
      (i) => `You are invited to join a group chat. ${i.notificationGroup.dmRoom?.title ?? ''}`,
      'none',
    ),
  ],
  [T.SEND_REWARD_COMPLETION, rule('', true, true, fixed('You have received '), 'reward')],
  [T.CREATE_FEEDBACK, rule('', true, true, fixed('sent you a feedback.'), 'feedback')],
  [T.ASSIGN_AMBASSADOR, rule('', true, true, fixed('added you as an new hire onboarding ambassador.'), 'empty')],
  [
    T.AMBASSADOR_ASSIGNED,
    rule(
      '',
      true,
      true,
      (i) =>
        `has joinned ${i.notificationGroup.company.getCompanyName()}. Why don't you find time for a warm welcome and create camaraderie with the newbie 🙌`,
      'empty',
    ),
  ],
];

/** Every type without a row of its own: no icon, the authors, empty text and empty content. */
export const OTHER_TYPE_RULE: NotificationTypeRule = rule('', true, true, fixed(''), 'empty');

/** By type; a Map, so that a type such as "constructor" finds nothing. */
export const TYPE_RULES: ReadonlyMap<string, NotificationTypeRule> = new Map(ROWS);
