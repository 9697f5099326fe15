import { socketHubOf, type SocketHub } from '../../devserver/ws';
import { directMessagesOf } from '../../devserver/directMessages';
import { services } from '../app/services';
import { User } from '../models/User';
import { DirectMessageService } from '../services/DirectMessageService';
import type { LoadedSound, SoundLayer } from '../services/platform/sound';
import { createWebSocketHandlers, type WebSocketHandlers } from '../services/websocket';
import { WebSocketClient } from '../services/WebSocketClient';
import { WebSocketListener } from '../services/WebSocketListener';
import { ManualScheduler, recordingSocketFactory, waitFor, wsBaseOf } from '../testing/socketTesting';
import { repliesSettled, startStandin, type StartedStandin } from '../testing/standinHarness';
import { DirectMessageRoom } from '../models/DirectMessageRoom';
import { DirectMessageRoomItemViewModel } from './DirectMessageRoomItemViewModel';
import { DirectMessageViewModel } from './DirectMessageViewModel';
import { stores } from './index';
import { MediaItemViewModel } from './MediaItemViewModel';

/**
 * Replaced before each test, so the helpers below work only while a test is running.
 */
let standin: StartedStandin;
/**
 * Socket side of the same server: pushes frames to users, drops their connections and keeps the
 * frames it received from them.
 */
let hub: SocketHub;

/** One signed-in user with a websocket client and a chat store of their own. */
interface ChatUser {
  user: User;
  /**
   * Used both to open the socket and to authorise the store's HTTP requests, so both channels act
   * as the same user.
   */
  token: string;
  client: WebSocketClient;
  handlers: WebSocketHandlers;
  /**
   * Holds the client's reconnection timers. A retry waits in `pending` until the test calls
   * `fireAll`, so no test depends on real delays.
   */
  scheduler: ManualScheduler;
  store: DirectMessageViewModel;
  /**
   * Durations passed to `vibrate`, in call order, so the length is also the number of alerts this
   * user got.
   */
  vibrations: number[];
  plays: number;
  /**
   * Read through a closure when the store asks for it, so a test can change it after sign-in.
   */
  appState: string;
  /**
   * All users the server knows, in its order. Tests pick by index, and index 1 is user 2.
   */
  companyUsers: User[];
}

/**
 * Everyone signed in during the current test, kept so that the teardown can close their sockets.
 */
const chatUsers: ChatUser[] = [];

/**
 * Builds a user's client, handlers and store, and by default waits until the socket is open. With
 * `connect` false only HTTP works, which is enough for the room list tests. Signing in the same id
 * twice gives two independent stores, as for one person on two phones. The id must exist on the
 * server.
 */
async function signIn(userId: number, connect = true): Promise<ChatUser> {
  const seedUser = standin.store.userById(userId)!;
  const token = standin.store.issueTokens(userId).accessToken;
  const scheduler = new ManualScheduler();
  const client = new WebSocketClient({
    createSocket: recordingSocketFactory(),
    wsUrl: wsBaseOf(standin.url),
    getDeviceId: () => `device-${userId}`,
    reportError: () => undefined,
    scheduler,
    listener: new WebSocketListener(),
  });
  const handlers = createWebSocketHandlers(client);
  // The cast covers fields that are filled in below. The closures passed to the store read `chat`
  // only when called, so the object has to exist before the store is built.
  const chat = { user: User.map(standin.store.userJson(seedUser)), token, client, handlers, scheduler } as ChatUser;
  chat.vibrations = [];
  chat.plays = 0;
  chat.appState = 'active';
  chat.companyUsers = standin.store.users.map((user) => User.map(standin.store.userJson(user)));
  const loaded: LoadedSound = {
    setVolume: () => undefined,
    stop: async () => undefined,
    play: () => {
      chat.plays += 1;
    },
    release: () => undefined,
  };
  const sound: SoundLayer = {
    setPlaybackMixingWithOthers: async () => undefined,
    loadNotificationSound: async () => loaded,
  };
  chat.store = new DirectMessageViewModel({
    // A new service is built on each call, so tests that need to watch one spy on the prototype
    // instead of an instance.
    service: () => new DirectMessageService({ accessToken: () => token }),
    context: { currentUser: () => chat.user, companyUserVMs: () => [], companyUsers: () => chat.companyUsers },
    socket: () => handlers.directMessageWebSocketHandler,
    vibration: { vibrate: (ms) => chat.vibrations.push(ms) },
    sound,
    appState: { currentState: () => chat.appState },
  });
  // Awaited before connecting, so the very first frame already finds a loaded sound to play.
  await chat.store.preloadSound();
  // Both listeners are attached before the connection opens; a frame arriving earlier would reach
  // no store. The reopen event tells the store that the connection is back after a drop.
  handlers.directMessageWebSocketHandler.addEventListener('message', chat.store.onDirectMessageReceived);
  handlers.directMessageWebSocketHandler.addEventListener('reopen', chat.store.onDirectMessageReopen);
  // Registered before the wait below, so a client that fails to connect in time is still closed by
  // the teardown.
  chatUsers.push(chat);
  if (connect) {
    client.openConnection(token);
    await waitFor(() => client.isSocketOpened(), 3000, `user ${userId} connected`);
  }
  return chat;
}

