// The notification rows the stand-in starts with: for the company owner (user 1) a row of every kind
// of card, about the seeded posts, forms, feedback and recognition that the stand-in holds, each from a
// sender; for everyone else a colleague's post in one of their groups. Join-request rows are made from
// the pending requests themselves.
import { feedOf } from '../feed';
import type { Json } from '../http';
import { rewardsOf } from '../rewards';
import type { SeedUser, StandinStore } from '../store';
import { instantFeedbackOf } from './instantFeedbackState';
import { surveyStandin } from './surveyState';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const MIA = 3;
/** Noah's comment on the owner's welcome post. */
const NOAH_ON_THE_WELCOME = 204;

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

/** The owner's rows, newest first, each about a record the stand-in holds. */
export function ownerRows(store: StandinStore, now: number): SeedRow[] {
  const user = (id: number): Json => feedOf(store).userJson(store.userById(id)) ?? {};
  const post = (id: number): Json => {
    const stored = feedOf(store).post(id);
    return stored ? { id, content: stored.content, author: user(stored.authorId ?? 0) } : { id };
  };
  const forms = surveyStandin(store).forms;
  const form = (kind: keyof typeof forms, id: number): Json => {
    const stored = forms[kind].find((item) => item.id === id);
    return stored ? { id, name: stored.name, deadline: stored.deadline, author: user(stored.authorId) } : { id };
  };
  const comment = feedOf(store).comments.find((item) => item.id === NOAH_ON_THE_WELCOME);
  const rewards = rewardsOf(store);
  const received = rewards.transactions.find((t) => t.receiverId === 1 && t.senderId === MIA);
  const feedback = instantFeedbackOf(store).notes.find((note) => note.recipient === 1 && note.senderId === MIA);
  const feedbackCategory = instantFeedbackOf(store).categories.find((category) => category.id === feedback?.categoryId);
  return [
    { type: 'reaction_in_post', fromUserIds: [2, MIA], about: { post: post(101) }, age: 5 * MINUTE },
    // A survey, a poll and a feedback request of Mia's that the owner has not answered yet.
    { type: 'create_survey', fromUserIds: [MIA], about: { survey: form('survey', 113) }, age: 40 * MINUTE },
    {
      type: 'comment_in_post',
      fromUserIds: [4],
      about: {
        post: post(101),
        postComment: comment ? { id: comment.id, content: comment.content, author: user(comment.authorId) } : {},
      },
      age: 2 * HOUR,
    },
    { type: 'remind_poll', fromUserIds: [MIA], about: { poll: form('poll', 116) }, age: 4 * HOUR },
    {
      type: 'send_reward_completion',
      fromUserIds: [MIA],
      about: received ? { rewardTransaction: rewards.transactionJson(received) } : {},
      age: 6 * HOUR,
    },
    {
      type: 'create_feedback',
      fromUserIds: [MIA],
      about: feedback
        ? {
            feedback: {
              id: feedback.id,
              content: feedback.content,
              category: feedbackCategory ? { name: feedbackCategory.name, icon: feedbackCategory.icon } : null,
              author: user(MIA),
            },
          }
        : {},
      age: 20 * HOUR,
    },
    { type: 'remind_feedback', fromUserIds: [MIA], about: { feedback: form('feedback', 119) }, age: 30 * HOUR },
    { type: 'assign_ambassador', fromUserIds: [2], age: 2 * DAY },
    { type: 'ambassador_assigned', fromUserIds: [4], age: 3 * DAY },
    { type: 'invite_member', fromUserIds: [2], about: { group: { id: 12, name: 'People & Culture' } }, age: 4 * DAY },
    { type: 'keep_post_by_post_report', fromUserIds: [2], about: { post: post(106) }, age: 5 * DAY },
    // The owner's own poll, which Mia voted on.
    {
      type: 'submit_poll_completion',
      fromUserIds: [MIA],
      about: { poll: form('poll', 109) },
      age: 9 * DAY,
      seen: true,
      read: true,
    },
  ];
}

/** Everyone else's row: a colleague posted in one of the user's groups (none for a user of no group). */
export function colleagueRows(user: SeedUser, store: StandinStore): SeedRow[] {
  const feed = feedOf(store);
  const post = feed.posts.find((item) => {
    const group = item.groupId ? feed.group(item.groupId) : undefined;
    return !!group && item.authorId !== null && item.authorId !== user.id && feed.isMember(group, user.id);
  });
  const group = post ? store.groups.find((item) => item.id === post.groupId) : undefined;
  if (!post || !group || post.authorId === null) return [];
  return [
    {
      type: 'create_post',
      fromUserIds: [post.authorId],
      about: {
        post: { id: post.id, content: post.content, groupId: group.id },
        group: { id: group.id, name: group.name },
      },
      age: 10 * MINUTE,
    },
  ];
}
