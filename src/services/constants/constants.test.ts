/*
 * Pins the values that the index re-exports, so that changing a checked code, route name or
 * section number fails here. The two large tables are checked by rule: the member count, then the
 * exact list of members whose value departs from the naming rule. The small enumerations are
 * compared value by value.
 */
import {
  CommentType,
  FeedbackSectionType,
  JoinGroupRequestConfirmType,
  NotificationSectionType,
  NotificationTypes,
  PollSectionType,
  RedeemType,
  ScreenName,
  SurveySectionType,
  TabBarName,
  TagType,
} from './index';

describe('NotificationTypes', () => {
  test('has 54 distinct codes, each the lower-cased member name but for five', () => {
    const entries = Object.entries(NotificationTypes);
    expect(entries).toHaveLength(54);
    // A Set drops repeated values, so a size equal to the member count proves that no two members
    // share a code.
    expect(new Set(Object.values(NotificationTypes)).size).toBe(54);
    // Keeps only the members that break the rule: REPLY_PRIVATE_COMMENT lower-cases to
    // reply_private_comment, not reply_comment_private, so it stays in the list.
    const odd = Object.fromEntries(entries.filter(([member, code]) => member.toLowerCase() !== code));
    expect(odd).toEqual({
      REPLY_PRIVATE_COMMENT: 'reply_comment_private',
      SEND_DIRECT_MESSAGE_TEXT: 'send_dm_text',
      SHARE_DIRECT_MESSAGE_FILE: 'share_dm_file',
      SEND_DIRECT_MESSAGE_TEXT_IN_GROUP: 'send_dm_text_in_group',
      SHARE_DIRECT_MESSAGE_FILE_IN_GROUP: 'share_dm_file_in_group',
    });
  });
});

describe('ScreenName', () => {
  test('has 30 route names, each its member name but for three', () => {
    const entries = Object.entries(ScreenName);
    expect(entries).toHaveLength(30);
    // Here the comparison is case-sensitive, with no lower-casing.
    expect(Object.fromEntries(entries.filter(([member, value]) => member !== value))).toEqual({
      ChangePassword: 'Change_Password',
      CreateAccount: 'Create_Account',
      AdminNewHideOnboarding: 'NewHideOnboarding',
    });
  });
});

test('the small enumerations carry their wire and route values', () => {
  expect([TagType.User, TagType.Company, TagType.Group]).toEqual([0, 1, 2]);
  expect([CommentType.Comment, CommentType.ReplyComment]).toEqual([0, 1]);
  expect([NotificationSectionType.UserNotification, NotificationSectionType.JoinGroupRequest]).toEqual([0, 1]);
  expect([
    SurveySectionType.CreateSurveyButton,
    SurveySectionType.PendingResponse,
    SurveySectionType.RecentlyAdded,
  ]).toEqual([0, 1, 2]);
  expect([PollSectionType.CreatePollButton, PollSectionType.RecentlyAdded]).toEqual([0, 2]);
  expect([FeedbackSectionType.CreateFeedbackButton, FeedbackSectionType.RecentlyAdded]).toEqual([0, 2]);
  // Spreading a string enum gives exactly its members, so an added one fails too. A numeric enum
  // also holds number-to-name entries, which is why those above are compared by member.
  expect({ ...TabBarName }).toEqual({
    HOME: 'Home',
    SEARCH: 'Search',
    DISCOVERY: 'Group',
    CREATE: 'Create',
    NOTIFICATION: 'Notification',
    DASHBOARD: 'More',
  });
  expect({ ...JoinGroupRequestConfirmType }).toEqual({ ACCEPT: 'accept', DECLINE: 'decline' });
  expect({ ...RedeemType }).toEqual({ new: 'New', collected: 'Collected', cancelled: 'Cancelled', total: 'Total' });
});
