import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useCallback, useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { directMessagesOf } from '../../../devserver/directMessages';
import { failNextRequest } from '../../../devserver/failNext';
import { handleDirectMessage, socketHubOf, type SocketHub } from '../../../devserver/ws';
import { BlurView } from '../../components/kit';
import { appState } from '../../services/platform/appState';
import type { MemoryAppState } from '../../services/platform/appStateMemory';
import { clipboard } from '../../services/platform/clipboard';
import type { MemoryClipboard } from '../../services/platform/clipboardMemory';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { webFiles } from '../../services/platform/webFiles';
import { urlOpener } from '../../services/platform/urlOpener.web';
import { videoThumbnails } from '../../services/platform/videoThumbnails';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { directMessageWebSocketHandler } from '../../services/websocket';
import { stores } from '../../stores';
import { MediaItemViewModel } from '../../stores/MediaItemViewModel';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { StandinSocket } from '../../testing/socketTesting';
import { holdReplies, repliesSettled } from '../../testing/standinHarness';
import { ChatRoom } from './ChatRoom';
import { GRID_WIDTH, tileSide } from './messages/ImageMessage';
import { FIELD_MIN_HEIGHT } from './messages/MessageInput';

runOnMovableClock();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const memoryClipboard = clipboard as MemoryClipboard;
const memoryAppState = appState as MemoryAppState;
let room: RenderedScreen;
let hub: SocketHub;
let storeListener = '';

/** The screen under the room: it opens the room of `roomToOpen` at once (unless `openAtOnce` is off) and on a press. */
let roomToOpen = 0;
let openAtOnce = true;
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openTheRoom = useCallback(() => navigation.navigate('ChatRoom', { roomId: roomToOpen }), [navigation]);
  useEffect(() => {
    if (openAtOnce) openTheRoom();
  }, [openTheRoom]);
  return (
    <>
      <Text>opener</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the room" onPress={openTheRoom} />
    </>
  );
}

/** The parameters the last route below was opened with (the picker's callbacks among them). */
const opened: { params: Record<string, unknown> } = { params: {} };

/** A route that shows what it was opened with, and leaves again. */
function RouteParams() {
  const navigation = useNavigation();
  const params = useRoute().params;
  useEffect(() => {
    opened.params = (params ?? {}) as Record<string, unknown>;
  }, [params]);
  return (
    <>
      <Text testID="opened-with">{JSON.stringify(params ?? null)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

async function openRoom(roomId: number, signedInAs = 1, before?: (standin: RenderedScreen['standin']) => void) {
  roomToOpen = roomId;
  room = await renderScreen(Opener, {
    signedInAs,
    routes: { ChatRoom, RoomDetail: RouteParams, UserProfile: RouteParams, CameraRoll: RouteParams },
  });
  hub = socketHubOf(room.standin.store);
  before?.(room.standin);
  await act(() => stores.companyViewModel.fecthCompanyData());
}

/** What the signed-in user sent over the socket, chat frames only. */
function sentFrames(): { type: string; [field: string]: unknown }[] {
  return hub.received
    .filter((entry) => entry.userId === room.user.id)
    .map((entry) => (entry.frame as { data: { type: string } }).data);
}

/** A frame from a seeded member, handled by the stand-in as if sent over their socket. */
function frameFrom(userId: number, data: Record<string, unknown>) {
  act(() => handleDirectMessage(directMessagesOf(room.standin.store), hub, userId, data));
}

/** The screen under the room, with the company's members loaded; the room opens on "Open the room". */
async function showOpener(roomId: number, signedInAs = 1) {
  openAtOnce = false;
  await openRoom(roomId, signedInAs);
  await screen.findByText('opener');
}

/** A small PNG among the device's files, as the picker hands it over. */
function pickedPng(name: string): string {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, 40);
  new DataView(bytes.buffer).setUint32(20, 30);
  webFiles.put(`/picked/${name}`, bytes, 'image/png');
  return `/picked/${name}`;
}

/** A picked video, with the thumbnail the picker made of it when given. */
function pickedVideo(name: string, thumbnail?: string): MediaItemViewModel {
  webFiles.put(`/picked/${name}.mp4`, new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70]), 'video/mp4');
  const item = MediaItemViewModel.fromData(
    { filename: `${name}.mp4`, uri: `/picked/${name}.mp4`, width: 640, height: 360 },
    'Videos',
    'video',
  );
  item.thumbnail = thumbnail;
  return item;
}