/**
 * Looks the room up anew on each call and throws if it is absent, so a missing room fails with its
 * id instead of an undefined access later.
 */
function roomOf(chat: ChatUser, id: number): DirectMessageRoomItemViewModel {
  const room = chat.store.getRoomById(id);
  if (!room) throw new Error(`room ${id} is not listed`);
  return room;
}

/**
 * Frames the server got from this user over any of their connections, oldest first. Tests
 * therefore use `pop` or `slice(-2)` for the latest ones.
 */
function framesFrom(userId: number): { type: string; data: Record<string, unknown> }[] {
  return hub.received.filter((entry) => entry.userId === userId).map((entry) => entry.frame) as never;
}

// A fresh stand-in for each test: rooms and messages start from the fixtures.
beforeEach(async () => {
  standin = await startStandin();
  hub = socketHubOf(standin.store);
  // Silences the output and also records it; the console tests read these same spies.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Recorded only: the banner's own 3-second hide timer would outlive the test.
  jest.spyOn(stores.snackBarViewModel, 'show').mockImplementation(() => undefined);
  // Tests change this shared value, and a screen left over from an earlier one could suppress
  // banners here.
  services.navigationService.currentScreen = '';
  stores.appViewModel.directMessageSoundEnabled = true;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with no
  // users.
  for (const chat of chatUsers.splice(0)) chat.client.closeSocket();
  // The server has to see the sockets go before it is closed, otherwise connections of this test
  // could still be open during shutdown.
  await waitFor(() => hub.count() === 0, 3000, 'sockets closed');
  await standin.close();
  jest.restoreAllMocks();
});

/**
 * Banners of every signed-in store land in this one mock. Argument 2 is the sender, which is how
 * the tests tell them apart, and argument 3 is the press handler.
 */
const showCalls = () => (stores.snackBarViewModel.show as jest.Mock).mock.calls;

describe('sending and the echo', () => {
  it('sends a text frame with the room id as text and marks the pending message sent on its echo', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    const pending = room.createNewTextMessage(olivia.user, 'Hello Mia');
    // Sent through the handler and not through the store, which would mark the message sent by
    // itself. Only the echo can confirm it here.
    olivia.handlers.directMessageWebSocketHandler.sendDirectMessageTextEvent(42, 'Hello Mia', {
      msgId: pending.msgId,
    });
    expect(pending.isSent).toBe(false);
    await waitFor(() => pending.isSent, 3000, 'echo');
    // The room id went in as the number 42 and has to leave as the text '42'.
    expect(framesFrom(1).pop()).toEqual({
      type: 'direct_message',
      data: { type: 'send_dm_text', roomId: '42', content: 'Hello Mia', msgId: pending.msgId },
    });
    // The echo updates the pending object itself; a second entry with the same msgId would show
    // the message twice.
    expect(room.messages.filter((message) => message.msgId === pending.msgId)).toEqual([pending]);
    expect(showCalls()).toHaveLength(0);
  });

  it('does not take an echo of another user with the same msgId for the pending message', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    const pending = room.createNewTextMessage(olivia.user, 'Mine');
    // Pushed by the server as if Mia, user 3, had written it, but carrying the msgId of Olivia's
    // pending message. Matching by msgId alone would wrongly confirm Olivia's text.
    hub.send([1], 'direct_message', {
      type: 'send_dm_text',
      roomId: 42,
      userId: 3,
      content: 'Not yours',
      msgId: pending.msgId,
      unmuteMembers: [],
    });
    // One message from the room fetch, the pending one and Mia's make three.
    await waitFor(() => room.messages.length === 3, 3000, 'the other message');
    expect(pending.isSent).toBe(false);
    expect(room.lastMessage).toMatchObject({ content: 'Not yours', isSent: true });
  });

  it('lets two users in two clients exchange messages through the stand-in', async () => {
    const olivia = await signIn(1);
    const mia = await signIn(3);
    await olivia.store.fetchRooms();
    const sent = olivia.store.sendTextMessage(roomOf(olivia, 42), 'Lunch at noon?')!;
    // True at once: on an open socket the store marks the message sent when the frame goes out,
    // without waiting for the echo.
    expect(sent.isSent).toBe(true);

    // Mia's store has not loaded her rooms: the frame makes it fetch and list room 42.
    await waitFor(() => mia.store.getRoomById(42)?.lastMessage?.content === 'Lunch at noon?', 3000, 'at Mia');
    const miaRoom = roomOf(mia, 42);
    expect(miaRoom.lastMessage).toMatchObject({ isSent: true, msgId: sent.msgId });
    expect(miaRoom.lastMessage?.fromUser.id).toBe(1);
    expect(miaRoom.hasUnSeenMessages).toBe(true);
    expect(mia.vibrations).toEqual([400]);
    expect(mia.plays).toBe(1);
    // One banner in total, with Olivia as sender. Her own echo raised none, although her store
    // reports to the same mock.
    expect(showCalls().map((call) => call[2].id)).toEqual([1]);

    const reply = mia.store.sendTextMessage(miaRoom, 'Yes, see you there')!;
    await waitFor(() => roomOf(olivia, 42).lastMessage?.content === 'Yes, see you there', 3000, 'at Olivia');
    expect(roomOf(olivia, 42).lastMessage?.msgId).toBe(reply.msgId);
    expect(miaRoom.messages.filter((message) => message.msgId === reply.msgId)).toHaveLength(1);
    // Olivia's own message came back to her once, confirmed.
    expect(roomOf(olivia, 42).messages.filter((message) => message.msgId === sent.msgId)).toEqual([sent]);
    // The single vibration is for Mia's reply, not for the echo of Olivia's own text.
    expect(olivia.vibrations).toEqual([400]);
    // The server lists messages newest first, so index 0 is the latest.
    expect(directMessagesOf(standin.store).messagesOf(42)[0].content).toBe('Yes, see you there');
  });
});

