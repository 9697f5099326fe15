// The notifications that colleagues' actions make, as the server makes them:
// a reaction, comment, reply or mention on a user's post, a survey, poll or
// feedback request sent to the user, points and feedback received, a request
// to join a group the user runs. Each lands in the recipient's notification
// lists and reaches the recipient's open connections at once on the
// "app_message" channel, carrying the push message's data map (ids as text)
// with the banner's title and text and the sender. The routes call one
// function here per action.
import { feedOf, type StoredComment, type StoredJoinRequest, type StoredPost } from './feed';
import type { Json } from './http';
import { rewardsOf, type Transaction } from './rewards';
import { notificationsOf, type StandinNotification } from './routes/notifications';
import type { SeedUser, StandinStore } from './store';
import { socketHubOf } from './ws';

/** What the banner of each type says under the sender's name. */
const BANNER_TEXTS: Record<string, string> = {
  reaction_in_post: 'reacted to your post',
  comment_in_post: 'commented on your post',
  private_comment_in_post: 'commented on your post privately',
  reply_comment: 'replied to a comment',
  reply_comment_private: 'replied to a comment privately',
  mention_in_post: 'mentioned you in a post',
  mention_in_comment: 'mentioned you in a comment',
  mention_all_in_post: 'mentioned everyone in a post',
  mention_all_in_comment: 'mentioned everyone in a comment',
  create_survey: 'asks you to complete a survey',
  create_poll: 'asks you to take a poll',
  remind_feedback: 'asks for your feedback',
  create_feedback: 'sent you a feedback',
  send_reward_completion: 'sent you recognition points',
  join_group_request: 'wants to join your group',
};

/** The keys of the push data map and the objects whose ids they carry. */
const ID_KEYS: readonly [key: string, object: string][] = [
  ['postId', 'post'],
  ['commentId', 'postComment'],
  ['replyToCommentId', 'replyToComment'],
  ['groupId', 'group'],
  ['surveyId', 'survey'],
  ['pollId', 'poll'],
  ['feedbackId', 'feedback'],
  ['rewardTransactionId', 'rewardTransaction'],
];

/** Types whose notifications about one object share a row, as "Ana and 2 others reacted to your post". */
const ROW_PER_POST = new Set(['reaction_in_post', 'comment_in_post']);

function userJson(store: StandinStore, userId: number | null): Json {
  return userId === null ? {} : notificationsOf(store).userJson(userId);
}

function postAbout(store: StandinStore, post: StoredPost): Json {
  return {
    post: {
      id: post.id,
      content: post.content,
      groupId: post.groupId || undefined,
      anonymous: post.anonymous,
      author: post.anonymous ? undefined : userJson(store, post.authorId),
    },
    ...(post.groupId ? { group: notificationsOf(store).groupJson(post.groupId) } : {}),
  };
}

