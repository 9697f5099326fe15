import { startServer, type StandinServer } from '../../../devserver/standin';
import { socketHubOf, type SocketHub } from '../../../devserver/ws';
import { recordingSocketFactory, ManualScheduler, waitFor, wsBaseOf } from '../../testing/socketTesting';
import { QuoteService } from '../QuoteService';
import { WebSocketClient } from '../WebSocketClient';
import { WebSocketListener } from '../WebSocketListener';
import { createWebSocketHandlers, type WebSocketHandlers } from '.';

let server: StandinServer & { url: string };
let hub: SocketHub;
let client: WebSocketClient;
let handlers: WebSocketHandlers;

beforeAll(async () => {
  server = await startServer(0);
  hub = socketHubOf(server.store);
  // Made only after the server has started, because wsUrl is derived from the address the server
  // then has.
  client = new WebSocketClient({
    createSocket: recordingSocketFactory(),
    wsUrl: wsBaseOf(server.url),
    getDeviceId: () => 'device-A',
    reportError: () => undefined,
    scheduler: new ManualScheduler(),
    listener: new WebSocketListener(),
  });
  // The handlers must share the client that gets connected below: sendEventData writes to the
  // client a handler was constructed with.
  handlers = createWebSocketHandlers(client);
  client.openConnection(server.store.issueTokens(1).accessToken);
  // Sending throws while the connection is down, so no test may start before the socket is open.
  await waitFor(() => client.isSocketOpened(), 3000, 'open');
});

afterAll(async () => {
  client.closeSocket();
  await server.app.close();
});

/** The frames the server received while `send` ran. */
async function framesOf(send: () => void, count = 1): Promise<unknown[]> {
  // The hub's list keeps growing from test to test, so its length marks where this send's frames
  // begin. With 5 entries before and a count of 2, the wait ends at 7 and the slice starts at
  // index 5.
  const before = hub.received.length;
  send();
  // A send returns before its frame has reached the server, hence the wait. The count is a
  // minimum: a surplus frame that has arrived by then is returned too and fails an exact
  // comparison.
  await waitFor(() => hub.received.length >= before + count, 3000, 'frames at the server');
  return hub.received.slice(before).map((entry) => entry.frame);
}

/**
 * Lower-case hex with the version digit 4 opening the third group and a variant digit of 8, 9, a
 * or b opening the fourth.
 */
const MSG_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('direct-message frames', () => {
  // A function rather than a value, because this body runs while tests are collected, before
  // beforeAll has assigned the handlers.
  const dm = () => handlers.directMessageWebSocketHandler;

  it('sends a text with the room id as text and the given msgId', async () => {
    expect(await framesOf(() => dm().sendDirectMessageTextEvent(42, 'Hello', { msgId: 'm-1' }))).toEqual([
      { type: 'direct_message', data: { type: 'send_dm_text', roomId: '42', content: 'Hello', msgId: 'm-1' } },
    ]);
  });

  it('gives text, photo and video frames without a msgId a new version-4 UUID', async () => {
    const frames = (await framesOf(() => {
      dm().sendDirectMessageTextEvent(42, 'Hi');
      dm().sendDirectMessagePhotoEvent(42, [{ id: 1, uuid: 'u-1', name: 'a.jpeg', url: 'x' }]);
      dm().sendDirectMessageVideoEvent(42, { id: 2, uuid: 'u-2' });
    }, 3)) as { data: { msgId: string; photos?: unknown; video?: unknown } }[];
    for (const frame of frames) expect(frame.data.msgId).toMatch(MSG_ID);
    // A set drops duplicates, so a size of 3 proves that each frame got an id of its own.
    expect(new Set(frames.map((frame) => frame.data.msgId)).size).toBe(3);
    expect(frames[1].data.photos).toEqual([{ id: 1, uuid: 'u-1', name: 'a.jpeg', url: 'x' }]);
    expect(frames[2].data.video).toEqual({ id: 2, uuid: 'u-2' });
  });

  it('sends an edit without msgId when the caller has none, and never makes one', async () => {
    const [withoutId, withId] = await framesOf(() => {
      dm().sendDirectMessageUpdateTextEvent(42, 'Fixed', { messageId: 501 });
      dm().sendDirectMessageUpdateTextEvent(42, 'Fixed', { msgId: 'm-9', messageId: 501 });
    }, 2);
    // A generated msgId would show up here as an extra key and fail the comparison.
    expect(withoutId).toEqual({
      type: 'direct_message',
      data: { type: 'update_dm_text', roomId: '42', content: 'Fixed', messageId: 501 },
    });
    expect((withId as { data: object }).data).toEqual({
      type: 'update_dm_text',
      roomId: '42',
      content: 'Fixed',
      msgId: 'm-9',
      messageId: 501,
    });
  });

  it('quotes a recognition card by its recognition id only', async () => {
    // The card carries both a recognition and a feedback. The recognition wins, so the type is
    // "reward" and the frame must hold quotedReward 77 with no trace of the feedback's 5.
    const card = { type: 'image', recognition: { id: 77 }, feedback: { id: 5 } };
    expect(QuoteService.getMessageQuoteType(card)).toBe('reward');
    const [frame] = await framesOf(() =>
      dm().sendDirectMessageQuoteEvent(42, 'Thanks!', { msgId: 'm-2', quotedMessageId: { quotedReward: 77 } }),
    );
    expect((frame as { data: object }).data).toEqual({
      type: 'send_dm_text',
      roomId: '42',
      content: 'Thanks!',
      msgId: 'm-2',
      quotedReward: 77,
    });
  });

  it('sends typing events with the room only', async () => {
    expect(
      await framesOf(() => {
        // The room is given once as a number and once as text; both must travel as '42'.
        dm().sendUserStartTypingEvent(42);
        dm().sendUserStopTypingEvent('42');
      }, 2),
    ).toEqual([
      { type: 'direct_message', data: { type: 'send_user_start_typing', roomId: '42' } },
      { type: 'direct_message', data: { type: 'send_user_stop_typing', roomId: '42' } },
    ]);
  });
});