describe('console lines', () => {
  /** Every value written to the console so far, each as its text. */
  function printed(): string[] {
    const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;
    // Arguments are flattened, so a call with a label and the number 42 gives two texts, the label
    // and '42'.
    return methods.flatMap((name) => {
      // A console method that is not mocked has no recorded calls and would count as silent, so a
      // test using this must spy on all five.
      const method = console[name] as unknown as Partial<jest.Mock>;
      return (method.mock?.calls ?? []).flat().map((value: unknown) => String(value));
    });
  }

  // The first column only completes the test title. The second is the value of the environment
  // variable, and the third says whether ids may appear.
  it.each([
    ['a development build prints', '0', true],
    ['a release build prints no', '1', false],
  ])('%s room or user ids of chat events', async (_build, production, showsIds) => {
    const saved = process.env.EXPO_PUBLIC_PRODUCTION;
    process.env.EXPO_PUBLIC_PRODUCTION = production;
    // The setup before each test already covers `log` and `warn`; these are the remaining three
    // methods that `printed` reads.
    for (const name of ['error', 'info', 'debug'] as const)
      jest.spyOn(console, name).mockImplementation(() => undefined);
    try {
      const olivia = await signIn(1);
      const mia = await signIn(3);
      await olivia.store.fetchRooms();
      olivia.store.sendTextMessage(roomOf(olivia, 42), 'Lunch at noon?');
      await waitFor(() => mia.store.getRoomById(42)?.lastMessage?.content === 'Lunch at noon?', 3000, 'at Mia');
      // A send on a dropped connection writes its failure too.
      hub.dropConnections(3);
      await waitFor(() => mia.scheduler.pending.size === 1, 3000, 'retry pending');
      // Keeps the connection down: a failed send tries to open one itself, and the failure path is
      // what should write to the console here.
      mia.client.openWebSocket = jest.fn();
      mia.store.sendTextMessage(roomOf(mia, 42), 'Yes');

      const ids = ['42', '1', '3'];
      // Word boundaries make an id match only as a whole number: 'room 42' is caught, while '142'
      // or '400' is not.
      const withIds = printed().filter((text) => ids.some((id) => new RegExp(`\\b${id}\\b`).test(text)));
      // The development case needs '42' and '1' as arguments of their own, not merely inside a
      // longer line. The release case allows no text with any of the three ids.
      if (showsIds) expect(withIds).toEqual(expect.arrayContaining(['42', '1']));
      else expect(withIds).toEqual([]);
    } finally {
      process.env.EXPO_PUBLIC_PRODUCTION = saved;
    }
  });
});