const requests = (method: string, path: string) => room.standin.store.requestsTo(method, path);
const connected = () => WebSocketInstance.isSocketOpened();
const PAGE_PATH = '/api/direct-message/room/42/messages';

/** Cuts the connection and keeps it down until `reconnect`. */
async function goOffline() {
  jest.spyOn(WebSocketInstance, 'openWebSocket').mockImplementation(() => undefined);
  act(() => hub.dropConnections(room.user.id));
  await waitFor(() => expect(connected()).toBe(false));
}

/** The connection again, as after a dropped one ("reopen"); it waits for the newest page to be asked for. */
async function reconnect() {
  const pagesBefore = requests('GET', PAGE_PATH).length;
  jest.mocked(WebSocketInstance.openWebSocket).mockRestore?.();
  act(() => WebSocketInstance.openWebSocket(true));
  await waitFor(() => expect(requests('GET', PAGE_PATH)).toHaveLength(pagesBefore + 1));
  await act(() => repliesSettled());
}

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = StandinSocket;
});
afterAll(() => {
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

beforeEach(() => {
  openAtOnce = true;
  memoryClipboard.reset();
  urlOpener.reset();
  storeListener = directMessageWebSocketHandler.addEventListener('message', (event) =>
    stores.directMessageViewModel.onDirectMessageReceived(event),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  directMessageWebSocketHandler.removeEventListener(storeListener);
  WebSocketInstance.closeSocket();
  runInAction(() => webDialogs.dialogs.splice(0));
  await room.close();
  jest.restoreAllMocks();
});

describe('opening a room', () => {
  test('an unlisted room is fetched, its newest page loaded, then last seen is reported, and again on leaving', async () => {
    await openRoom(42, 1);
    await screen.findByText('Mia Member');
    await waitFor(() => expect(requests('PUT', '/api/direct-message/room/last-seen')).toHaveLength(1));
    expect(requests('GET', '/api/direct-message/room/42')).toHaveLength(1);
    expect(requests('GET', '/api/direct-message/room/42/messages').map((r) => r.url)).toEqual([
      '/api/direct-message/room/42/messages?p=1&s=30',
    ]);
    expect(requests('PUT', '/api/direct-message/room/last-seen')[0].body).toEqual({ roomId: 42 });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    await waitFor(() => expect(connected()).toBe(true));

    // Another room's unseen message lights the back button's dot; this room's own never does.
    expect(screen.queryByTestId('chat-room-unseen-dot')).toBeNull();
    frameFrom(2, { type: 'send_dm_text', roomId: 43, content: 'Elsewhere', msgId: 'x-1' });
    expect(await screen.findByTestId('chat-room-unseen-dot')).toBeTruthy();

    // Away and back: the app in the background reports; a profile opened and left reloads nothing.
    const lastSeen = () => requests('PUT', '/api/direct-message/room/last-seen').length;
    act(() => memoryAppState.setState('background'));
    act(() => memoryAppState.setState('active'));
    await waitFor(() => expect(lastSeen()).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or a video' }));
    await screen.findByTestId('opened-with');
    await waitFor(() => expect(lastSeen()).toBe(3));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('Thank you!');
    expect(requests('GET', '/api/direct-message/room/42/messages')).toHaveLength(1);
    expect(lastSeen()).toBe(3);

    room.unmount();
    await waitFor(() => expect(lastSeen()).toBe(4));
  });

  test.each([
    [999, 'Not found chat room'],
    [44, 'Not found chat room'],
  ])('room %i that the user cannot open says so, and "Back" leaves', async (roomId, text) => {
    await openRoom(roomId, 1);
    await waitFor(() => expect(webDialogs.current).toMatchObject({ message: text, title: 'Error' }));
    expect(requests('GET', `/api/direct-message/room/${roomId}/messages`)).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('native-dialog')).getByText('Back'));
    await waitFor(() => expect(room.currentRoute()).toBe('Screen'));
    expect(requests('PUT', '/api/direct-message/room/last-seen')).toHaveLength(0);
  });

  test('a lookup that fails for another reason says what went wrong, and "Back" leaves', async () => {
    await showOpener(42);
    failNextRequest(room.standin.store, {
      userId: 1,
      method: 'GET',
      path: '/api/direct-message/room/42',
      status: 500,
      code: 'internal_error',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open the room' }));
    await waitFor(() =>
      expect(webDialogs.current).toMatchObject({ message: 'Something went wrong. Please try again.', title: 'Error' }),
    );
    expect(screen.queryByTestId('chat-room-header')).toBeNull();
    fireEvent.press(within(screen.getByTestId('native-dialog')).getByText('Back'));
    await waitFor(() => expect(room.currentRoute()).toBe('Screen'));
    expect(requests('GET', PAGE_PATH)).toHaveLength(0);
    expect(requests('PUT', '/api/direct-message/room/last-seen')).toHaveLength(0);
  });

  test('a colleague renamed since the company was loaded shows by the name of their newest message', async () => {
    await showOpener(42);
    const mia = room.standin.store.userById(3)!;
    mia.fullName = 'Mia Moreau';
    mia.avatar = 'mia-new-face';
    fireEvent.press(screen.getByRole('button', { name: 'Open the room' }));
    const header = await screen.findByTestId('chat-room-header');
    await waitFor(() => expect(within(header).getByText('Mia Moreau')).toBeTruthy());
    const member = stores.companyViewModel.companyUserVMs.find((item) => item.user.id === 3)!;
    expect(member.user).toMatchObject({ fullName: 'Mia Moreau', avatar: 'mia-new-face' });
    expect(stores.directMessageViewModel.getRoomById(42)!.members.find((user) => user.id === 3)?.fullName).toBe(
      'Mia Moreau',
    );
  });
});

describe('the header', () => {
  test('a direct room: the colleague, then " typing" while they type; other rooms and strangers change nothing', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    expect(within(screen.getByTestId('chat-room-header')).getByText('Mia Member')).toBeTruthy();
    frameFrom(2, { type: 'send_user_start_typing', roomId: 43 });
    frameFrom(3, { type: 'send_user_start_typing', roomId: 42 });
    expect(await screen.findByText(' typing')).toBeTruthy();
    frameFrom(3, { type: 'send_user_stop_typing', roomId: 42 });
    await waitFor(() => expect(screen.queryByText(' typing')).toBeNull());
  });

  test('a group room: the member count, who is typing by how many, and the header opens the room detail', async () => {
    await openRoom(43, 1);
    expect(await screen.findByText('3 members')).toBeTruthy();
    await waitFor(() => expect(connected()).toBe(true));
    frameFrom(2, { type: 'send_user_start_typing', roomId: 43 });
    expect(await screen.findByText(' Max Moderator is typing')).toBeTruthy();
    frameFrom(3, { type: 'send_user_start_typing', roomId: 43 });
    expect(await screen.findByText(' Mia Member, Max Moderator are typing')).toBeTruthy();
    frameFrom(2, { type: 'send_user_start_typing', roomId: 43 });
    expect(await screen.findByText(' multiple users are typing')).toBeTruthy();
    // Max started twice: one stop leaves him listed once.
    frameFrom(2, { type: 'send_user_stop_typing', roomId: 43 });
    expect(await screen.findByText(' Mia Member, Max Moderator are typing')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lunch crew' }));
    expect(JSON.parse(screen.getByTestId('opened-with').props.children)).toEqual({ roomId: 43 });
  });

  test.each([
    ['send_block_dm_user', 'Unable to send message to this user.', 'Direct Message Block'],
    [
      'send_removed_direct_message_user',
      "Unable to send message to this user. You've been removed from group chat",
      'Removed From Group Chat',
    ],
  ])(
    'the server refusing a message (%s) shows why; a removed room keeps its header closed',
    async (type, message, title) => {
      await openRoom(43);
      await screen.findByText('3 members');
      await waitFor(() => expect(connected()).toBe(true));
      act(() => hub.send([1], 'direct_message', { type, roomId: 44 }));
      act(() => hub.send([1], 'direct_message', { type, roomId: 43 }));
      await waitFor(() => expect(webDialogs.current).toMatchObject({ message, title }));
      expect(webDialogs.dialogs).toHaveLength(1);
      fireEvent.press(within(screen.getByTestId('native-dialog')).getByText('OK'));

      act(() => stores.directMessageViewModel.getRoomById(43)!.setRemoved(true));
      fireEvent.press(screen.getByRole('button', { name: 'Lunch crew' }));
      expect(room.currentRoute()).toBe('ChatRoom');
    },
  );
});

describe('sending', () => {
  test('a text goes out with a new uuid, the typing run starts once and stops at the send', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    const field = screen.getByTestId('message-input-field');
    fireEvent.changeText(field, 'h');
    fireEvent.changeText(field, 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sentFrames().map((frame) => frame.type)).toContain('send_user_stop_typing'));
    const frames = sentFrames();
    expect(frames.map((frame) => frame.type)).toEqual([
      'send_user_start_typing',
      'send_dm_text',
      'send_user_stop_typing',
    ]);
    expect(frames[1]).toMatchObject({ roomId: '42', content: 'hello' });
    expect(frames[1].msgId).toMatch(UUID_V4);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(screen.getByTestId('message-input-field').props.value).toBe('');

    // A blank text sends only the stop.
    fireEvent.changeText(field, '   ');
    await passTime(5000);
    await waitFor(() => expect(sentFrames()).toHaveLength(5));
    expect(
      sentFrames()
        .slice(3)
        .map((frame) => frame.type),
    ).toEqual(['send_user_start_typing', 'send_user_stop_typing']);
  });

  test('the field grown by a wrapped text is one line again once the text is sent', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    const field = screen.getByTestId('message-input-field');
    const height = () => StyleSheet.flatten(screen.getByTestId('message-input-field').props.style).height;
    fireEvent.changeText(field, 'a message long enough to wrap onto a second line of the field');
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 40 } } });
    expect(height()).toBe(40);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByTestId('message-input-field').props.value).toBe(''));
    expect(height()).toBe(FIELD_MIN_HEIGHT);
  });

  test('with the socket down a text waits as "sending...", then goes again under its id once it reconnects', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    jest.spyOn(WebSocketInstance, 'openWebSocket').mockImplementation(() => undefined);
    act(() => hub.dropConnections(1));
    await waitFor(() => expect(connected()).toBe(false));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'offline note');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('sending...')).toBeTruthy();
    expect(screen.getByTestId('message-pending')).toBeTruthy();
    const queued = stores.directMessageViewModel.getRoomById(42)!.unsendMessages;
    expect(queued).toHaveLength(1);
    const { msgId } = queued[0];

    const reloadsBefore = requests('GET', '/api/direct-message/room/42/messages').length;
    jest.mocked(WebSocketInstance.openWebSocket).mockRestore();
    act(() => WebSocketInstance.openWebSocket(true));
    await waitFor(() => expect(sentFrames().some((frame) => frame.content === 'offline note')).toBe(true));
    expect(requests('GET', '/api/direct-message/room/42/messages')).toHaveLength(reloadsBefore + 1);
    expect(sentFrames().find((frame) => frame.content === 'offline note')?.msgId).toBe(msgId);
    await waitFor(() => expect(screen.queryByText('sending...')).toBeNull());
    expect(screen.getAllByText('offline note')).toHaveLength(1);
  });

  test('picked photos go up side by side, then as one message; of three videos only the first goes', async () => {
    await openRoom(42);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    const photo = (name: string) =>
      MediaItemViewModel.fromData({ filename: name, uri: pickedPng(name), width: 40, height: 30 }, 'Photos', 'image');
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or a video' }));
    await screen.findByTestId('opened-with');
    expect(opened.params).toMatchObject({ mode: 'library', showPreview: true });
    act(() =>
      (opened.params.onSelectImages as (items: MediaItemViewModel[]) => void)([photo('a.png'), photo('b.png')]),
    );
    await waitFor(() => expect(sentFrames().some((frame) => frame.type === 'send_dm_photo')).toBe(true));
    expect(requests('POST', '/api/file')).toHaveLength(2);
    const photoFrame = sentFrames().find((frame) => frame.type === 'send_dm_photo')!;
    expect((photoFrame.photos as unknown[]).length).toBe(2);
    expect(photoFrame.msgId).toMatch(UUID_V4);

    const videos = ['one', 'two', 'three'].map((name) => pickedVideo(name, pickedPng(`${name}-thumb.png`)));
    act(() => (opened.params.onSelectVideos as (items: MediaItemViewModel[]) => void)(videos));
    await waitFor(() => expect(sentFrames().some((frame) => frame.type === 'send_dm_video')).toBe(true));
    expect(requests('POST', '/api/file/video')).toHaveLength(1);
    expect(requests('POST', '/api/file')).toHaveLength(3);
    // The thumbnail goes up under its own file name, before the video that names it.
    expect(requests('POST', '/api/file')[2].headers['x-filename']).toBe('one-thumb.png.jpeg');
    const thumbnail = JSON.parse(
      String(requests('POST', '/api/file/video')[0].headers['x-metadata'] ?? '{}'),
    ) as Record<string, unknown>;
    expect(typeof thumbnail.thumbnail).toBe('string');
    expect(sentFrames().filter((frame) => frame.type === 'send_dm_video')).toHaveLength(1);
  });

  test('a video the picker made no thumbnail for goes up alone, with no metadata', async () => {
    await openRoom(42);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    // The device could make one; the message does not ask for it.
    jest.spyOn(videoThumbnails, 'create').mockResolvedValue(pickedPng('made-here.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or a video' }));
    await screen.findByTestId('opened-with');
    act(() => (opened.params.onSelectVideos as (items: MediaItemViewModel[]) => void)([pickedVideo('plain')]));
    await waitFor(() => expect(sentFrames().some((frame) => frame.type === 'send_dm_video')).toBe(true));
    expect(requests('POST', '/api/file')).toHaveLength(0);
    const [upload] = requests('POST', '/api/file/video');
    expect(upload.headers['x-filename']).toBe('plain.mp4');
    expect(upload.headers).not.toHaveProperty('x-metadata');
  });

  test('offline, a reply stays pending and an edit shows the old text; both go out once the socket is back', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    await goOffline();

    fireEvent(screen.getByRole('button', { name: 'Thank you!' }), 'longPress');
    fireEvent.press(within(await screen.findByTestId('message-actions')).getByRole('button', { name: 'Reply' }));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'Still there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('sending...')).toBeTruthy();

    fireEvent(screen.getByRole('button', { name: 'Welcome aboard, Mia!' }), 'longPress');
    fireEvent.press(within(await screen.findByTestId('message-actions')).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'Welcome aboard!');
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Welcome aboard, Mia!')).toBeTruthy();
    expect(screen.queryByText(' (edited)')).toBeNull();
    const queue = stores.directMessageViewModel.getRoomById(42)!.unsendMessages;
    expect(queue.map((entry) => entry.type)).toEqual(['text', 'edit']);
    const replyId = queue[0].msgId;

    await reconnect();
    await waitFor(() => expect(sentFrames().some((frame) => frame.type === 'update_dm_text')).toBe(true));
    const sent = sentFrames().filter((frame) => frame.type === 'send_dm_text' || frame.type === 'update_dm_text');
    expect(sent).toEqual([
      { type: 'send_dm_text', roomId: '42', content: 'Still there?', msgId: replyId, quotedMessage: 502 },
      { type: 'update_dm_text', roomId: '42', content: 'Welcome aboard!', msgId: '501', messageId: 501 },
    ]);
    expect(await screen.findByText(' (edited)')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('sending...')).toBeNull());
  });

  test('a failed reload resends nothing and the queue waits; a resend that fails again stays queued', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));
    await goOffline();
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'offline note');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('sending...')).toBeTruthy();
    const shown = stores.directMessageViewModel.getRoomById(42)!;
    const [{ msgId }] = shown.unsendMessages;
    const notesSent = () => sentFrames().filter((frame) => frame.content === 'offline note');

    // Back, but the newest page fails: nothing goes out. A typing frame sent after it arrives; the note never came.
    failNextRequest(room.standin.store, { userId: 1, method: 'GET', path: PAGE_PATH, status: 500, code: 'x' });
    await reconnect();
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'w');
    await waitFor(() => expect(sentFrames().at(-1)?.type).toBe('send_user_start_typing'));
    expect(notesSent()).toEqual([]);
    expect(shown.unsendMessages).toEqual([{ type: 'text', data: 'offline note', msgId }]);

    // The next connection reloads, but its sends fail: the note is queued again under its id.
    const breaker = directMessageWebSocketHandler.addEventListener('reopen', () => {
      WebSocketInstance.wsc!.send = () => {
        throw new Error('connection lost');
      };
    });
    await reconnect();
    directMessageWebSocketHandler.removeEventListener(breaker);
    expect(shown.unsendMessages).toEqual([{ type: 'text', data: 'offline note', msgId }]);
    expect(screen.getByText('sending...')).toBeTruthy();

    await reconnect();
    await waitFor(() => expect(notesSent()).toHaveLength(1));
    expect(notesSent()[0].msgId).toBe(msgId);
    await waitFor(() => expect(screen.queryByText('sending...')).toBeNull());
    expect(shown.unsendMessages).toEqual([]);
  });

  test('the room draws dark status-bar content, and on iOS its input bar on a light blur', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ blurType: 'light', blurAmount: 8 });
    expect(within(blur).getByTestId('message-input-field')).toBeTruthy();
  });

  test('the Media tab shows the photos sent while the Message tab was shown', async () => {
    await openRoom(42);
    await screen.findByText('Thank you!');
    fireEvent.press(screen.getByTestId('chat-tab-Media'));
    await screen.findByText('No photos or videos yet');
    fireEvent.press(screen.getByTestId('chat-tab-Message'));
    frameFrom(3, {
      type: 'send_dm_photo',
      roomId: '42',
      msgId: 'photo-1',
      photos: [{ fileId: 9000, uuid: 'demo-photo-01', name: 'photo-01.jpeg', width: 1080, height: 1350 }],
    });
    await passTime(350);
    fireEvent.press(screen.getByTestId('chat-tab-Media'));
    expect(await screen.findByTestId('chat-media-photo')).toBeTruthy();
  });

  test('reply, copy and edit from the long press; a tapped address opens', async () => {
    await openRoom(42, 1);
    await screen.findByText('Thank you!');
    await waitFor(() => expect(connected()).toBe(true));

    // Mia's message: Reply and Copy.
    fireEvent(screen.getByRole('button', { name: 'Thank you!' }), 'longPress');
    const sheet = within(await screen.findByTestId('message-actions'));
    expect(sheet.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Reply', 'Copy']);
    fireEvent.press(sheet.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(memoryClipboard.text).toBe('Thank you!'));

    fireEvent(screen.getByRole('button', { name: 'Thank you!' }), 'longPress');
    fireEvent.press(within(await screen.findByTestId('message-actions')).getByRole('button', { name: 'Reply' }));
    const badge = within(await screen.findByTestId('quote-badge'));
    expect(badge.getByText('Replying to ')).toBeTruthy();
    expect(badge.getByText('Mia Member')).toBeTruthy();
    expect(badge.getByText('Thank you!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'You are welcome');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sentFrames().some((frame) => frame.content === 'You are welcome')).toBe(true));
    expect(sentFrames().find((frame) => frame.content === 'You are welcome')).toMatchObject({ quotedMessage: 502 });
    expect(await screen.findByText('You replied to ')).toBeTruthy();
    expect(screen.queryByTestId('quote-badge')).toBeNull();

    // An own message: Edit and Copy; the edit sends the message's ids and reads " (edited)".
    fireEvent(screen.getByRole('button', { name: 'Welcome aboard, Mia!' }), 'longPress');
    const own = within(await screen.findByTestId('message-actions'));
    expect(own.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Edit', 'Copy']);
    fireEvent.press(own.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('message-input-field').props.value).toBe('Welcome aboard, Mia!');
    // Unchanged text sends no edit.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent(screen.getByRole('button', { name: 'Welcome aboard, Mia!' }), 'longPress');
    fireEvent.press(within(await screen.findByTestId('message-actions')).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'Welcome aboard, Mia!!');
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sentFrames().some((frame) => frame.type === 'update_dm_text')).toBe(true));
    expect(sentFrames().filter((frame) => frame.type === 'update_dm_text')).toEqual([
      { type: 'update_dm_text', roomId: '42', content: 'Welcome aboard, Mia!!', msgId: '501', messageId: 501 },
    ]);
    expect(await screen.findByText(' (edited)')).toBeTruthy();

    frameFrom(3, { type: 'send_dm_text', roomId: 42, content: 'See https://tavolix.example/handbook', msgId: 'm-9' });
    fireEvent.press(await screen.findByText('https://tavolix.example/handbook'));
    await waitFor(() => expect(urlOpener.opened).toContain('https://tavolix.example/handbook'));
  });
});

