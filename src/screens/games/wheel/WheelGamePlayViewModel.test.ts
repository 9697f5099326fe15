import { gameStandin } from '../../../../devserver/routes/games';
import { webDialogs } from '../../../services/platform/nativeDialog.web';
import { wheelGameWebSocketHandler } from '../../../services/websocket';
import { NOT_OPEN_MESSAGE } from '../../../services/WebSocketClient';
import { waitFor } from '../../../testing/socketTesting';
import { holdReplies, repliesSettled, type StartedStandin } from '../../../testing/standinHarness';
import { startSignedIn } from '../../../testing/stackHarness';
import { resetRegistries } from '../../../testing/resetRegistries';
import { WheelGamePlayViewModel, type WheelGamePlaySetup } from './WheelGamePlayViewModel';

let standin: StartedStandin;
let sent: Record<string, unknown>[];
/**
 * Each opened model is kept here for disposal after the test; one left alive could go on reacting
 * to the shared handler in the next test.
 */
const models: WheelGamePlayViewModel[] = [];
const wheel = { autoSpinWheel: jest.fn() };

/** Signs in as the seeded user; frames "sent" on the channel are kept instead of going out. */
async function signIn(userId: number): Promise<void> {
  standin = await startSignedIn(userId);
  sent = [];
  // Nothing reaches a server this way, so no echo returns either; a test that needs one emits it.
  jest.spyOn(wheelGameWebSocketHandler, 'sendEventData').mockImplementation((data) => {
    sent.push(data);
  });
}

function open(setup: Partial<WheelGamePlaySetup>): WheelGamePlayViewModel & { closes: jest.Mock } {
  const close = jest.fn();
  // `setup` is spread last, so a test can replace the default `close` or wheel.
  const model = new WheelGamePlayViewModel({ close, wheel: () => wheel, ...setup });
  models.push(model);
  // Assigned onto the model itself and not onto a copy, so its methods and observable state keep
  // working.
  return Object.assign(model, { closes: close });
}

/** A frame of the channel as the stand-in relays it, from Max for room 42 unless told otherwise. */
function frame(data: Record<string, unknown>) {
  // The room id is text, as in the events sent. `data` is spread last, so a test can override any
  // of these fields, such as `roomId: '43'` for a foreign room.
  return {
    type: 'wheel_game',
    time: '',
    data: { roomId: '42', userName: 'Max Moderator', avatar: 'a-max', defaultAvatar: '2', ...data },
  };
}

const posts = (path: string) => standin.store.requestsTo('POST', path).map((request) => request.body);

function pressDialog(title: string, button: string): void {
  const dialog = webDialogs.dialogs.find((each) => each.title === title);
  // Names the dialogs that did open, which tells a wrong title from a dialog that never came.
  if (!dialog) throw new Error(`No dialog "${title}" among ${webDialogs.dialogs.map((each) => each.title)}`);
  webDialogs.press(
    dialog,
    dialog.buttons.find((each) => each.text === button)!,
  );
}

afterEach(async () => {
  // `splice(0)` hands over the models and empties the list in one step. They are disposed while
  // the send mock is still in place, so an event sent on disposal would not go out for real.
  models.splice(0).forEach((model) => model.dispose());
  jest.restoreAllMocks();
  wheel.autoSpinWheel.mockReset();
  // Comes before the awaited close, which would otherwise run with the timers a test had faked.
  jest.useRealTimers();
  await standin?.close();
  resetRegistries();
  // Emptied in place, because the array belongs to the dialog module and is shared by the tests.
  webDialogs.dialogs.splice(0);
});