describe('the banner', () => {
  it('shows for other rooms, not for the open one, and never for the user’s own messages', async () => {
    const mia = await signIn(3);
    await mia.store.fetchRooms();
    // A room counts as open when it is the store's current room and the screen is the chat screen.
    // The screen is shared by all stores in this test, so what sets Mia's two phones apart is that
    // only this one has a current room.
    mia.store.setCurrentRoom(roomOf(mia, 42));
    services.navigationService.currentScreen = 'ChatRoom';
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const miaElsewhere = await signIn(3);
    await miaElsewhere.store.fetchRooms();

    olivia.store.sendTextMessage(roomOf(olivia, 42), 'In the open room');
    olivia.store.sendTextMessage(roomOf(olivia, 43), 'In the group');
    miaElsewhere.store.sendTextMessage(roomOf(miaElsewhere, 43), 'From my other phone');
    // One fetched message, Olivia's group text and the text from Mia's other phone make three.
    await waitFor(() => roomOf(mia, 43).messages.length === 3, 3000, 'group messages at Mia');
    await waitFor(() => roomOf(mia, 42).lastMessage?.content === 'In the open room', 3000, 'open room');

    // Olivia is alerted once, by the text from Mia's other phone. Waiting for it ensures that the
    // last banner is in before the banners are counted.
    await waitFor(() => olivia.vibrations.length === 1, 3000, 'Mia’s message at Olivia');
    // Mia with room 42 open: only the group message; her other phone: both of Olivia's, not its own.
    expect(mia.vibrations).toEqual([400]);
    expect(miaElsewhere.vibrations).toEqual([400, 400]);
    // Senders by receiver: 1 at Mia's first phone, 1 and 1 at her second, and 3 at Olivia. Sorting
    // removes the dependence on which store handled its frame first.
    expect(
      showCalls()
        .map((call) => call[2].id)
        .sort(),
    ).toEqual([1, 1, 1, 3]);
    // A text written on another device of the same user counts as her own and is already sent,
    // though this store never had it pending.
    expect(roomOf(mia, 43).lastMessage).toMatchObject({ content: 'From my other phone', isSent: true });

    // Pressing the banner hides it and opens the room.
    const navigateOrReplace = jest.spyOn(services.navigationService, 'navigateOrReplace');
    // The last banner may belong to any receiver and to either room, so the navigation check below
    // accepts any numeric room id.
    const onPress = showCalls()[showCalls().length - 1][3] as () => void;
    // `show` is mocked and never makes the bar visible. Setting it here makes the later `false`
    // proof that the press hid it.
    stores.snackBarViewModel.setVisible(true);
    onPress();
    expect(stores.snackBarViewModel.visible).toBe(false);
    expect(navigateOrReplace).toHaveBeenCalledWith('ChatRoom', { roomId: expect.any(Number) });
  });

  it('vibrates without sound while the app is in the background, and stays silent for a muted room', async () => {
    const mia = await signIn(3);
    await mia.store.fetchRooms();
    mia.appState = 'background';
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    olivia.store.sendTextMessage(roomOf(olivia, 42), 'Ping');
    await waitFor(() => mia.vibrations.length === 1, 3000, 'vibration');
    // The vibration has already happened by now, so the zero shows that only the sound is held
    // back in the background.
    expect(mia.plays).toBe(0);

    await mia.store.muteGroupChat(43);
    expect(roomOf(mia, 43).mute).toBe(true);
    olivia.store.sendTextMessage(roomOf(olivia, 43), 'Group ping');
    await waitFor(() => roomOf(mia, 43).lastMessage?.content === 'Group ping', 3000, 'muted message');
    // Still only the vibration for 'Ping'. The wait above makes sure the muted message has
    // arrived, so this is not merely checked too early.
    expect(mia.vibrations).toEqual([400]);
    await mia.store.unmuteGroupChat(43);
  });
});