describe('wheel-game frames', () => {
  const wheel = () => handlers.wheelGameWebSocketHandler;

  // A row holds the method's name, its arguments and the data expected inside the envelope. Room
  // id, velocity and angle turn into text (1.5 becomes '1.5'), while isHost stays a boolean and a
  // member's id stays a number.
  it.each([
    ['sendHostJoinGameEvent', [7], { type: 'host_create_game', roomId: '7', isHost: true }],
    ['sendPlayerJoinGameEvent', [7, false], { type: 'player_join_game', roomId: '7', isHost: false }],
    ['sendPlayerLeaveGameEvent', [7], { type: 'player_leave_game', roomId: '7' }],
    ['sendHostLeaveGameEvent', [7], { type: 'host_leave_game', roomId: '7' }],
    ['sendSpinWheelEvent', [7, 1.5, -30], { type: 'player_spin_wheel', roomId: '7', velocity: '1.5', angle: '-30' }],
    ['sendSpinWheelResult', [7, 'A mug'], { type: 'player_got_result', roomId: '7', message: 'A mug' }],
    ['sendChatMessage', [7, 'gg'], { type: 'player_chat_message', roomId: '7', message: 'gg' }],
    [
      'sendRemoveMemberEvent',
      [7, [{ id: 3, name: 'Mia' }]],
      { type: 'host_kick_player', roomId: '7', members: [{ id: 3, name: 'Mia' }] },
    ],
    ['sendHostQuitGameEvent', [7], { type: 'host_quit_game', roomId: '7' }],
    ['sendPlayerQuitGameEvent', [7], { type: 'player_quit_game', roomId: '7' }],
  ])('%s', async (operation, args, data) => {
    // Looking a method up by name detaches it from its object; without bind, its call to
    // this.sendEventData would fail.
    const send = (wheel() as unknown as Record<string, (...a: unknown[]) => void>)[operation].bind(wheel());
    expect(await framesOf(() => send(...args))).toEqual([{ type: 'wheel_game', data }]);
  });
});

describe('listening', () => {
  it('keeps each channel’s events to its own subscribers, under "<channel>_<event>"', () => {
    const heard: string[] = [];
    const wheelId = handlers.wheelGameWebSocketHandler.addEventListener('message', () => heard.push('wheel'));
    const dmId = handlers.directMessageWebSocketHandler.addEventListener('message', () => heard.push('dm'));
    // Subscribers to "message" are reached through the outer type of the frame, whatever its inner
    // type is. The chat frame comes first, so "dm" is heard first although the wheel listener was
    // added earlier.
    client.onMessageHandler({ type: 'direct_message', data: { type: 'send_dm_text' }, time: '' });
    client.onMessageHandler({ type: 'wheel_game', data: { type: 'player_spin_wheel' }, time: '' });
    expect(heard).toEqual(['dm', 'wheel']);
    expect(handlers.directMessageWebSocketHandler.getEventNameByType('reopen')).toBe('direct_message_reopen');
    expect(handlers.wheelGameWebSocketHandler.removeEventListener(wheelId)).toBe(true);
    // The id was used up by the first removal, so a second one reports false instead of throwing.
    expect(handlers.wheelGameWebSocketHandler.removeEventListener(wheelId)).toBe(false);
    handlers.directMessageWebSocketHandler.removeEventListeners([dmId]);
    // Both listeners are gone by now, so this frame must leave the two earlier entries as they
    // are.
    client.onMessageHandler({ type: 'direct_message', data: { type: 'send_dm_text' }, time: '' });
    expect(heard).toEqual(['dm', 'wheel']);
  });

  it('registers the handlers in channel order', () => {
    // Object.keys lists such names in the order they were added, so this pins the order in which
    // createWebSocketHandlers constructs the handlers.
    expect(Object.keys(client.mapHandler)).toEqual(['app_message', 'wheel_game', 'direct_message']);
  });
});

describe('QuoteService.getMessageQuoteType', () => {
  // Only images can quote as "reward" or "feedback", and a recognition outranks a feedback. The
  // kind is found under either type or messageType, and a missing message falls back to "message".
  it.each([
    ['an image with a recognition and a feedback', { type: 'image', recognition: 1, feedback: 2 }, 'reward'],
    ['an image with a feedback', { messageType: 'image', feedback: 2 }, 'feedback'],
    ['a text with a recognition', { type: 'text', recognition: 1 }, 'message'],
    ['a plain image', { type: 'image' }, 'message'],
    ['no message', undefined, 'message'],
  ])('%s gives %s', (_label, message, expected) => {
    expect(QuoteService.getMessageQuoteType(message)).toBe(expected);
  });
});