function commentJson(store: StandinStore, comment: StoredComment): Json {
  return {
    id: comment.id,
    content: comment.content,
    private: comment.private,
    author: comment.anonymous ? undefined : userJson(store, comment.authorId),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The push data map of a notification: its id and type, and the ids of what it is about, all as text. */
function pushData(store: StandinStore, notification: StandinNotification): Record<string, string> {
  const data: Record<string, string> = {
    id: String(notification.id),
    type: notification.type,
    companyId: String(store.company.id),
    companyName: store.company.name,
  };
  for (const [key, object] of ID_KEYS) {
    const id = (notification.about[object] as { id?: unknown } | undefined)?.id;
    if (typeof id === 'number') data[key] = String(id);
  }
  return data;
}

/** Sends a notification to its recipient's open connections, as the push service would. */
function announce(store: StandinStore, notification: StandinNotification): void {
  const sender = notification.fromUserId === undefined ? undefined : store.userById(notification.fromUserId);
  const content =
    textOf((notification.about.postComment as Json | undefined)?.content) ||
    textOf((notification.about.post as Json | undefined)?.content) ||
    textOf((notification.about.rewardTransaction as Json | undefined)?.message);
  const name = (notification.about.survey ?? notification.about.poll ?? notification.about.feedback) as
    Json | undefined;
  const action = BANNER_TEXTS[notification.type] ?? '';
  socketHubOf(store).send([notification.toUserId], 'app_message', {
    ...pushData(store, notification),
    title: sender?.fullName ?? '',
    body: [action, textOf(name?.name) || content].filter((part) => part !== '').join(': '),
    fromUser: sender ? userJson(store, sender.id) : null,
  });
}

interface NotifyOptions {
  toUserId: number;
  fromUserId: number;
  type: string;
  about: Json;
  list?: 'user' | 'joinGroupRequest';
}

/**
 * Adds a notification for its recipient and announces it; nobody is told of
 * their own action. Reactions and comments on one post join that post's
 * unread row of their type.
 */
function notify(store: StandinStore, options: NotifyOptions): void {
  const { toUserId, fromUserId, type, about } = options;
  if (toUserId === fromUserId || !store.userById(toUserId)) return;
  const state = notificationsOf(store);
  const postId = (about.post as { id?: unknown } | undefined)?.id;
  const row = ROW_PER_POST.has(type)
    ? state.groups.find(
        (group) =>
          group.type === type &&
          (group.about.post as { id?: unknown } | undefined)?.id === postId &&
          group.notifications.length > 0 &&
          group.notifications.every((n) => n.toUserId === toUserId && !n.read),
      )
    : undefined;
  const notification = row
    ? state.addToRow(row, fromUserId, about)
    : state.add({ toUserId, type, list: options.list, fromUserIds: [fromUserId], about, live: true }).notifications[0];
  announce(store, notification);
}

/** A user reacted to a post: its author hears of a first reaction, not of a change of reaction or of taking it back. */
export function postReacted(store: StandinStore, post: StoredPost, userId: number, type: unknown): void {
  if (typeof type !== 'string' || type === '' || post.authorId === null) return;
  if (post.reactions.some((reaction) => reaction.authorId === userId)) return;
  notify(store, {
    toUserId: post.authorId,
    fromUserId: userId,
    type: 'reaction_in_post',
    about: postAbout(store, post),
  });
}

/** A post was written: the colleagues it tags hear of it. */
export function postCreated(store: StandinStore, post: StoredPost): void {
  if (post.authorId === null || post.anonymous) return;
  const about = postAbout(store, post);
  for (const userId of new Set(post.tagUsers)) {
    notify(store, { toUserId: userId, fromUserId: post.authorId, type: 'mention_in_post', about });
  }
}

/**
 * A comment was written: the post's author hears of it (a reply, as a reply),
 * the author of the comment answered hears of the reply, and the colleagues it
 * tags of the mention. An anonymous comment names no sender, so it tells nobody.
 */
export function commentAdded(store: StandinStore, post: StoredPost, comment: StoredComment): void {
  if (comment.anonymous) return;
  const feed = feedOf(store);
  const about = { ...postAbout(store, post), postComment: commentJson(store, comment) };
  const from = comment.authorId;
  const told = new Set<number>([from]);
  const tell = (toUserId: number | null, type: string, extra: Json = {}) => {
    if (toUserId === null || told.has(toUserId)) return;
    told.add(toUserId);
    notify(store, { toUserId, fromUserId: from, type, about: { ...about, ...extra } });
  };
  const answered = comment.replyTo ? feed.comments.find((c) => c.id === comment.replyTo) : undefined;
  if (answered) {
    const type = comment.private ? 'reply_comment_private' : 'reply_comment';
    const replyToComment = { replyToComment: commentJson(store, answered) };
    tell(answered.authorId, type, replyToComment);
    tell(post.authorId, type, replyToComment);
  } else {
    tell(post.authorId, comment.private ? 'private_comment_in_post' : 'comment_in_post');
  }
  // A private comment is for the post's author alone.
  if (comment.private) return;
  for (const userId of comment.tagUsers) tell(userId, 'mention_in_comment');
}

interface SentForm {
  id: number;
  authorId: number;
  name: string;
  deadline: string;
  groupId: number | null;
  toUserIds: number[] | null;
}

/** Who a form goes to: the users named, else the group's members, else every active colleague. */
function recipientsOf(store: StandinStore, form: SentForm): number[] {
  if (form.toUserIds && form.toUserIds.length > 0) return form.toUserIds;
  const group = form.groupId === null ? undefined : store.groups.find((g) => g.id === form.groupId);
  if (group) return group.memberIds;
  return store.users.filter((user) => user.userStatus === 'active').map((user) => user.id);
}

/** A survey, poll or feedback request was sent: each recipient is asked to answer it. */
export function formSent(store: StandinStore, kind: 'survey' | 'poll' | 'feedback', form: SentForm): void {
  const type = { survey: 'create_survey', poll: 'create_poll', feedback: 'remind_feedback' }[kind];
  const about = {
    [kind]: { id: form.id, name: form.name, deadline: form.deadline, author: userJson(store, form.authorId) },
  };
  for (const userId of new Set(recipientsOf(store, form))) {
    notify(store, { toUserId: userId, fromUserId: form.authorId, type, about });
  }
}

/** Points were given: the receiver hears of them, with the transaction that the history opens on. */
export function pointsSent(store: StandinStore, transaction: Transaction): void {
  notify(store, {
    toUserId: transaction.receiverId,
    fromUserId: transaction.senderId,
    type: 'send_reward_completion',
    about: { rewardTransaction: rewardsOf(store).transactionJson(transaction) },
  });
}

/** An instant feedback was sent: its recipient hears of it. */
export function feedbackSent(
  store: StandinStore,
  sender: SeedUser,
  note: { id: number; content: string; recipient: number },
  category: { name: string; icon: { url: string } } | undefined,
): void {
  notify(store, {
    toUserId: note.recipient,
    fromUserId: sender.id,
    type: 'create_feedback',
    about: {
      feedback: { id: note.id, content: note.content, category: category ?? null, author: userJson(store, sender.id) },
    },
  });
}

/** A colleague asked to join a group: whoever runs the group is asked to answer. */
export function joinRequested(store: StandinStore, request: StoredJoinRequest): void {
  const feed = feedOf(store);
  const group = feed.group(request.groupId);
  if (!group) return;
  const state = notificationsOf(store);
  const listed = (userId: number) =>
    state.rowsOf(userId, 'joinGroupRequest').some((row) => (row.about.joinGroupRequest as Json).id === request.id);
  for (const userId of group.memberIds.filter((id) => feed.managesGroup(group, id) && !listed(id))) {
    notify(store, {
      toUserId: userId,
      fromUserId: request.userId,
      type: 'join_group_request',
      list: 'joinGroupRequest',
      about: state.joinRequestAbout(request),
    });
  }
}