describe('live events', () => {
  it('drops blank texts and texts from users who are not members', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    const before = room.messages.length;
    // Calling the handler directly skips the server, which allows frames with malformed content.
    // This one comes from a member, so only the blank text can be the reason to drop it.
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: { type: 'send_dm_text', roomId: 42, userId: 3, content: '   ', msgId: 'a' },
      time: '',
    });
    // Here the text is fine but user 4 does not belong to room 42.
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: { type: 'send_dm_text', roomId: 42, userId: 4, content: 'Hi', msgId: 'b' },
      time: '',
    });
    // An event without data must be ignored without throwing.
    olivia.store.onDirectMessageReceived({ type: 'direct_message', data: undefined, time: '' });
    // What the events could have fetched has come back before the room is read.
    await repliesSettled();
    expect(room.messages.length).toBe(before);
  });

  it('joins concurrent fetches of one unknown room, so no message is lost', async () => {
    const mia = await signIn(3);
    // Mia has fetched no rooms, so both frames name a room her store does not know. The second
    // arrives while the fetch started by the first may still be running.
    for (const content of ['one', 'two']) {
      hub.send([3], 'direct_message', {
        type: 'send_dm_text',
        roomId: 44,
        userId: 4,
        content,
        msgId: `m-${content}`,
        unmuteMembers: [3],
      });
    }
    await waitFor(() => mia.store.getRoomById(44)?.messages.length === 2, 3000, 'both messages');
    expect(mia.store.directMessageRooms.filter((room) => room.id === 44)).toHaveLength(1);
    // One request for two frames shows that the second waited on the first fetch. Separate fetches
    // could each build a room and leave one message in the copy that is dropped.
    expect(standin.store.requestsTo('GET', '/api/direct-message/room/44')).toHaveLength(1);
  });

  it('reads member ids of leave and remove events sent as text', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 43);
    // All ids here are text. Without conversion, '2' would match no numeric member id and the room
    // would keep its three members.
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: { type: 'leave_room_direct_message', roomId: '43', fromUser: '2', leavedMember: '2' },
      time: '',
    });
    await waitFor(() => room.members.length === 2, 3000, 'member left');
    expect(room.lastMessage).toMatchObject({ type: 'leaved_member' });
    expect(room.lastMessage?.fromUser.id).toBe(2);

    // The removed member is Olivia herself, so besides shrinking the member list from two to one,
    // the event has to mark the room as removed for her.
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: { type: 'remove_member_direct_message', roomId: 43, fromUser: 3, removedMember: '1' },
      time: '',
    });
    await waitFor(() => room.members.length === 1, 3000, 'member removed');
    expect(room.lastMessage).toMatchObject({ type: 'remove_member', metadata: { userIds: [1] } });
    expect(room.removed).toBe(true);
  });

  it('adds members once each, with a note', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const group = await olivia.store.createMessageRoom([olivia.companyUsers[1]]);
    // User 2 is already in the room and user 4 comes as text. The member list grows from [1, 2] to
    // [1, 2, 4], with no second 2 and with 4 as a number.
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: {
        type: 'add_room_members',
        userId: 1,
        addedMembers: [2, '4'],
        room: { id: group.id, title: group.title, members: [{ id: 1 }, { id: 2 }] },
      },
      time: '',
    });
    await waitFor(() => group.lastMessage?.type === 'add_members', 3000, 'note');
    expect(group.members.map((member) => member.id)).toEqual([1, 2, 4]);
    // The note names everyone listed in the event, including user 2, who was already a member.
    expect(group.lastMessage?.metadata.userIds).toEqual([2, 4]);
  });

  it('applies an edit from the server by message id', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: { type: 'update_dm_text', roomId: 42, userId: 3, content: 'Thanks a lot!', messageId: 502, msgId: '' },
      time: '',
    });
    // Message 502 is the latest in the room, so its new text shows up as the last message.
    await waitFor(() => roomOf(olivia, 42).lastMessage?.content === 'Thanks a lot!', 3000, 'edit');
    expect(roomOf(olivia, 42).lastMessage?.isEdited).toBe(true);
  });

  it('takes photos of a frame as a sent picture message', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    olivia.store.onDirectMessageReceived({
      type: 'direct_message',
      data: {
        type: 'send_dm_photo',
        roomId: 42,
        userId: 3,
        photos: [{ id: 5, uuid: 'p-1', name: 'a.jpeg', url: 'https://cdn/p-1', width: 10, height: 20 }],
        msgId: 'photo-1',
        unmuteMembers: [1],
      },
      time: '',
    });
    await waitFor(() => roomOf(olivia, 42).lastMessage?.type === 'image', 3000, 'photo');
    const photo = roomOf(olivia, 42).lastMessage!;
    // A message arriving from the server has nothing left to confirm, so it counts as sent from
    // the start.
    expect(photo.isSent).toBe(true);
    expect(photo.messageFiles[0].image).toMatchObject({ url: 'https://cdn/p-1', width: 10, height: 20 });
    expect(olivia.vibrations).toEqual([400]);
  });
});

