/*
 * Decides how a notification row is drawn from its type string alone: icon, which names appear,
 * the line of text and the kind of content below. ROWS pairs each type with a rule built by
 * rule(), and TYPE_RULES turns the pairs into a Map. A lookup there gives undefined for an
 * unlisted type, and OTHER_TYPE_RULE is the rule meant for that case. The table is built once at
 * import, but its texts are functions, so wording and names are read only when a row asks for
 * them.
 */
import { R } from '../../resources/R';
import { NotificationTypes as T } from '../../services/constants/NotificationTypes';
import type { NotificationItemViewModel } from './NotificationItemViewModel';

/** What the row's type decides: its icon, whether it names its authors, its text and the content below. */
export interface NotificationTypeRule {
  /**
   * An emoji, with its trailing space where it has one, or the empty string for a type without an
   * icon.
   */
  icon: string;
  /** The author's name is drawn. */
  author: boolean;
  /** The other authors are drawn (still not for a row of one notification). */
  others: boolean;
  /**
   * Called with the row's view model each time the line is needed. Being a function lets one rule
   * serve every row of its type, with that row's group, sender or survey name filled in.
   */
  text: (item: NotificationItemViewModel) => string;
  /** The text under the line: the post's, the comment's, empty, or none drawn. */
  content: 'post' | 'comment' | 'empty' | 'none' | 'reward' | 'feedback';
}

/**
 * The trailing space belongs to the constant, here and in the three below, so nothing has to add a
 * gap after these icons.
 */
const PARTY = '🎉 ';
const STAR = '🌟 ';
const BEAR = '🧸 ';
const CLOCK = '⏰ ';
/** The pencil of surveys and polls; no space follows it. */
export const PENCIL = '✏️';

/**
 * Derived from the string table itself, so removing or renaming a text there fails to compile in
 * the rules that pick it.
 */
type TypeTexts = typeof R.strings.notificationScreens.types;

/** The line of each type, read from the string table as it is drawn. */
const texts = (): TypeTexts => R.strings.notificationScreens.types;
/**
 * For lines that need nothing from the item. The outer call runs at import and only keeps pick;
 * the function it returns looks up texts() at each call. Storing pick(texts()) instead would
 * freeze the wording at import. For DELETE_POST, text(item) ignores the item and returns
 * deletePost from the table as it is then.
 */
const fixed = (pick: (types: TypeTexts) => string) => () => pick(texts());

/**
 * The two booleans are positional, author first and then others, and swapping them still compiles.
 * STAR, true, false, for instance, names the author but leaves the other authors out.
 */
function rule(
  icon: string,
  author: boolean,
  others: boolean,
  text: NotificationTypeRule['text'],
  content: NotificationTypeRule['content'],
): NotificationTypeRule {
  return { icon, author, others, text, content };
}

/**
 * Where author is false the text may carry the name itself: JOIN_GROUP passes getSenderName(),
 * while CHANGE_COMPANY_INFO, CREATE_SURVEY and CREATE_POLL pass getAuthorString(). Turning author
 * on for those would name the person twice. Lines that take more than one lookup are left to
 * methods of the view model, such as getReplyCommentMessage(), which two types share.
 * CREATE_DM_GROUP falls back to an empty title when the notification has no dmRoom. Each type
 * should have one entry, because a Map built from pairs silently keeps the last of two equal keys.
 */
