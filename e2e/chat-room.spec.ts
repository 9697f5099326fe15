/*
 * Plays a conversation between a new user in the browser and Mia, whose side is sent through the
 * server's debug routes. What Mia does is checked on the page, and what the user does is checked
 * both on the page and in the frames the server received. The connection must be up before Mia's
 * first message. The messages build on each other: her "Hi" is later quoted, and the user's
 * "hello" is later edited under the same message id.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { longPress, screenAtRest } from './waits';

// A new colleague works in copies of the seeded rooms (Mia Member in both), so journeys side by side
// and the gallery keep the seeded rooms as they are.

const MIA = 3;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * There are two levels of type: the frame's own, such as "direct_message", and another inside
 * data, such as "send_dm_text". sentBy selects by the outer one and returns only data, so its
 * callers look at the inner one.
 */
interface Frame {
  userId: number;
  frame: { type: string; data: Record<string, unknown> };
}

async function post(request: APIRequestContext, path: string, data: object): Promise<Record<string, unknown>> {
  const reply = await request.post(`${API_URL}${path}`, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** A chat frame from Mia, as if over her own socket. */
const fromMia = (request: APIRequestContext, data: Record<string, unknown>) =>
  post(request, '/debug/chat/frame', { userId: MIA, data });

/** The chat frames the stand-in received from the user. */
async function sentBy(request: APIRequestContext, userId: number): Promise<Frame['frame']['data'][]> {
  const reply = await request.get(`${API_URL}/debug/chat/received?userId=${userId}`);
  return ((await reply.json()) as Frame[])
    .filter((entry) => entry.frame.type === 'direct_message')
    .map((entry) => entry.frame.data);
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  // fill replaces what the field holds. This matters for the edit at the end, where the field
  // already contains "hello" and must end up as "hello again", not as both texts joined.
  await page.getByTestId('message-input-field').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

test('a new colleague chats with Mia: the banner, the rooms, a text, typing, a reply and an edit', async ({
  page,
  request,
}) => {
  const userId = await newColleague(request, 'Chat Newcomer');
  const rooms = await post(request, '/debug/chat/copy-rooms', { userId });
  const direct = Number(rooms['42']);
  const group = Number(rooms['43']);

  await signIn(page, userId);
  // Mia's message is pushed to the user's open connection, so the test waits until the server
  // counts at least one. Without this, the message could be sent before the page listens and the
  // banner would not come.
  await expect
    .poll(
      async () =>
        (
          (await (await request.get(`${API_URL}/debug/chat/connected?userId=${userId}`)).json()) as {
            count: number;
          }
        ).count,
    )
    .toBeGreaterThan(0);
  await shot(page, 'chat-room-01-home');

  // Mia writes: the banner names her, and a tap on it opens the room.
  await fromMia(request, { type: 'send_dm_text', roomId: direct, content: 'Hi', msgId: 'journey-hi' });
  const banner = page.getByTestId('snack-bar');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Mia Member')).toBeVisible();
  await shot(page, 'chat-room-02-banner', { axe: false });
  await banner.click();
  const room = page.getByTestId('chat-room');
  await expect(room.getByTestId('chat-room-header').getByText('Mia Member')).toBeVisible();
  await expect(room.getByRole('button', { name: 'Mia Member: Hi', exact: true })).toBeVisible();
  await expect(room.getByText('Thank you!')).toBeVisible();
  await shot(page, 'chat-room-03-direct');

  // The group room, opened over the direct one: notes, cards, photo grids and quotes.
  await openRoute(page, 'ChatRoom', { roomId: group });
  await expect(page.getByTestId('chat-room-header').getByText('3 members', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'The one by the river.' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Max Moderator: Video' })).toBeVisible();
  await shot(page, 'chat-room-04-group');
  // Back to the direct room, where the rest of the conversation takes place.
  await openRoute(page, 'ChatRoom', { roomId: direct });
  await expect(page.getByTestId('chat-room-header').getByText('Mia Member')).toBeVisible();

  // A text goes out under a new uuid.
  await typeAndSend(page, 'hello');
  await expect(page.getByRole('button', { name: 'You: hello', exact: true })).toBeVisible();
  // The bubble can appear before the server has the frame, so the record is polled first. The poll
  // hands back no value, so the next line reads the record again, and by then the message is known
  // to be there.
  await expect.poll(async () => (await sentBy(request, userId)).find((data) => data.content === 'hello')).toBeTruthy();
  const hello = (await sentBy(request, userId)).find((data) => data.content === 'hello')!;
  // The room id travels as text: for a room 57 the frame carries "57", although Mia's debug frames
  // above pass the number.
  expect(hello).toMatchObject({ type: 'send_dm_text', roomId: String(direct) });
  expect(hello.msgId).toMatch(UUID_V4);
  await shot(page, 'chat-room-05-sent');

  // Mia types.
  await fromMia(request, { type: 'send_user_start_typing', roomId: direct });
  await expect(page.getByText(' typing', { exact: true })).toBeVisible();
  await shot(page, 'chat-room-06-typing');
  // The hint is ended by an explicit stop frame, so its disappearance does not depend on any
  // timeout.
  await fromMia(request, { type: 'send_user_stop_typing', roomId: direct });
  await expect(page.getByText(' typing', { exact: true })).toBeHidden();

  // A reply to Mia's "Hi", its actions opened by the keyboard: the focused message and Shift+F10.
  const actions = page.getByTestId('message-actions');
  // exact matters for these names, as a looser match would also accept longer messages beginning
  // with the same text.
  await page.getByRole('button', { name: 'Mia Member: Hi', exact: true }).focus();
  await page.keyboard.press('Shift+F10');
  await expect(actions).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-room-07-actions');
  await actions.getByRole('button', { name: 'Reply' }).click();
  const badge = page.getByTestId('quote-badge');
  await expect(badge.getByText('Replying to Mia Member')).toBeVisible();
  await expect(actions).toBeHidden();
  await shot(page, 'chat-room-08-replying');
  await typeAndSend(page, 'Hi Mia!');
  await expect(page.getByText('You replied to Mia Member')).toBeVisible();
  // The id of the quoted message is not known to the test, so any number is accepted. A reply sent
  // as a plain text without a quote would not match.
  await expect
    .poll(async () => (await sentBy(request, userId)).find((data) => data.content === 'Hi Mia!'))
    .toMatchObject({ type: 'send_dm_text', quotedMessage: expect.any(Number) });
  await shot(page, 'chat-room-09-replied');

  // An edit of the own "hello".
  await longPress(page, page.getByRole('button', { name: 'You: hello', exact: true }), actions);
  await actions.getByRole('button', { name: 'Edit' }).click();
  // The old text in the field shows that edit mode is on before the new text is typed; otherwise
  // the next send would be a new message.
  await expect(page.getByTestId('message-input-field')).toHaveValue('hello');
  await typeAndSend(page, 'hello again');
  await expect(
    page.getByRole('button', { name: 'You: hello again (edited)', exact: true }).getByText(' (edited)'),
  ).toBeVisible();
  // The edit is found by its inner type. It must carry the msgId kept from the first send, which
  // ties the change to that message.
  await expect
    .poll(async () => (await sentBy(request, userId)).find((data) => data.type === 'update_dm_text'))
    .toMatchObject({ content: 'hello again', msgId: hello.msgId, roomId: String(direct) });
  await shot(page, 'chat-room-10-edited');
});