describe('unsent messages', () => {
  // Cuts the user's connections and waits until the client has noticed and queued its one retry.
  // The client then stays offline until `fireAll`, unless a send opens a connection itself.
  async function dropped(chat: ChatUser): Promise<void> {
    hub.dropConnections(chat.user.id);
    await waitFor(() => chat.scheduler.pending.size === 1, 3000, 'retry pending');
  }

  it('keeps a text that cannot go out and sends it again when the connection re-opens', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    await dropped(olivia);
    // The failed send itself starts a connection; keep the test in control of when it is back.
    olivia.client.openWebSocket = jest.fn();
    const message = olivia.store.sendTextMessage(room, 'Are you there?')!;
    expect(message.isSent).toBe(false);
    // The queue entry keeps the original msgId, so a later resend is recognised as the same
    // message and not as a new one.
    expect(room.unsendMessages).toEqual([{ type: 'text', data: 'Are you there?', msgId: message.msgId }]);

    (olivia.client.openWebSocket as jest.Mock).mockRestore?.();
    // The mock is a property of this one client, while the real method is still on the prototype.
    // Binding it back lets the retry below connect.
    olivia.client.openWebSocket = WebSocketClient.prototype.openWebSocket.bind(olivia.client);
    olivia.scheduler.fireAll();
    await waitFor(() => room.lastMessage?.content === 'Are you there?' && room.lastMessage.isSent, 3000, 'resent');
    expect(room.unsendMessages).toEqual([]);
    expect(room.lastMessage?.msgId).toBe(message.msgId);
    // The resent text and its echo both settle on the existing entry, so the room shows it once.
    expect(room.messages.filter((item) => item.content === 'Are you there?')).toHaveLength(1);
    const atServer = () => directMessagesOf(standin.store).messagesOf(42)[0];
    await waitFor(() => atServer().content === 'Are you there?', 3000, 'at the server');
    expect(atServer().metadata).toEqual({ msgId: message.msgId });
  });

  it('does not send again, after the reconnection, a text that reached the server before its send failed', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    // The frame goes out, then the connection reports the send as failed and drops.
    const socket = olivia.client.wsc!;
    // The original is bound before it is replaced, so the wrapper can still put the frame on the
    // wire.
    const send = socket.send.bind(socket);
    // Delivers the frame and then throws: the server has the text, while the sender sees a failure
    // and queues it.
    socket.send = (text) => {
      send(text);
      throw new Error('connection lost');
    };
    const message = olivia.store.sendTextMessage(room, 'Did this go out?')!;
    expect(room.unsendMessages).toEqual([{ type: 'text', data: 'Did this go out?', msgId: message.msgId }]);
    // Counts by msgId, the one mark that an original and a resent copy would share.
    const copiesAtServer = () =>
      directMessagesOf(standin.store)
        .messagesOf(42)
        .filter((item) => item.metadata.msgId === message.msgId);
    await waitFor(() => copiesAtServer().length === 1, 3000, 'at the server');
    await dropped(olivia);

    olivia.scheduler.fireAll();
    // The queue has to become empty although nothing is sent again, because the server already
    // holds the text.
    await waitFor(() => olivia.client.isSocketOpened() && room.unsendMessages.length === 0, 3000, 'reopened');
    // A later message on the same connection reaches the server after any resent copy.
    const later = olivia.store.sendTextMessage(room, 'Later')!;
    await waitFor(
      () => directMessagesOf(standin.store).messagesOf(42)[0].metadata.msgId === later.msgId,
      3000,
      'later',
    );
    expect(copiesAtServer()).toHaveLength(1);
    // Checked on the frames too, since a server that discards repeated msgIds would hide a second
    // send from the message count above.
    expect(framesFrom(1).filter((frame) => frame.data.msgId === message.msgId)).toHaveLength(1);
    expect(room.messages.filter((item) => item.msgId === message.msgId)).toHaveLength(1);
  });

  it('queues a failed resend, reply and edit again; a failed edit shows the old text', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    // Loads the room's history, because the test needs both the quoted message 502 and Olivia's
    // own message 501 as objects.
    room.setMessages(await olivia.store.getMessagesByRoomId(42));
    await dropped(olivia);
    olivia.client.openWebSocket = jest.fn();

    const quoted = room.messages.find((item) => item.id === 502)!;
    const reply = olivia.store.sendTextMessage(room, 'Re: thanks', quoted)!;
    const own = room.messages.find((item) => item.id === 501)!;
    olivia.store.editTextMessage(room, own, 'Welcome aboard!!');
    // The edit did not go out, so the message goes back to its old text instead of showing one
    // that nobody else can see.
    expect(own).toMatchObject({ content: 'Welcome aboard, Mia!', isEdited: false });
    expect(room.unsendMessages.map((entry) => entry.type)).toEqual(['text', 'edit']);

    // Still down: everything goes back into the queue, in order.
    await olivia.store.resendUnsentMessages(room);
    expect(room.unsendMessages.map((entry) => entry.type)).toEqual(['text', 'edit']);
    expect(reply.isSent).toBe(false);

    olivia.client.openWebSocket = WebSocketClient.prototype.openWebSocket.bind(olivia.client);
    olivia.scheduler.fireAll();
    await waitFor(() => room.unsendMessages.length === 0 && !!room.lastMessage?.isSent, 3000, 'resent');
    await waitFor(() => directMessagesOf(standin.store).message(501)?.content === 'Welcome aboard!!', 3000, 'edit');
    // The reply was queued before the edit, and the server must get them in that order.
    expect(
      framesFrom(1)
        .slice(-2)
        .map((frame) => frame.data.type),
    ).toEqual(['send_dm_text', 'update_dm_text']);
    // The quoted message travels as its id, and it survives two failed attempts in the queue.
    expect(framesFrom(1).slice(-2)[0].data).toMatchObject({ content: 'Re: thanks', quotedMessage: 502 });
  });

  it('keeps pictures whose upload fails', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    const item = MediaItemViewModel.fromData(
      { filename: 'p.jpg', uri: 'file:///missing.jpg', width: 1, height: 1 },
      'Photos',
    );
    // The socket is open in this test, so the failed upload is the only reason for the message to
    // stay unsent.
    jest.spyOn(services.fileService, 'uploadImage').mockRejectedValue({ message: 'Cannot upload file.' });
    const message = await olivia.store.sendPhotoMessage(room, [item]);
    expect(message?.isSent).toBe(false);
    // The queue holds the picked media items themselves, since there is no uploaded file to refer
    // to and a retry has to upload them again.
    expect(room.unsendMessages).toEqual([{ type: 'image', data: [item], msgId: message?.msgId }]);
  });
  it('starts every photo upload at once and sends the photos in the order picked', async () => {
    const olivia = await signIn(1);
    await olivia.store.fetchRooms();
    const room = roomOf(olivia, 42);
    const items = ['first', 'second'].map((name) =>
      MediaItemViewModel.fromData(
        { filename: `${name}.jpg`, uri: `file:///${name}.jpg`, width: 1, height: 1 },
        'Photos',
      ),
    );
    // Resolvers of the running uploads in the order they started, so the test decides which one
    // finishes first.
    const finish: ((image: never) => void)[] = [];
    const upload = jest
      .spyOn(services.fileService, 'uploadImage')
      .mockImplementation(() => new Promise((resolve) => finish.push(resolve as never)));
    const sending = olivia.store.sendPhotoMessage(room, items);
    // If the uploads ran one after another, the second would wait for the first, only one resolver
    // would exist and this wait would time out.
    await waitFor(() => finish.length === 2, 3000, 'both uploads started');
    expect(upload.mock.calls.map(([name]) => name)).toEqual(['first', 'second']);
    // The second upload answers first; the message still lists the photos as picked.
    finish[1]({ uuid: 'u-second', type: 'image' } as never);
    finish[0]({ uuid: 'u-first', type: 'image' } as never);
    const message = await sending;
    expect(message?.isSent).toBe(true);
    await waitFor(() => framesFrom(1).some((frame) => frame.data.type === 'send_dm_photo'), 3000, 'photo frame');
    const frame = framesFrom(1).find((entry) => entry.data.type === 'send_dm_photo')!;
    // The uploads finished as second, first, yet the frame lists first, second. The order
    // therefore follows the picked items, not the completion.
    expect((frame.data.photos as { uuid: string }[]).map((photo) => photo.uuid)).toEqual(['u-first', 'u-second']);
  });
});