describe('the actions without a long press', () => {
  const actionNames = (element: { props: { accessibilityActions?: { name: string }[] } }) =>
    (element.props.accessibilityActions ?? []).map((action) => action.name);
  const screenReaderAction = (element: Parameters<typeof fireEvent>[0], actionName: string) =>
    fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });

  test('a screen reader names each message by its sender and runs its actions, or opens its sheet', async () => {
    await openRoom(42, 1);
    const theirs = await screen.findByLabelText('Mia Member: Thank you!');
    const own = await screen.findByLabelText('You: Welcome aboard, Mia!');
    expect(actionNames(theirs)).toEqual(['longpress', 'Reply', 'Copy']);
    expect(actionNames(own)).toEqual(['longpress', 'Edit', 'Copy']);

    // An action runs at once, with no sheet.
    screenReaderAction(theirs, 'Copy');
    await waitFor(() => expect(memoryClipboard.text).toBe('Thank you!'));
    expect(screen.queryByTestId('message-actions')).toBeNull();
    screenReaderAction(own, 'Edit');
    expect(screen.getByTestId('message-input-field').props.value).toBe('Welcome aboard, Mia!');

    // The long press action opens the same sheet as a finger's.
    screenReaderAction(theirs, 'longpress');
    const sheet = within(await screen.findByTestId('message-actions'));
    expect(sheet.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Reply', 'Copy']);
    fireEvent.press(sheet.getByRole('button', { name: 'Reply' }));
    expect(within(await screen.findByTestId('quote-badge')).getByText('Thank you!')).toBeTruthy();
  });

  test('a photo offers its sheet and Reply only: nothing of it can be copied or edited', async () => {
    await openRoom(43, 3);
    const tiles = await screen.findAllByTestId('image-message-tile');
    const theirs = tiles.find((tile) => !String(tile.props.accessibilityLabel).startsWith('You: '))!;
    expect(theirs.props.accessibilityLabel).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+: Photo 1 of \d$/);
    expect(actionNames(theirs)).toEqual(['longpress', 'Reply']);
    screenReaderAction(theirs, 'longpress');
    expect(await screen.findByTestId('message-actions')).toBeTruthy();
  });
});

