/*
 * Checks the texts and read state of a notification card without drawing anything. `row` builds a
 * group from a list of senders, `vm` wraps it in the view model, and `line` joins the pieces in
 * the card's order so that whole sentences can be compared. The age tests hand in a fixed present
 * moment, so they do not depend on the day they run.
 */
import { NotificationGroup } from '../../models/NotificationGroup';
import { NotificationItemViewModel } from './NotificationItemViewModel';

/**
 * The fallback for the team name when a row has no group.
 */
const company = { id: 1, name: 'Tavolix' };
const ana = { id: 11, fullName: 'Ana' };
const ben = { id: 12, fullName: 'Ben' };
const cal = { id: 13, fullName: 'Cal' };
/**
 * The receiver of each row built here. A post or comment whose author has this id counts as the
 * user's own.
 */
const me = { id: 1, fullName: 'Olivia Owner' };

/**
 * Null stands for a notification without a sender.
 */
type Sender = { id: number; fullName: string } | null;

/** A row of the given type from these senders (newest first), with what it is about. */
function row(type: string, senders: Sender[], about: Record<string, unknown> = {}, each: Record<string, unknown> = {}) {
  // `about` goes on the group and on each notification, `each` on the notifications alone and with
  // the last word. The poll cases need the difference: votes are merged by the notification's
  // poll, while the poll's name is read from the group, so their expected lines end after "voted
  // for ".
  return new NotificationGroup({
    ids: senders.map((_, index) => index + 1),
    type,
    toUser: me,
    company,
    ...about,
    notifications: senders.map((fromUser, index) => ({
      id: index + 1,
      type,
      toUser: me,
      fromUser,
      company,
      ...about,
      ...each,
      createdDate: 1_000,
    })),
  });
}

/**
 * Takes the same arguments as `row`, so a case reads as type, senders and subject.
 */
const vm = (...args: Parameters<typeof row>) => new NotificationItemViewModel(row(...args));

/** The line as the generic card reads it. */
function line(item: NotificationItemViewModel): string {
  // Pieces are joined without trimming. A type that hides its author therefore starts with the
  // space put before the type text, as the expected " Your post has been removed by Admin." shows.
  let text = item.getIconString();
  if (!item.skipRenderAuthor()) text += item.getAuthorString();
  // Both checks are needed: two notifications pass the count, yet the string is empty when both
  // come from one person, and a bare " and " would be left behind.
  if (!item.skipRenderOtherAuthors() && item.getOtherAuthorsString() !== '') {
    text += ` and ${item.getOtherAuthorsString()}`;
  }
  text += ` ${item.getNotificationTypeString()}`;
  // Each name has its own types and comes after the type text. An invitation skips this step
  // because its group is already inside the sentence.
  if (!item.skipRenderGroupName()) text += item.getGroupName();
  if (!item.skipRenderSurveyName()) text += item.getSurveyName();
  if (!item.skipRenderPollName()) text += item.getPollName();
  if (!item.skipRenderFeedbackName()) text += item.getFeedbackName();
  return text;
}

const sales = { group: { id: 5, name: 'Sales' } };