describe('the room list', () => {
  it('sorts by last message, rooms without messages last in their order', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    const [personal, group] = [roomOf(olivia, 42), roomOf(olivia, 43)];
    // Created before `emptyB`. Neither room has a message, so only their order in the input can
    // decide between them.
    const emptyA = await olivia.store.createRoom([4], '', 'direct_message');
    const emptyB = await olivia.store.createMessageRoom([olivia.companyUsers[1], olivia.companyUsers[3]]);
    expect(emptyB.title).toBe('Max Moderator, Noah Newhire');
    // The input mixes both kinds: the group has the newest message, then the personal room, and
    // the two empty rooms keep their relative order at the end.
    expect(olivia.store.sortByLastMessage([emptyA, personal, emptyB, group])).toEqual([
      group,
      personal,
      emptyA,
      emptyB,
    ]);
    expect(olivia.store.directMessageRoomsDisplay.slice(0, 2)).toEqual([group, personal]);
  });

  it('cuts a long group title to 1000 characters', async () => {
    const olivia = await signIn(1, false);
    // 300 names of 11 to 13 characters come to 3790 characters even before separators, well over
    // the limit. The ids only cycle through 2, 3 and 4.
    const named = Array.from({ length: 300 }, (_, i) => User.map({ id: 2 + (i % 3), fullName: `Colleague ${i}` }));
    const spy = jest.spyOn(DirectMessageService.prototype, 'createRoom');
    await olivia.store.createMessageRoom(named);
    // The second argument of `createRoom` is the title, checked as it is handed to the service.
    expect((spy.mock.calls[0][1] as string).length).toBe(1000);
  });

  it('updates only group rooms, with the id as text too', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    // The id is given as text, yet has to find the room listed under the number 43.
    olivia.store.roomUpdated('43', 'Lunch club', 'pic-9');
    olivia.store.roomUpdated('42', 'Renamed', 'pic-9');
    expect(roomOf(olivia, 43)).toMatchObject({ title: 'Lunch club', avatar: 'pic-9' });
    expect(roomOf(olivia, 42).title).toBe('');
  });

  it('does not block in a group room of three and sends nothing', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    await olivia.store.blockRoom(roomOf(olivia, 43));
    // Room 43 has three members, so there is no single other person to block and the store must
    // stop before making a request.
    expect(standin.store.requestsTo('POST', '/api/direct-message/block')).toHaveLength(0);
  });

  it('leaves a group room and deletes a room', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    const group = await olivia.store.createMessageRoom([olivia.companyUsers[1]]);
    await olivia.store.leaveGroupChat(group.id, 1);
    expect(group.removed).toBe(true);
    // Olivia is taken out of the member list, but the room stays listed as removed until it is
    // deleted below.
    expect(group.members.map((member) => member.id)).toEqual([2]);
    await olivia.store.deleteRoom(group);
    expect(olivia.store.getRoomById(group.id)).toBeUndefined();
  });

  it('forgets its rooms at sign-out, and a room reply still in flight does not bring one back', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    olivia.store.setCurrentRoom(roomOf(olivia, 42));
    // Deliberately not awaited, so the reply arrives only after the clean-up.
    const inFlight = olivia.store.fetchRooms();
    // A lookup of a room that is not listed, also left running. Its rejection is swallowed because
    // only the state of the store matters here.
    const roomInFlight = olivia.store.getRoomVMById(999).catch(() => undefined);
    olivia.store.cleanUp();
    // Both late replies must have been handled before the checks, otherwise an empty list would
    // prove nothing.
    await inFlight;
    await roomInFlight;
    expect(olivia.store.directMessageRooms).toEqual([]);
    expect(olivia.store.currentRoom).toBeUndefined();
  });
});