describe('the list', () => {
  test('the group fixtures: notes, cards, photo grids and quotes', async () => {
    await openRoom(43, 3);
    await screen.findByText('3 members');
    const notes = await screen.findAllByTestId('system-note');
    const noteTexts = notes.map((note) =>
      (note.props.children as { props: { children: string } }[]).map((part) => part.props.children).join(''),
    );
    expect(noteTexts).toEqual(
      expect.arrayContaining([
        'Max Moderator invited Olivia Owner and 2 others to the group',
        'Max Moderator removed Noah Newhire from the group.',
        'Max Moderator invited Noah Newhire to the group',
        'Noah Newhire left group conversation.',
      ]),
    );
    // Seen by Mia: Max's recognition and Olivia's feedback are for her.
    expect(screen.getByText('Give you recognition +5')).toBeTruthy();
    expect(screen.getByText('Send you feedback')).toBeTruthy();
    expect(screen.getAllByText('You replied to ').length).toBeGreaterThanOrEqual(2);

    const grids = screen.getAllByTestId('image-message');
    const sides = grids.map((grid) =>
      within(grid)
        .getAllByTestId('image-message-tile')
        .map((tile) => StyleSheet.flatten(tile.props.style).width),
    );
    expect(sides).toEqual(
      expect.arrayContaining([
        [GRID_WIDTH],
        [tileSide(2), tileSide(2)],
        [tileSide(3), tileSide(3), tileSide(3)],
        Array(5).fill(tileSide(3)),
      ]),
    );
    expect(tileSide(2)).toBeCloseTo((GRID_WIDTH - 6) / 2);
    expect(tileSide(3)).toBeCloseTo((GRID_WIDTH - 12) / 3);
  });

  test('a run of one sender in one minute shows one avatar, beside the oldest; days are named', async () => {
    await openRoom(42);
    await screen.findByText('Thank you!');
    const shown = stores.directMessageViewModel.getRoomById(42)!;
    const now = Date.now();
    const minute = now - (now % 60000);
    act(() => {
      const sent = ['One', 'Two', 'Three'].map((text) =>
        shown.createNewTextMessage(
          shown.members.find((user) => user.id === 3)!,
          text,
          {},
        ),
      );
      sent.forEach((item, index) => {
        item.isSent = true;
        item.createdDate = new Date(minute + index * 1000);
      });
      const yesterday = shown.messages.find((item) => item.content === 'Thank you!')!;
      yesterday.createdDate = new Date(minute - 24 * 3600 * 1000);
      shown.messages = [...shown.messages];
    });
    await screen.findByRole('button', { name: 'Three' });
    // Newest first in the list: "Three" and "Two" keep a blank where "One", the oldest of the run, has the avatar.
    const marks = screen.getAllByTestId(/^message-avatar/).slice(0, 3);
    expect(marks.map((mark) => mark.props.testID)).toEqual([
      'message-avatar-gap',
      'message-avatar-gap',
      'message-avatar',
    ]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
  });

  test('older pages: none before the first scroll, then whenever the oldest is reached; an empty page is asked again', async () => {
    await openRoom(42);
    await screen.findByText('Thank you!');
    const pages = () => requests('GET', '/api/direct-message/room/42/messages').map((r) => r.url.split('?')[1]);
    const list = screen.getByTestId('message-list');
    const reachOldest = () => act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await reachOldest();
    await act(() => repliesSettled());
    expect(pages()).toEqual(['p=1&s=30']);

    // Asked twice while page 2 is on its way: page 3 follows it.
    fireEvent(list, 'momentumScrollBegin');
    const release = holdReplies('GET', '/api/direct-message/room/42/messages');
    await reachOldest();
    await reachOldest();
    await waitFor(() => expect(pages()).toEqual(['p=1&s=30', 'p=2&s=30']));
    release();
    await waitFor(() => expect(pages()).toEqual(['p=1&s=30', 'p=2&s=30', 'p=3&s=30']));
    await act(() => repliesSettled());
    expect(stores.directMessageViewModel.getRoomById(42)?.messages).toHaveLength(34);
    // Page 3 was empty: the next time the oldest is reached asks for it again, with no new scroll.
    await reachOldest();
    await act(() => repliesSettled());
    expect(pages()).toEqual(['p=1&s=30', 'p=2&s=30', 'p=3&s=30', 'p=3&s=30']);

    // The user stays at the oldest end: content that grows and leaves it in view asks again, with no scroll.
    const at = { contentOffset: { x: 0, y: 1300 }, layoutMeasurement: { width: 390, height: 700 } };
    fireEvent.scroll(list, { nativeEvent: { ...at, contentSize: { width: 390, height: 2000 } } });
    await act(async () => list.props.onContentSizeChange?.(390, 4000));
    await act(async () => list.props.onContentSizeChange?.(390, 2100));
    await act(() => repliesSettled());
    expect(pages()).toHaveLength(5);
  });

  // Room 42 with 66 older texts before its 34 (100 in all), then texts from Mia while it is open: the
  // server's pages move along by as many, so the pages asked next begin with messages already listed.
  test.each([
    ['no text', 0],
    ['fewer texts than a page', 12],
    ['a page of texts', 30],
    ['more than three pages of texts', 95],
  ])('history after %s from Mia lists every message once, down to the oldest', async (_label, live) => {
    await openRoom(42, 1, ({ store }) => {
      const dm = directMessagesOf(store);
      for (let n = 1; n <= 66; n++) {
        const older = dm.addMessage(42, n % 2 ? 3 : 1, 'text', { content: `Older ${n}` });
        older.createdDate = older.modifiedDate = new Date(Date.UTC(2026, 10, 1, 8, n)).toISOString();
      }
    });
    await screen.findByText('Thank you!');
    const shown = stores.directMessageViewModel.getRoomById(42)!;
    for (let n = 1; n <= live; n++) {
      frameFrom(3, { type: 'send_dm_text', roomId: 42, content: `Live ${n}`, msgId: `live-${n}` });
    }
    await waitFor(() => expect(shown.messages.filter((item) => item.content.startsWith('Live '))).toHaveLength(live));

    // The user flings to the oldest end, and again each time a page has added rows (the list reports its end
    // once per length of its content).
    const list = screen.getByTestId('message-list');
    for (let drawn = -1; shown.messages.length !== drawn;) {
      drawn = shown.messages.length;
      fireEvent(list, 'momentumScrollBegin');
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      await act(() => repliesSettled());
    }
    const texts = shown.messages.map((item) => item.content);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toHaveLength(100 + live);
    expect(texts[texts.length - 1]).toBe('Older 1');
  });

  test('a room without messages says so; a removed room shows its notice even when blocked', async () => {
    await openRoom(44, 3, ({ store }) => {
      const dm = directMessagesOf(store);
      dm.messages.splice(0, dm.messages.length, ...dm.messages.filter((message) => message.roomId !== 44));
    });
    expect(await screen.findByText('No message yet!')).toBeTruthy();
    expect(screen.getByText('Start it now')).toBeTruthy();

    const shown = stores.directMessageViewModel.getRoomById(44)!;
    act(() => stores.directMessageViewModel.getRoomById(44)!.blockRoom());
    expect(await screen.findByText('UNBLOCK')).toBeTruthy();
    act(() => shown.setRemoved(true));
    expect(await screen.findByText("You've left this group")).toBeTruthy();
    expect(screen.getByText("You can't message and see any updates from this group.")).toBeTruthy();
    expect(screen.queryByText('UNBLOCK')).toBeNull();
    act(() => shown.setRemoved(false));
    fireEvent.press(await screen.findByRole('button', { name: 'UNBLOCK' }));
    await waitFor(() => expect(requests('POST', '/api/direct-message/unblock')).toHaveLength(1));
    expect(requests('POST', '/api/direct-message/unblock')[0].body).toEqual({ userId: 4 });
    expect(await screen.findByTestId('message-input-field')).toBeTruthy();
  });
});