const ROWS: [string, NotificationTypeRule][] = [
  [T.INVITE_MEMBER, rule(PARTY, true, true, (i) => texts().inviteMember(i.getGroupName()), 'none')],
  [
    T.DELETE_POST,
    rule(
      '',
      false,
      false,
      fixed((t) => t.deletePost),
      'post',
    ),
  ],
  [
    T.REACTION_IN_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.reactionInPost),
      'none',
    ),
  ],
  [
    T.COMMENT_IN_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.commentInPost),
      'comment',
    ),
  ],
  [
    T.MENTION_IN_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionInPost),
      'post',
    ),
  ],
  [
    T.MENTION_IN_UPDATE_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionInUpdatePost),
      'post',
    ),
  ],
  [
    T.MENTION_IN_COMMENT,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionInComment),
      'comment',
    ),
  ],
  [
    T.MENTION_ALL_IN_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionAllInPost),
      'post',
    ),
  ],
  [
    T.MENTION_ALL_IN_UPDATE_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionAllInUpdatePost),
      'post',
    ),
  ],
  [
    T.MENTION_ALL_IN_COMMENT,
    rule(
      '',
      true,
      true,
      fixed((t) => t.mentionAllInComment),
      'comment',
    ),
  ],
  [
    T.TRANSFER_COMPANY_OWNER,
    rule(STAR, true, false, (i) => texts().transferCompanyOwner(i.notificationGroup.company.getCompanyName()), 'none'),
  ],
  [
    T.ASSIGN_COMPANY_MODERATOR,
    rule(
      STAR,
      true,
      false,
      fixed((t) => t.assignModerator),
      'none',
    ),
  ],
  [
    T.REVOKE_COMPANY_MODERATOR,
    rule(
      STAR,
      true,
      false,
      fixed((t) => t.revokeModerator),
      'none',
    ),
  ],
  [T.TRANSFER_GROUP_OWNER, rule(STAR, true, false, (i) => texts().transferGroupOwner(i.getGroupName()), 'none')],
  [
    T.ASSIGN_GROUP_MODERATOR,
    rule(
      STAR,
      true,
      false,
      fixed((t) => t.assignModerator),
      'none',
    ),
  ],
  [
    T.REVOKE_GROUP_MODERATOR,
    rule(
      STAR,
      true,
      false,
      fixed((t) => t.revokeModerator),
      'none',
    ),
  ],
  [
    T.CREATE_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.createPost),
      'post',
    ),
  ],
  [T.REPLY_COMMENT, rule('', true, true, (i) => i.getReplyCommentMessage(), 'comment')],
  [
    T.JOIN_GROUP_REQUEST_ACCEPTED,
    rule(
      PARTY,
      false,
      false,
      fixed((t) => t.joinGroupRequestAccepted),
      'none',
    ),
  ],
  [T.JOIN_GROUP, rule(BEAR, false, false, (i) => texts().joinGroup(i.getSenderName()), 'none')],
  [
    T.UPDATE_GROUP,
    rule(
      '',
      true,
      false,
      fixed((t) => t.updateGroup),
      'none',
    ),
  ],
  [T.CHANGE_COMPANY_INFO, rule(STAR, false, false, (i) => texts().changeCompanyInfo(i.getAuthorString()), 'none')],
  [
    T.PIN_POST_TIME_OUT,
    rule(
      CLOCK,
      false,
      false,
      fixed((t) => t.pinPostTimeOut),
      'post',
    ),
  ],
  [
    T.CREATE_SURVEY,
    rule(PENCIL, false, false, (i) => texts().createSurvey(i.getAuthorString(), i.getSurveyName()), 'empty'),
  ],
  [T.CREATE_POLL, rule(PENCIL, false, false, (i) => texts().createPoll(i.getAuthorString(), i.getPollName()), 'empty')],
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
      fixed((t) => t.notifyPostReported),
      'post',
    ),
  ],
  [T.POST_REMOVED_BY_POST_REPORT, rule('', true, false, (i) => i.getPostRemovedByPostReportMessage(), 'post')],
  [T.KEEP_POST_BY_POST_REPORT, rule('', true, false, (i) => i.getKeepPostMessage(), 'post')],
  [
    T.PRIVATE_COMMENT_IN_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.privateCommentInPost),
      'comment',
    ),
  ],
  [T.REPLY_PRIVATE_COMMENT, rule('', true, true, (i) => i.getReplyCommentMessage(), 'comment')],
  [
    T.CREATE_PRIVATE_POST,
    rule(
      '',
      true,
      true,
      fixed((t) => t.createPrivatePost),
      'post',
    ),
  ],
  [
    T.CREATE_DM_GROUP,
    rule('', false, false, (i) => texts().createDmGroup(i.notificationGroup.dmRoom?.title ?? ''), 'none'),
  ],
  [
    T.SEND_REWARD_COMPLETION,
    rule(
      '',
      true,
      true,
      fixed((t) => t.sendRewardCompletion),
      'reward',
    ),
  ],
  [
    T.CREATE_FEEDBACK,
    rule(
      '',
      true,
      true,
      fixed((t) => t.createFeedback),
      'feedback',
    ),
  ],
  [
    T.ASSIGN_AMBASSADOR,
    rule(
      '',
      true,
      true,
      fixed((t) => t.assignAmbassador),
      'empty',
    ),
  ],
  [
    T.AMBASSADOR_ASSIGNED,
    rule('', true, true, (i) => texts().ambassadorAssigned(i.notificationGroup.company.getCompanyName()), 'empty'),
  ],
];

/** Every type without a row of its own: no icon, the authors, empty text and empty content. */
export const OTHER_TYPE_RULE: NotificationTypeRule = rule('', true, true, () => '', 'empty');

/** By type; a Map, so that a type such as "constructor" finds nothing. */
export const TYPE_RULES: ReadonlyMap<string, NotificationTypeRule> = new Map(ROWS);