describe('the line of a notification card', () => {
  // Two votes each by two people are 4 notifications, which merge to 2 and so name the second
  // voter. Two votes by one person merge to 1, which gives "has voted" and no second name. The
  // view models are built while the table is read, before the tests run.
  test.each([
    ['reactions of two people', vm('reaction_in_post', [ana, ben]), 'Ana and Ben reacted to your post'],
    ['comments of three people', vm('comment_in_post', [ana, cal, ben]), 'Ana and 2 others commented on your post'],
    ['two notifications of one person', vm('comment_in_post', [ana, ana]), 'Ana commented on your post'],
    ['a single notification', vm('mention_in_comment', [ana]), 'Ana mentioned you in a comment.'],
    [
      'an invitation',
      vm('invite_member', [ana], sales),
      '🎉 Ana has invited you to group Sales. Join your new network now!',
    ],
    [
      'an invitation without its group',
      vm('invite_member', [ana]),
      '🎉 Ana has invited you to group . Join your new network now!',
    ],
    ['a type without author', vm('delete_post', [null]), ' Your post has been removed by Admin.'],
    ['a new post', vm('create_post', [ana, ben], sales), 'Ana and Ben posted in Sales'],
    ['a comment without sender', vm('comment_in_post', [null]), 'Anonymous commented on your post'],
    ['a reaction without sender', vm('reaction_in_post', [null]), 'Someone reacted to your post'],
    [
      'a removed reported post without sender',
      vm('post_removed_by_post_report', [null], { post: { id: 9, author: me } }),
      'Admin has removed your post which might be not appropriate to our community.',
    ],
    [
      'a kept post of someone else',
      vm('keep_post_by_post_report', [ana], { post: { id: 9, author: ben } }),
      'Ana decided to keep your reported post instead of removing it after being reviewed.',
    ],
    [
      'poll answers of Ana, Ana, Ben, Ben',
      vm('submit_poll_completion', [ana, ana, ben, ben], {}, { poll: { id: 7, name: 'Lunch' } }),
      'Ana and Ben have voted for ',
    ],
    [
      'one voter answering twice',
      vm('submit_poll_completion', [ana, ana], {}, { poll: { id: 7 } }),
      'Ana has voted for ',
    ],
    [
      'two survey completions by one person',
      vm('submit_survey_completion', [ana, ana], { survey: { id: 3, name: 'Pulse' } }),
      'Ana have completed Pulse',
    ],
    [
      'a reply to the own private comment',
      vm(
        'reply_comment_private',
        [ana],
        {},
        { replyToComment: { id: 4, author: me }, postComment: { id: 5, private: true } },
      ),
      'Ana replied to your comment on a post privately',
    ],
    [
      'a reply to another comment',
      vm('reply_comment', [ana], {}, { replyToComment: { id: 4, author: ben }, postComment: { id: 5 } }),
      'Ana replied to a comment on your post',
    ],
    [
      'a report review of an anonymous post',
      vm('request_review_post', [ana], { post: { id: 9, anonymous: true, author: ben } }),
      ' A post has been reported. Please help to review the post content.',
    ],
    [
      'a report review of a named post',
      vm('request_review_post', [ana], { post: { id: 9, author: ben } }),
      ' A post from Ben has been reported. Please help to review the post content.',
    ],
    [
      'a published survey',
      vm('create_survey', [ana], { survey: { id: 3, name: 'Pulse' } }),
      "✏️ You're requested to complete a survey. Ana has published Pulse",
    ],
    ['a new hire', vm('join_group', [ana]), '🧸  Welcome new commer Ana has joined your Group'],
    ['a type without a rule', vm('new_game', [ana, ben]), 'Ana and Ben '],
  ])('%s', (_name, item, expected) => {
    // Compared exactly, including spaces at either end.
    expect(line(item)).toBe(expected);
  });

  test('content, team and read state', () => {
    // A comment's content comes from the notification, so it is passed in `each`; the mention
    // below reads the group's post, which is passed in `about`.
    const comment = vm('comment_in_post', [ana], {}, { postComment: { id: 5, content: 'Nice one' } });
    expect([comment.skipRenderNotificationContent(), comment.getNotificationContent()]).toEqual([false, 'Nice one']);
    expect(vm('reaction_in_post', [ana]).skipRenderNotificationContent()).toBe(true);
    expect(vm('mention_in_post', [ana], { post: { id: 2, content: 'Hi @you' } }).getNotificationContent()).toBe(
      'Hi @you',
    );
    expect(vm('create_post', [ana], sales).getNotificationTeam()).toBe('Sales');
    // Without a group the company's name takes its place.
    expect(vm('create_post', [ana]).getNotificationTeam()).toBe('Tavolix');

    const item = vm('create_post', [ana]);
    expect(item.read).toBe(false);
    item.markAsRead();
    expect(item.read).toBe(true);
    // Only the card's copy turns read; the group underneath keeps its value.
    expect(item.notificationGroup.read).toBe(false);
  });
});

describe('the age of a row', () => {
  // Built from local date parts, with month 5 being June, so the expected calendar days hold in
  // any time zone. Noon leaves room for an hour's shift between summer and winter time over the
  // 400 days.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // The pairs sit on either side of a change in wording: 30 minutes is still "Just now" and 31 is
  // "1h"; 24 hours stay in hours and 25 become "1d". At 8 days a calendar date appears, and 400
  // days back the year joins it. Negative ages are rows dated later than `now`.
  test.each([
    [30 * MIN, 'Just now'],
    [31 * MIN, '1h'],
    [24 * HOUR, '24h'],
    [25 * HOUR, '1d'],
    [7 * DAY + 11 * HOUR, '7d'],
    [8 * DAY, 'Jun 07'],
    [400 * DAY, 'May 11, 2025'],
    [-30_000, 'Just now'],
    [-20 * MIN, '0h'],
    [-11 * HOUR, '0d'],
  ])('%d ms old reads %s', (age, expected) => {
    const group = row('create_post', [ana]);
    // Set after the group is built, which works because the view model reads the date at the time
    // of the call.
    group.createdDate = now - age;
    expect(new NotificationItemViewModel(group).getNotificationDate(now)).toBe(expected);
  });
});
