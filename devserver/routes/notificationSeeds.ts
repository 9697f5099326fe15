// The notification rows the stand-in starts with: for the company owner (user 1) a row of every kind
// of card, about the seeded posts and about surveys, polls, feedback and recognition; for everyone else
// a new post and a check-up reminder. Join-request rows are made from the pending requests themselves.
import { feedOf } from '../feed';
import type { Json } from '../http';
import type { SeedUser, StandinStore } from '../store';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A picture the stand-in serves, given as a file id where the wire names a picture. */
const CATEGORY_PICTURE = 'img-news-points';

/** One row to add: its type, senders (newest first), what it is about, its age and state. */
export interface SeedRow {
  type: string;
  fromUserIds?: number[];
  about?: Json;
  /** How long before now the newest notification came. */
  age: number;
  seen?: boolean;
  read?: boolean;
}

/**
 * Pending join requests that come with the first read of a notification list (as the home screen's
 * unseen check at start does), beside the one of the posts' fixtures.
 */
export const SEEDED_JOIN_REQUESTS = [
  { id: 402, groupId: 13, userId: 3, age: 3 * HOUR },
  { id: 403, groupId: 11, userId: 2, age: 26 * HOUR },
] as const;

/** The owner's rows, newest first. */
export function ownerRows(store: StandinStore, now: number): SeedRow[] {
  const user = (id: number): Json => feedOf(store).userJson(store.userById(id)) ?? {};
  const post = (id: number, content: string, authorId: number): Json => ({ id, content, author: user(authorId) });
  const deadline = new Date(now + 2 * DAY).toISOString();
  return [
    {
      type: 'reaction_in_post',
      fromUserIds: [2, 3],
      about: { post: post(101, 'Welcome to the new feed, @Mia Member! #welcome #café', 1) },
      age: 5 * MINUTE,
    },
    {
      type: 'create_survey',
      fromUserIds: [2],
      about: { survey: { id: 1, name: 'Team pulse', deadline, author: user(2) } },
      age: 40 * MINUTE,
    },
    {
      type: 'comment_in_post',
      fromUserIds: [3],
      about: {
        post: post(106, 'Thank you for the great quarter, Mia', 1),
        postComment: { id: 207, content: 'It was a team effort, thank you!', author: user(3) },
      },
      age: 2 * HOUR,
    },
    {
      type: 'remind_poll',
      fromUserIds: [2],
      about: { poll: { id: 2, name: 'Lunch on Friday', deadline, author: user(2) } },
      age: 4 * HOUR,
    },
    {
      type: 'send_reward_completion',
      fromUserIds: [2],
      about: {
        rewardTransaction: {
          id: 31,
          points: 40,
          message: 'Great release!',
          category: { id: 1, name: 'Teamwork', icon: { url: CATEGORY_PICTURE } },
        },
      },
      age: 6 * HOUR,
    },
    {
      type: 'create_feedback',
      fromUserIds: [3],
      about: {
        feedback: {
          id: 41,
          content: 'Your talk at the all-hands was clear and to the point.',
          category: { id: 2, name: 'Communication', image: CATEGORY_PICTURE },
          author: user(3),
        },
      },
      age: 20 * HOUR,
    },
    {
      type: 'remind_feedback',
      fromUserIds: [2],
      about: { feedback: { id: 3, name: 'Onboarding feedback', deadline, author: user(2) } },
      age: 30 * HOUR,
    },
    { type: 'assign_ambassador', fromUserIds: [2], age: 2 * DAY },
    { type: 'ambassador_assigned', fromUserIds: [4], age: 3 * DAY },
    { type: 'invite_member', fromUserIds: [2], about: { group: { id: 12, name: 'People & Culture' } }, age: 4 * DAY },
    {
      type: 'keep_post_by_post_report',
      fromUserIds: [2],
      about: { post: post(106, 'Thank you for the great quarter, Mia', 1) },
      age: 5 * DAY,
    },
    {
      type: 'submit_poll_completion',
      fromUserIds: [2, 3],
      about: { poll: { id: 2, name: 'Lunch on Friday', deadline, author: user(1) } },
      age: 9 * DAY,
      seen: true,
      read: true,
    },
    { type: 'reminder_health_status_check_up', age: 10 * DAY, seen: true },
  ];
}

/** Everyone else's rows: two colleagues posted, and a check-up reminder already seen. */
export function colleagueRows(user: SeedUser, store: StandinStore): SeedRow[] {
  const others = store.users.filter((u) => u.id !== user.id && u.userStatus === 'active').map((u) => u.id);
  return [
    {
      type: 'create_post',
      fromUserIds: others.slice(0, 2),
      about: { post: { id: 101, content: 'Welcome to the new feed, @Mia Member! #welcome #café' } },
      age: 10 * MINUTE,
    },
    { type: 'reminder_health_status_check_up', age: 2 * DAY, seen: true },
  ];
}
