import { request } from 'undici';
import WebSocket from 'ws';

import { startServer } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;
type Json = Record<string, unknown>;

let server: Started;
/**
 * Sockets opened by listen, kept here so that the clean-up after each test can drop them.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url.
  server = await startServer(0);
});
afterEach(async () => {
  // Emptying the array with splice(0) leaves nothing for the next test, and terminate drops each
  // connection without waiting for a closing handshake.
  sockets.splice(0).forEach((socket) => socket.terminate());
  await server.app.close();
});

/**
 * Sends a request as the given user with a newly issued token and gives the parsed reply, or
 * undefined for an empty one. It demands status 200, so a refused action fails the test right at
 * the call.
 */
async function call(userId: number, method: string, path: string, body?: object): Promise<unknown> {
  const reply = await request(`${server.url}${path}`, {
    method: method as 'GET',
    headers: {
      Authorization: `bearer ${server.store.issueTokens(userId).accessToken}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.body.text();
  // The text is compared with itself only so that a failure shows it: a 400 reply prints its
  // message beside the status.
  expect([reply.statusCode, text]).toEqual([200, text]);
  return text ? JSON.parse(text) : undefined;
}

/** The user's rows of a list, newest first, as the app reads them. */
async function rows(userId: number, list = '/api/notification'): Promise<Json[]> {
  return (await call(userId, 'GET', list)) as Json[];
}

/** The "app_message" frames a user's socket receives. */
async function listen(userId: number): Promise<Json[]> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/tavolix-ws/mobile/`, {
    headers: { 'x-auth-token': server.store.issueTokens(userId).accessToken, 'x-auth-device-id': `d-${userId}` },
  });
  sockets.push(socket);
  // The array is returned while the handler below still adds to it, so a test holds a live view
  // and must wait for frames with until.
  const frames: Json[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as { type: string; data: Json };
    // Frames whose type starts with "send_user_" are left out, as they would upset the count of
    // notification frames.
    if (frame.type === 'app_message' && !String(frame.data.type).startsWith('send_user_')) frames.push(frame.data);
  });
  // Waiting for the open event matters: an action taken earlier could be announced before this
  // user has a connection to receive it.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return frames;
}

/** Waits for a condition that a socket frame makes true. */
async function until(condition: () => boolean): Promise<void> {
  // Checks about every 20 ms and gives up after 101 waits, a little over two seconds.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('The frames did not come');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The sender ids of a row in the order of its notifications; one without a sender gives undefined.
 */
const senders = (row: Json) => (row.notifications as { fromUser: { id: number } | null }[]).map((n) => n.fromUser?.id);

/**
 * A comment's request body. With replyTo 0 it answers no other comment; fields are spread last, so
 * a test can override that to make a reply.
 */
const comment = (postId: number, content: string, fields: object = {}) => ({
  post: postId,
  content,
  rawContent: content,
  replyTo: 0,
  parentComment: 0,
  ...fields,
});

test("a colleague's reaction and comment on a post reach its author's list and socket; their own do not", async () => {
  const frames = await listen(1);
  await call(3, 'POST', '/api/post/react/115', { type: 'love' });
  // A change of reaction and taking it back tell nothing more; nor does the author's own reaction.
  await call(3, 'POST', '/api/post/react/115', { type: 'haha' });
  await call(3, 'POST', '/api/post/react/115', { type: '' });
  await call(1, 'POST', '/api/post/react/115', { type: 'love' });
  const made = (await call(3, 'POST', '/api/post/comment/115', comment(115, 'Happy to help!'))) as { id: number };
  await call(1, 'POST', '/api/post/comment/115', comment(115, 'Thanks, Mia'));

  // The first read of the list also brings the rows it starts with.
  const list = await rows(1);
  expect(list.some((row) => row.type === 'create_survey')).toBe(true);
  // Newest first: Mia's comment came after her reaction, so it heads the list.
  const [commented, reacted] = list;
  expect(reacted).toMatchObject({ type: 'reaction_in_post', post: { id: 115 } });
  expect(senders(reacted)).toEqual([3]);
  expect(commented).toMatchObject({ type: 'comment_in_post', post: { id: 115 } });
  expect((commented.notifications as Json[])[0]).toMatchObject({
    postComment: { id: made.id, content: 'Happy to help!' },
  });

  // Six actions were taken, yet two frames are due: one for Mia's first reaction and one for her
  // comment.
  await until(() => frames.length === 2);
  // Ids are text in a frame but numbers in the list, hence '115' here against 115 above.
  expect(frames[0]).toMatchObject({
    type: 'reaction_in_post',
    postId: '115',
    id: String((reacted.notifications as Json[])[0].id),
    title: 'Mia Member',
    body: expect.stringMatching(/^reacted to your post: Quarterly all-hands/),
    fromUser: { id: 3, fullName: 'Mia Member' },
  });
  expect(frames[1]).toMatchObject({
    type: 'comment_in_post',
    commentId: String(made.id),
    body: expect.stringContaining('Happy to help!'),
  });
});

test('a second reaction on a post joins the unread row of the first, newest first', async () => {
  await call(3, 'POST', '/api/post/react/115', { type: 'love' });
  await call(2, 'POST', '/api/post/react/115', { type: 'yay' });
  // Filtered by type and post, since the list also holds the rows it starts with.
  const reactions = (await rows(1)).filter((row) => row.type === 'reaction_in_post' && (row.post as Json).id === 115);
  expect(reactions).toHaveLength(1);
  // User 2 reacted last and so comes first. The two share a row because the first notification was
  // still unread.
  expect(senders(reactions[0])).toEqual([2, 3]);
  expect(reactions[0].ids).toHaveLength(2);
});

test('a reply tells the author of the comment answered and the author of the post; a mention tells who it tags', async () => {
  // Mia answers Max's comment 201 on Olivia's post 101, tagging Noah.
  await call(
    3,
    'POST',
    '/api/post/comment/101',
    comment(101, 'Me too @Noah', { replyTo: 201, parentComment: 201, tagUsers: [4] }),
  );
  // The comment has three recipients, each told once: Max as author of the comment answered,
  // Olivia as the post's author and Noah as the one tagged.
  const [toMax] = await rows(2);
  expect(toMax).toMatchObject({ type: 'reply_comment', post: { id: 101 } });
  expect((toMax.notifications as Json[])[0]).toMatchObject({ replyToComment: { id: 201, author: { id: 2 } } });
  // Olivia's row is a reply, not comment_in_post, because commentAdded picks one type or the other
  // for the post's author.
  expect((await rows(1))[0]).toMatchObject({ type: 'reply_comment' });
  expect((await rows(4))[0]).toMatchObject({ type: 'mention_in_comment' });

  // A post that tags a colleague.
  const post = (await call(3, 'POST', '/api/post', {
    content: 'Welcome @Max',
    rawContent: 'Welcome <tag id="2" name="Max Moderator" type="0" />',
    tagUsers: [2],
    groupId: 11,
  })) as { id: number };
  expect((await rows(2))[0]).toMatchObject({
    type: 'mention_in_post',
    post: { id: post.id },
    group: { id: 11, name: 'Engineering' },
  });
});

// Each case gives the kind, which is also the key of the form in the notification, then the path,
// the expected type and the extra fields of that form.
test.each([
  ['survey', '/api/survey', 'create_survey', { recurring: null, recurringTimes: 0 }],
  ['poll', '/api/poll', 'create_poll', {}],
  ['feedback', '/api/feedback', 'remind_feedback', {}],
])('a %s put to a group asks each member but its author to answer it', async (kind, path, type, extra) => {
  // One day ahead; the same string must come back in the notification.
  const deadline = new Date(Date.now() + 86400000).toISOString();
  const made = (await call(3, 'POST', path, {
    name: `Our ${kind}`,
    description: '',
    deadline,
    remindTime: 0,
    groupId: 11,
    toUserIds: null,
    questions: [{ question: 'Yes?', type: 'single_choice', order: 0, options: [{ option: 'Yes', order: 0 }] }],
    ...extra,
  })) as { id: number };
  // Members are read from the store, so the loop follows whatever group 11 holds. With toUserIds
  // null, the group decides who receives the form.
  const members = server.store.groups.find((group) => group.id === 11)!.memberIds;
  for (const userId of members.filter((id) => id !== 3)) {
    expect((await rows(userId))[0]).toMatchObject({ type, [kind]: { id: made.id, name: `Our ${kind}`, deadline } });
  }
  // This relies on the author's starting rows holding none of these types.
  expect((await rows(3)).some((row) => row.type === type)).toBe(false);
  // The notification opens a form that is there.
  await call(
    members.find((id) => id !== 3)!,
    'GET',
    `${path}/${made.id}`,
  );
});

test('points and an instant feedback received, and a request to join a group, each reach whoever they are for', async () => {
  await call(3, 'POST', '/api/reward/send', { receiverId: 2, points: 5, message: 'Nice one', categoryId: 2 });
  const [reward] = await rows(2);
  const transaction = reward.rewardTransaction as Json;
  expect(transaction).toMatchObject({ points: 5, message: 'Nice one', category: { name: 'Innovation' } });
  // The history that the notification opens holds the transaction.
  const history = (await call(2, 'GET', '/api/reward?size=49&page=1&type=receive')) as Json[];
  // Matching by id ties the notification to an entry the receiver can find in the history.
  expect(history.map((item) => item.id)).toContain(transaction.id);

  await call(2, 'POST', '/api/feedback', { content: 'Clear talk', recipient: 3, visibility: true, categoryId: 1 });
  const [feedback] = await rows(3);
  expect(feedback).toMatchObject({
    type: 'create_feedback',
    feedback: { content: 'Clear talk', category: { name: 'Great Work' } },
  });
  // No result is compared here: call itself fails unless the recipient can open the feedback.
  await call(3, 'GET', `/api/feedback/received/${(feedback.feedback as Json).id}`);

  // Noah asks to join the Leadership group that Olivia runs: one row in her join-request list.
  await rows(1, '/api/notification/join-group-request');
  // Cancelling first clears the way for a new request, whether or not Noah already had one
  // waiting.
  await call(4, 'POST', '/api/group/cancel-request-join', { id: 13 });
  await call(4, 'POST', '/api/group/request-join', { id: 13 });
  const requests = await rows(1, '/api/notification/join-group-request');
  const noah = requests.filter((row) => senders(row).includes(4));
  // Exactly one row for Noah: joinRequested skips a manager whose list already holds the same
  // request.
  expect(noah).toHaveLength(1);
  expect(noah[0]).toMatchObject({ type: 'join_group_request', group: { id: 13 } });
});