describe('opening a room', () => {
  test('a host creates the room from the template, then announces it', async () => {
    await signIn(2);
    const model = open({ mode: 'host', templateId: 1 });
    await model.start();

    expect(posts('/api/game/room')).toEqual([{ gameTemplateId: 1 }]);
    const roomId = model.gameRoom.id;
    // The same id is a number in the REST calls and text in the socket events.
    expect(sent).toEqual([{ type: 'host_create_game', roomId: String(roomId), isHost: true }]);
    expect([model.roomId, model.isHostGame, model.wheelName, model.isLoading]).toEqual([
      roomId,
      true,
      'Friday wheel',
      false,
    ]);
    // Colours are optional. `toEqual` treats an undefined property like an absent one, so this
    // does not tell whether `color` is set on the last two.
    expect(model.options).toEqual([
      { option: 'Coffee', color: { color1: '#5733FF', color2: '#9B8AFF' } },
      { option: 'Cake', color: undefined },
      { option: 'Day off', color: undefined },
    ]);
  });

  // Unlike a failed join, a failed create closes at once and without a dialog.
  test('a failed create closes the screen and sends nothing', async () => {
    await signIn(2);
    const model = open({ mode: 'host', templateId: 999 });
    await model.loadGame();
    expect(model.closes).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(webDialogs.dialogs).toEqual([]);
  });

  test("the room's host joining from the lobby keeps the host's rights", async () => {
    await signIn(1);
    const model = open({ mode: 'player', roomId: 42 });
    await model.loadGame();
    expect(posts('/api/game/join-room')).toEqual([{ roomId: 42 }]);
    expect(sent).toEqual([{ type: 'player_join_game', roomId: '42', isHost: true }]);
    // The role comes from the room and not from `mode`, which says `player` here.
    expect(model.isHostGame).toBe(true);
  });

  test('a failed join shows "Join Room" and closes on its button, sending nothing', async () => {
    await signIn(2);
    const model = open({ mode: 'player', roomId: 999 });
    await model.loadGame();
    expect(webDialogs.current).toMatchObject({
      title: 'Join Room',
      message: 'Game room has no longer available to join',
    });
    // The screen waits for the button, so that the user can read why the room did not open.
    expect(model.closes).not.toHaveBeenCalled();
    pressDialog('Join Room', 'Ok');
    expect(model.closes).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  test.each([
    ['host', 'POST', '/api/game/room'],
    ['player', 'POST', '/api/game/join-room'],
  ] as const)(
    'a %s whose screen closed while the room was coming goes nowhere and leaves it',
    async (mode, method, path) => {
      await signIn(2);
      // The reply is held back so that the disposal falls between request and answer; waiting for
      // the recorded request makes sure the server has already been asked.
      const release = holdReplies(method, path);
      const model = open({ mode, templateId: 1, roomId: 42 });
      const loading = model.loadGame();
      await waitFor(() => standin.store.requestsTo(method, path).length === 1, 5000, `${method} ${path}`);
      // Must come before `release`, or the model would load the room as usual.
      model.dispose();
      release();
      await loading;
      // The leave the disposed screen sends has been answered, and nothing else followed.
      await repliesSettled();
      expect(model.closes).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
      // The server has taken the user in by now, so the late answer must still be followed by one
      // leave, or the user would remain in a room with no screen.
      expect(posts('/api/game/leave-room')).toHaveLength(1);
    },
  );
});

describe('the room calls on their own', () => {
  test('createRoomGame makes the room and reads its wheel without announcing it; a failure closes with no room', async () => {
    await signIn(2);
    const model = open({ mode: 'host', templateId: 1 });
    await model.createRoomGame();
    expect(model.gameRoom.id).toBeGreaterThan(0);
    expect([model.roomId, model.wheelName, model.isLoading]).toEqual([model.gameRoom.id, 'Friday wheel', false]);
    expect(sent).toEqual([]);

    const failing = open({ mode: 'host', templateId: 999 });
    await failing.createRoomGame();
    // Id 0 marks a model that holds no room.
    expect([failing.gameRoom.id, failing.isLoading]).toEqual([0, false]);
    expect(failing.closes).toHaveBeenCalledTimes(1);
  });

  test('joinRoomGame joins and reads the wheel; a refusal reaches the caller, with no dialog', async () => {
    await signIn(3);
    const model = open({ mode: 'player', roomId: 42 });
    await model.joinRoomGame();
    expect(posts('/api/game/join-room')).toEqual([{ roomId: 42 }]);
    expect([model.gameRoom.id, model.wheelName]).toEqual([42, 'Friday wheel']);

    const refused = open({ mode: 'player', roomId: 999 });
    // `joinRoomGame` lets the error through; the "Join Room" dialog and the closing belong to
    // `loadGame`, as the failed join above shows.
    await expect(refused.joinRoomGame()).rejects.toBeTruthy();
    expect(refused.gameRoom.id).toBe(0);
    expect(webDialogs.dialogs).toEqual([]);
    expect(refused.closes).not.toHaveBeenCalled();
  });
});

describe('receiving', () => {
  // Opens with `start`, as the tests that emit channel events do. The join event is then dropped
  // from `sent`, so that a test compares just what it caused itself.
  async function joined(userId = 3) {
    await signIn(userId);
    const model = open({ mode: 'player', roomId: 42 });
    await model.start();
    sent.splice(0);
    return model;
  }
  // The model keeps the newest line first; reversing a copy gives the order of arrival without
  // touching the model's list.
  const lines = (model: WheelGamePlayViewModel) =>
    [...model.chatMessages].reverse().map((line) => [line.type, line.userName, line.message]);

  test('each event adds its line; events for another room are ignored', async () => {
    const model = await joined();
    const emit = (data: Record<string, unknown>) => wheelGameWebSocketHandler.emitEvent('message', frame(data));
    emit({ type: 'player_join_game', isHost: false });
    // A numeric room id matches as well as the text '42', so the comparison must not depend on the
    // type.
    emit({ type: 'player_join_game', roomId: 42 });
    emit({ type: 'player_chat_message', roomId: '43', message: 'elsewhere' });
    emit({ type: 'host_leave_game' });
    emit({ type: 'player_spin_wheel', velocity: '2.5', angle: '10' });
    // A result without a message still adds a line, ending after "has got " and without the word
    // undefined.
    emit({ type: 'player_got_result' });
    emit({ type: 'player_got_result', message: 'Cake' });
    emit({ type: 'player_chat_message', message: ' hi ' });
    emit({ type: 'player_quit_game' });
    emit({ type: 'unknown' });
    emit({
      type: 'host_kick_player',
      members: [
        { id: 4, name: 'Noah Newhire' },
        { id: 2, name: 'Max Moderator' },
      ],
    });

    // Eleven events give ten lines: the one for room 43 and the unknown type add none, and the
    // removal adds one for each of its two members.
    expect(lines(model)).toEqual([
      ['status', 'Max Moderator', 'has joined the game.'],
      ['status', 'Max Moderator', 'has joined the game.'],
      ['status', 'Max Moderator', 'has left the game.'],
      ['status', 'Max Moderator', 'is spinning...'],
      ['wheel_result', 'Max Moderator', 'has got '],
      ['wheel_result', 'Max Moderator', 'has got Cake'],
      ['chat_message', 'Max Moderator', ' hi '],
      ['status', 'Max Moderator', 'has left the game'],
      ['status', 'Max Moderator', 'removed Noah Newhire from the game'],
      ['status', 'Max Moderator', 'removed Max Moderator from the game'],
    ]);
    // The frame's default avatar '2' arrives as text and is kept as a number.
    expect(model.chatMessages[0]).toMatchObject({ avatar: 'a-max', defaultAvatar: 2 });
    // Mia was not among the removed: she plays on.
    expect(model.closes).not.toHaveBeenCalled();
  });

  test("others' spins are replayed, this client's own echo is not", async () => {
    const model = await joined();
    const spin = frame({ type: 'player_spin_wheel', velocity: '1.5', angle: '324' });
    wheelGameWebSocketHandler.emitEvent('message', spin);
    // Velocity and angle are handed on as the text they arrived in; the wheel's handle takes them
    // as unknown.
    expect(wheel.autoSpinWheel).toHaveBeenCalledWith({ velocity: '1.5', angle: '324' });

    // Forgets the replay just checked, so that the assertion at the end speaks about the echo
    // alone.
    wheel.autoSpinWheel.mockClear();
    model.handleWheelSpinning({ velocity: 3.25, angle: 12.5 });
    expect(sent).toEqual([{ type: 'player_spin_wheel', roomId: '42', velocity: '3.25', angle: '12.5' }]);
    // The frame carries the helper's default name, Max, although Mia is signed in, so it is not
    // the name that stops the replay here.
    wheelGameWebSocketHandler.emitEvent(
      'message',
      frame({ type: 'player_spin_wheel', velocity: '3.25', angle: '12.5' }),
    );
    expect(wheel.autoSpinWheel).not.toHaveBeenCalled();

    model.handleWinnerChange('Cake', false);
    model.handleWinnerChange('Coffee', true);
    // A replay's result is shown as the winner but not announced, since the player who spun
    // reports it; otherwise each watcher would send it again.
    expect(sent.slice(1)).toEqual([{ type: 'player_got_result', roomId: '42', message: 'Cake' }]);
    expect([model.winnerValue, model.isSpinning]).toEqual(['Coffee', false]);
  });

  test('removing this user: "Unable to play", and the screen closes at once', async () => {
    const model = await joined(3);
    // The member id is the text '3' while the signed-in id is the number 3; both must count as the
    // same user.
    wheelGameWebSocketHandler.emitEvent(
      'message',
      frame({ type: 'host_kick_player', members: [{ id: '3', name: 'Mia Member' }] }),
    );
    // Closed without a press: the dialog informs and does not hold the screen open.
    expect(model.closes).toHaveBeenCalledTimes(1);
    expect(webDialogs.current).toMatchObject({ title: 'Unable to play' });
  });

  test('the host quitting: "Unavailable Game", then the lobby drops the room and the screen closes', async () => {
    const closeRoomCallback = jest.fn();
    await signIn(3);
    const model = open({ mode: 'player', roomId: 42, closeRoomCallback });
    await model.start();
    wheelGameWebSocketHandler.emitEvent('message', frame({ type: 'host_quit_game' }));
    // Here the closing does wait for the button, and the lobby's callback runs with it.
    expect(model.closes).not.toHaveBeenCalled();
    pressDialog('Unavailable Game', 'OK');
    expect(closeRoomCallback).toHaveBeenCalledWith(42);
    expect(model.closes).toHaveBeenCalledTimes(1);
  });

  test('after "player_dup_session" nothing counts', async () => {
    const model = await joined();
    wheelGameWebSocketHandler.emitEvent('message', frame({ type: 'player_dup_session' }));
    wheelGameWebSocketHandler.emitEvent('message', frame({ type: 'player_chat_message', message: 'late' }));
    // The chat frame has the right room and a known type, so it is the ended session that drops
    // it.
    expect(model.chatMessages).toEqual([]);
    expect(webDialogs.current?.title).toBe('Disconnected');
    pressDialog('Disconnected', 'OK');
    expect(model.closes).toHaveBeenCalledTimes(1);
  });
});

describe('leaving and the connection', () => {
  test('a blur announces the leave once, a later focus the return; a quit sends no leave', async () => {
    await signIn(3);
    const model = open({ mode: 'player', roomId: 42 });
    // A focus before the room is loaded, as on first opening; what opening sends is cleared below.
    model.handleScreenFocus();
    await model.loadGame();
    sent.splice(0);
    model.handleScreenBlur();
    model.handleScreenBlur();
    model.handleScreenFocus();
    model.handleQuitGame();
    pressDialog('Quit Game', 'Quit');
    model.handleScreenBlur();
    // The second blur adds nothing because the leave is already announced, and the blur after the
    // quit is silent because the quit has told the room.
    expect(sent.map((data) => data.type)).toEqual(['player_leave_game', 'player_join_game', 'player_quit_game']);
    expect(model.closes).toHaveBeenCalledTimes(1);
    await repliesSettled();
    // A blur alone sends no REST leave; the one request comes from the quit, so the player keeps
    // the place in the room while another screen is open.
    expect(posts('/api/game/leave-room')).toEqual([{ roomId: 42 }]);
  });

  test('sends that fail stop no step: the quit still leaves, the removal still goes out', async () => {
    await signIn(1);
    const closeRoomCallback = jest.fn();
    const model = open({ mode: 'player', roomId: 42, closeRoomCallback });
    await model.loadGame();
    // Replaced after loading, so the join still succeeds and the later sends fail as they would on
    // a connection that is not open.
    jest.spyOn(wheelGameWebSocketHandler, 'sendEventData').mockImplementation(() => {
      throw new Error(NOT_OPEN_MESSAGE);
    });
    await model.fetchRoomMembers();
    expect(model.memberVMs.map((member) => member.memberInfo.fullName)).toEqual(['Max Moderator', 'Mia Member']);
    // The first of the two members is Max with id 2, the id expected in `kick-member` below.
    model.handleRemoveMembers(model.memberVMs.slice(0, 1));
    pressDialog('Remove Player', 'Remove');
    // The list shrinks on the press itself, without waiting for the server's answer.
    expect(model.memberVMs.map((member) => member.memberInfo.fullName)).toEqual(['Mia Member']);

    model.handleWheelSpinning({ velocity: 1, angle: 0 });
    model.handleWinnerChange('Cake', false);
    // Both the spin and the result failed to send, yet the wheel must not stay marked as spinning,
    // which the local result ends.
    expect(model.isSpinning).toBe(false);

    model.handleQuitGame();
    pressDialog('End Game', 'End game');
    expect(closeRoomCallback).toHaveBeenCalledWith(42);
    expect(model.closes).toHaveBeenCalledTimes(1);
    await repliesSettled();
    expect(posts('/api/game/kick-member')).toEqual([{ roomId: 42, memberIds: [2] }]);
    expect(posts('/api/game/leave-room')).toEqual([{ roomId: 42 }]);
    // When the host leaves, the server retires the room for everybody, so this shows that the
    // leave was carried out and not merely sent.
    expect(gameStandin(standin.store).rooms.find((room) => room.id === 42)?.status).toBe('removed');
  });

  test('reconnecting: the overlay grows by two dots a second; used-up retries end the game', async () => {
    await signIn(3);
    const model = open({ mode: 'player', roomId: 42 });
    await model.start();
    sent.splice(0);
    // Faked after `start`, which needs real time for its server replies, and before the first
    // `reconnect`, so that the overlay's timer is a fake one.
    jest.useFakeTimers();
    wheelGameWebSocketHandler.emitEvent('reconnect', { reachedMaxRetries: false });
    expect([model.overlayViewVisible, model.overlayMessage]).toEqual([true, 'Reconnecting..']);
    jest.advanceTimersByTime(3000);
    // Two dots at the start and two more for each of three seconds make eight.
    expect(model.overlayMessage).toBe('Reconnecting........');
    wheelGameWebSocketHandler.emitEvent('reconnect', { reachedMaxRetries: false });
    // A further attempt starts again at two dots, so the dots do not pile up over several
    // attempts.
    expect(model.overlayMessage).toBe('Reconnecting..');

    wheelGameWebSocketHandler.emitEvent('reopen');
    expect(model.overlayViewVisible).toBe(false);
    // `reopen` announces the player again without a new join over REST, as the room is still held.
    expect(sent).toEqual([{ type: 'player_join_game', roomId: '42', isHost: false }]);

    wheelGameWebSocketHandler.emitEvent('reconnect', { reachedMaxRetries: true });
    // An attempt reported after the retries are used up must bring back neither the overlay nor a
    // second dialog.
    wheelGameWebSocketHandler.emitEvent('reconnect', { reachedMaxRetries: false });
    expect(model.overlayViewVisible).toBe(false);
    expect(webDialogs.dialogs.map((dialog) => dialog.title)).toEqual(['Connection Failed']);
    pressDialog('Connection Failed', 'OK');
    expect(model.closes).toHaveBeenCalledTimes(1);
  });
});