describe('the registry’s chat store', () => {
  it('sends on the app’s chat channel, and keeps the text while that channel is down', async () => {
    const store = stores.directMessageViewModel;
    // Built by hand, because this store has fetched no rooms.
    const room = DirectMessageRoomItemViewModel.fromModel(
      DirectMessageRoom.map({ id: 42, type: 'direct_message', members: [{ id: 0 }, { id: 3 }] }),
    );
    const message = store.sendTextMessage(room, 'Offline hello');
    expect(message?.isSent).toBe(false);
    expect(room.unsendMessages).toEqual([{ type: 'text', data: 'Offline hello', msgId: message?.msgId }]);
  });
});

describe('the notification sound', () => {
  it('plays from the start once stopped, and a sound that fails to load only writes to the console', async () => {
    const calls: string[] = [];
    const loaded: LoadedSound = {
      setVolume: (volume) => calls.push(`volume ${volume}`),
      stop: async () => {
        calls.push('stop');
      },
      play: () => calls.push('play'),
      release: () => calls.push('release'),
    };
    // Only the sound is passed in; the test needs no other dependency.
    const store = new DirectMessageViewModel({
      sound: { setPlaybackMixingWithOthers: async () => undefined, loadNotificationSound: async () => loaded },
    });
    await store.preloadSound();
    store.playDirectMessageSound();
    await waitFor(() => calls.includes('play'), 1000, 'play');
    store.releaseSound();
    // The volume is set on loading. Each play is preceded by a stop, which rewinds a sound that is
    // still running, and the release comes last.
    expect(calls).toEqual(['volume 1', 'stop', 'play', 'release']);

    const broken = new DirectMessageViewModel({
      sound: {
        setPlaybackMixingWithOthers: async () => undefined,
        loadNotificationSound: async () => Promise.reject(new Error('no file')),
      },
    });
    // Resolves in spite of the rejected load, so a missing sound file cannot break the caller.
    await broken.preloadSound();
    expect(broken.directMessageSound).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[Direct Message Sound] - ERROR to load the sound');
    expect(() => broken.playDirectMessageSound()).not.toThrow();
  });

  it('a sound that finishes loading after its release is let go, and never plays', async () => {
    const calls: string[] = [];
    let finishLoading: (sound: LoadedSound) => void = () => undefined;
    // A promise runs its executor at once, so `finishLoading` already points to the real resolver
    // when the store asks for the sound.
    const loading = new Promise<LoadedSound>((resolve) => (finishLoading = resolve));
    const store = new DirectMessageViewModel({
      sound: { setPlaybackMixingWithOthers: async () => undefined, loadNotificationSound: () => loading },
    });
    const preloading = store.preloadSound();
    // Nothing is loaded yet, so there is nothing to release at this moment. The store has to
    // remember the release and apply it when the load finishes.
    store.releaseSound();
    finishLoading({
      setVolume: () => calls.push('volume'),
      stop: async () => undefined,
      play: () => calls.push('play'),
      release: () => calls.push('release'),
    });
    await preloading;
    store.playDirectMessageSound();
    expect(store.directMessageSound).toBeUndefined();
    // The late sound is released straight away: its volume is not set, and the play request above
    // finds nothing to play.
    expect(calls).toEqual(['release']);
  });
});

describe('personal rooms', () => {
  it('opens the listed personal room of a colleague without a request, else creates one', async () => {
    const olivia = await signIn(1, false);
    await olivia.store.fetchRooms();
    const mia = olivia.companyUsers.find((user) => user.id === 3)!;
    // `toBe` asks for the very same object, so the listed room is reused and not replaced by an
    // equal copy.
    expect(await olivia.store.createDirectMessageRoom(mia)).toBe(roomOf(olivia, 42));
    expect(standin.store.requestsTo('POST', '/api/direct-message/room')).toHaveLength(0);
    const noah = olivia.companyUsers.find((user) => user.id === 4)!;
    const created = await olivia.store.createDirectMessageRoom(noah);
    expect(created.members.map((member) => member.id)).toEqual([1, 4]);
    // Once created, the room is found by the colleague's id, so opening the chat again can reuse
    // it.
    expect(olivia.store.getPersonalChat(4)).toBe(created);
  });
});
