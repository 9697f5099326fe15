/*
 * Drives the direct-message routes over HTTP as three users and checks what each of them still
 * sees after a room is deleted or left. Every test gets a server of its own, started before it and
 * closed after it. Texts go in through a debug route that takes a chat frame, and the outcome is
 * read back through the room and message routes.
 */
import { directMessagesOf } from '../directMessages';
import { callAs } from '../callAs';
import { startServer, TEST_SETTINGS } from '../standin';

type Started = Awaited<ReturnType<typeof startServer>>;

// Room 43, "Lunch crew", was made by Max (2), with Olivia (1) and Mia (3).
const OLIVIA = 1;
const MAX = 2;
const MIA = 3;

let server: Started;

beforeEach(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterEach(async () => {
  await server.app.close();
});

const call = <Body = Record<string, unknown>>(
  userId: number,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: object,
) => callAs(server)<Body>(userId, method, path, body);

const roomIds = async (userId: number) =>
  (await call<{ id: number }[]>(userId, 'GET', '/api/direct-message/rooms')).body.map((room) => room.id);
/**
 * The reply is not checked here, so a refused frame shows only in what the test reads afterwards.
 */
const say = (userId: number, content: string) =>
  call(userId, 'POST', '/debug/chat/frame', {
    userId,
    data: { type: 'send_dm_text', roomId: 43, content, msgId: content },
  });
const contents = async (userId: number) =>
  (await call<{ content: string }[]>(userId, 'GET', '/api/direct-message/room/43/messages?p=1&s=100')).body.map(
    (message) => message.content,
  );

test('a member who deletes a room takes it off their own list only; a newer message brings it back', async () => {
  expect((await call(MIA, 'DELETE', '/api/direct-message/room/43')).status).toBe(200);
  expect(await roomIds(MIA)).not.toContain(43);
  expect((await call(MIA, 'GET', '/api/direct-message/room/43')).status).toBe(404);
  for (const other of [OLIVIA, MAX]) {
    expect(await roomIds(other)).toContain(43);
    expect((await call(other, 'GET', '/api/direct-message/room/43')).status).toBe(200);
  }

  await say(MAX, 'Lunch at noon?');
  expect(await roomIds(MIA)).toContain(43);
  expect((await contents(MIA))[0]).toBe('Lunch at noon?');
});

test('a room is gone once everyone who was ever in it has deleted it', async () => {
  await call(MIA, 'POST', '/api/direct-message/room/43/leave-room');
  for (const userId of [OLIVIA, MAX]) await call(userId, 'DELETE', '/api/direct-message/room/43');
  expect((await call(MAX, 'GET', '/api/direct-message/room/43')).status).toBe(404);
  // Mia has left but not yet deleted the room, so it still exists for her alone: leaving does not
  // count as deleting.
  expect((await call(MIA, 'GET', '/api/direct-message/room/43')).status).toBe(200);

  await call(MIA, 'DELETE', '/api/direct-message/room/43');
  expect(directMessagesOf(server.store).room(43)).toBeUndefined();
});

test('one who left reads the room up to the leaving, and no further', async () => {
  await say(MAX, 'Before');
  await call(MIA, 'POST', '/api/direct-message/room/43/leave-room');
  await say(MAX, 'After');
  await say(MIA, 'Not delivered');

  expect((await contents(MAX)).slice(0, 3)).toEqual(['After', '', 'Before']);
  const history = await contents(MIA);
  // Her history ends with the note of her own leaving, because the route stores that note before
  // it takes her out of the room.
  expect(history.slice(0, 2)).toEqual(['', 'Before']);
  expect(history).not.toContain('After');
  const listed = (await call<Record<string, unknown>[]>(MIA, 'GET', '/api/direct-message/rooms')).body.find(
    (room) => room.id === 43,
  );
  // The room stays on her list, marked as removed, until she deletes it.
  expect(listed).toMatchObject({ removed: true, messages: [{ messageType: 'leaved_member' }] });
});
