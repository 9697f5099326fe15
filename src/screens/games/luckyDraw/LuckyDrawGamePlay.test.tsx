/*
 * Plays the lucky-draw screen as a user would, over a plain screen below it, and judges it by what
 * it shows, the requests the harness's server logged and the sounds played. A test opens the game
 * through the helpers, taps or delivers pushes and app-state changes, then reads those records.
 * The 3000 ms shake and the 800 ms opening run on a clock moved by the test, while replies arrive
 * on real time, so waiting for a request and passing time are separate steps. The open screen and
 * the closed rooms are shared; opening resets them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { services } from '../../../app/services';
import { appState } from '../../../services/platform/appState';
import type { MemoryAppState } from '../../../services/platform/appStateMemory';
import { pushMessaging } from '../../../services/platform/pushMessaging.web';
import { sound } from '../../../services/platform/sound';
import type { MemorySound } from '../../../services/platform/soundMemory';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { holdReplies } from '../../../testing/standinHarness';
import { LuckyDrawGamePlay } from './LuckyDrawGamePlay';

const sounds = sound as unknown as MemorySound;
const memoryAppState = appState as MemoryAppState;
let screen: RenderedScreen;
/**
 * Room ids handed to the lobby callback since the last open; an empty list proves that a way out
 * told the lobby nothing.
 */
const closedRooms: number[] = [];

const Lobby = () => <Text>Lobby</Text>;
/**
 * Filled by Below's effect, so that a test can navigate from outside the tree; closing the game
 * then has a screen to go back to.
 */
const below: { navigation?: { navigate(name: string, params: object): void } } = {};
function Below() {
  const navigation = useNavigation();
  useEffect(() => {
    below.navigation = navigation as unknown as typeof below.navigation;
  }, [navigation]);
  return <Text>Below</Text>;
}

/** The game over a screen below it, as the lobby or the library opens it. */
async function open(params: object, beforeOpening?: () => void) {
  // Emptied in place: the callback below pushes into this same array.
  closedRooms.length = 0;
  screen = await renderScreen(Below, {
    signedInAs: 1,
    name: 'Below',
    routes: { LuckyDrawGamePlay, GameRoom: Lobby },
  });
  // Runs after the sign-in and before the game mounts, the moment to hold replies, since the join
  // goes out as soon as the game loads.
  beforeOpening?.();
  act(() =>
    below.navigation?.navigate('LuckyDrawGamePlay', {
      cbCloseRoom: (roomId: number) => closedRooms.push(roomId),
      ...params,
    }),
  );
  await screen.findByText("You're having");
}

/**
 * The history is requested after the join has been applied, so once that request is logged the
 * room's turns are set, the first load is over, and taps, focus and app-state changes take effect.
 */
const openRoom43 = async () => {
  await open({ mode: 'player', roomId: 43 });
  await waitFor(() => expect(screen.standin.store.requestsTo('GET', '/api/game/lucky-draw-result/43')).toHaveLength(1));
};
const bodies = (method: string, path: string) =>
  screen.standin.store.requestsTo(method, path).map((request) => request.body);
/**
 * Looked up afresh at each call; it throws while no dialog is up, which makes waitFor try again.
 */
const dialog = () => within(screen.getByTestId('native-dialog'));
const resultPlays = () => sounds.last('result')?.plays ?? 0;
/** Moves the clock in small steps until the check holds (replies arrive on real time). */
async function until(check: () => boolean) {
  // At most 80 steps of 10 ms, 800 ms of moved clock; the expectation after the loop turns a check
  // that did not come true into a failure.
  for (let step = 0; step < 80 && !check(); step += 1) await passTime(10);
  expect(check()).toBe(true);
}
const tapBox = () => fireEvent.press(screen.getByRole('button', { name: 'Open the gift box' }));

runOnMovableClock();

beforeEach(() => {
  sounds.reset();
  pushMessaging.reset();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await screen?.close();
});

test('a host creates a room of the template; a second draw of one template closes with "Unable To Create"', async () => {
  await open({ mode: 'host', templateId: 4 });
  // The create fails, the view model goes back first and then prompts, so the dialog stands over
  // the screen below.
  await waitFor(() => expect(dialog().getByText('Unable To Create')).toBeTruthy());
  expect(bodies('POST', '/api/game/room')).toEqual([{ gameTemplateId: 4 }]);
  expect(screen.getByText('Below')).toBeTruthy();
  expect(screen.currentRoute()).toBe('Below');
});

test('a room that cannot be joined shows "Join Room" and closes, without the lobby callback', async () => {
  await open({ mode: 'player', roomId: 9999 });
  await waitFor(() => expect(dialog().getByText('Game room has no longer available to join')).toBeTruthy());
  expect(bodies('POST', '/api/game/join-room')).toEqual([{ roomId: 9999 }]);
  // Going back is this button's callback, so the game stays under the dialog until the press.
  fireEvent.press(dialog().getByText('Ok'));
  await waitFor(() => expect(screen.currentRoute()).toBe('Below'));
  expect(closedRooms).toEqual([]);
});

describe('opening a box', () => {
  test('a quick reply: the sound 3000 ms after the tap, then the prize, a turn fewer', async () => {
    await openRoom43();
    expect(await screen.findByText('2')).toBeTruthy();
    const tappedAt = Date.now();
    tapBox();
    // The second tap finds an opening under way and is dropped, so one request is expected below.
    tapBox();
    await waitFor(() => expect(bodies('POST', '/api/game/open-gift-box')).toEqual([{ id: 43 }]));
    await passTime(2800);
    await until(() => resultPlays() === 1);
    // The clock also moves with real time, which a busy machine stretches: read the time of the play.
    const playedAfter = (sounds.last('result')?.playedAt[0] ?? 0) - tappedAt;
    expect(playedAfter).toBeGreaterThanOrEqual(3000);
    expect(playedAfter).toBeLessThan(3100);
    await passTime(800);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Coffee mug')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('a slow reply: the sound and the opening as it arrives after 5000 ms, the prize 800 ms later', async () => {
    await openRoom43();
    expect(await screen.findByText('2')).toBeTruthy();
    const release = holdReplies('POST', '/api/game/open-gift-box');
    const tappedAt = Date.now();
    tapBox();
    await waitFor(() => expect(bodies('POST', '/api/game/open-gift-box')).toEqual([{ id: 43 }]));
    // The reply comes five seconds after the tap by the app's clock; the box's frames need not all run
    // through them (on a busy machine their real time would outrun the clock).
    jest.setSystemTime(tappedAt + 5000);
    const repliedAt = Date.now();
    // The shake has 3000 − 5000 = −2000 ms left, so nothing more is waited for once the reply is
    // in.
    release();
    await until(() => resultPlays() === 1);
    // Read the times at which things happened: the clock moves with real time too.
    const playedAt = sounds.last('result')?.playedAt[0] ?? 0;
    expect(playedAt - tappedAt).toBeGreaterThanOrEqual(5000);
    // Far from the 3000 ms a quick reply waits, and from the 800 ms that follow.
    expect(playedAt - repliedAt).toBeLessThan(800);
    await until(() => screen.queryByText('Congratulations!') !== null);
    const shownAfter = Date.now() - playedAt;
    expect(shownAfter).toBeGreaterThanOrEqual(800);
    expect(shownAfter).toBeLessThan(1600);
    expect(screen.getByText('1')).toBeTruthy();
  });

  test('a close during an opening: the turn is spent on the server, the closed screen plays and shows nothing', async () => {
    await openRoom43();
    // The spy still calls the real method; it is there to hand over the promise of the opening,
    // awaited further down.
    const openings = jest.spyOn(services.gameService, 'openGiftBox');
    const release = holdReplies('POST', '/api/game/open-gift-box');
    tapBox();
    await waitFor(() => expect(bodies('POST', '/api/game/open-gift-box')).toEqual([{ id: 43 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.currentRoute()).toBe('Below'));
    // Closing stops and resets the music and the result sound.
    expect([sounds.last('background')?.isReset, sounds.last('result')?.isReset]).toEqual([true, true]);
    release();
    // Lets the reply reach the view model before time passes; otherwise silence could merely mean
    // that it had not come yet.
    await act(async () => {
      await openings.mock.results[0]?.value;
    });
    // Past 3000 + 800 = 3800 ms, when an opening left running would have shown its prize.
    await passTime(4000);
    expect(resultPlays()).toBe(0);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByTestId('native-dialog')).toBeNull();
    expect(screen.currentRoute()).toBe('Below');
  });

  test('a failed opening rests the box at 3000 ms with no dialog and the turns kept; the next tap opens again', async () => {
    await openRoom43();
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/game/open-gift-box',
      status: 500,
      code: 'internal',
    });
    tapBox();
    await passTime(2900);
    // The sound plays for a failed opening too; it marks the end of the shake.
    await until(() => resultPlays() === 1);
    // Longer than the 800 ms of an opening, so a result on its way would be up by now.
    await passTime(1000);
    expect(screen.queryByTestId('lucky-draw-result')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    tapBox();
    await waitFor(() => expect(bodies('POST', '/api/game/open-gift-box')).toHaveLength(2));
  });

  test('no turns left, also before the room has come: "No More Turns" and nothing sent', async () => {
    let release = () => undefined as void;
    await open({ mode: 'player', roomId: 43 }, () => {
      release = holdReplies('POST', '/api/game/join-room');
    });
    // With the join held back the turns are still at their initial 0, and the prompt opens in the
    // tap itself, so no waiting is needed.
    tapBox();
    expect(dialog().getByText("You're running out of turns. Please try a new game.")).toBeTruthy();
    release();
    expect(bodies('POST', '/api/game/open-gift-box')).toEqual([]);
  });
});

test('a join that ends after the close leaves the room it got, with no dialog and nowhere to go', async () => {
  let release = () => undefined as void;
  await open({ mode: 'player', roomId: 43 }, () => {
    release = holdReplies('POST', '/api/game/join-room');
  });
  await waitFor(() => expect(bodies('POST', '/api/game/join-room')).toEqual([{ roomId: 43 }]));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.currentRoute()).toBe('Below'));
  // The removal and the unmounting both ask for a leave, yet one is sent, with the room id from
  // the route.
  await waitFor(() => expect(bodies('POST', '/api/game/leave-room')).toEqual([{ roomId: 43 }]));
  release();
  // The late join has put the user in the room again, so a second leave follows it.
  await waitFor(() => expect(bodies('POST', '/api/game/leave-room')).toEqual([{ roomId: 43 }, { roomId: 43 }]));
  expect(screen.queryByTestId('native-dialog')).toBeNull();
  expect(screen.currentRoute()).toBe('Below');
  expect(closedRooms).toEqual([]);
});

test('winner pushes float (two lines on this stage) and join the board unless empty; the end push closes', async () => {
  await openRoom43();
  const push = (data: Record<string, string>) => act(async () => pushMessaging.deliverMessage({ data }));
  const winner = (name: string, result: string) => ({ type: 'notify_lucky_draw_winner', winnerName: name, result });
  await push(winner('Ann', 'Mug'));
  await push(winner('Ben', 'Hat'));
  await push(winner('Cat', 'Pen'));
  await push(winner('Mia', ''));
  const lines = screen.getAllByTestId('floating-message');
  expect(lines).toHaveLength(2);
  // The newest line comes first, so index 0 is Mia, the last push.
  expect(within(lines[0]).getByText(' has opened an empty box')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Winners Board' }));
  const board = within(await screen.findByTestId('winners-board'));
  // The view model appends winners as Ann, Ben, Cat; the board shows the latest on top.
  expect(board.getAllByText(/^(Ann|Ben|Cat|Mia)$/).map((node) => node.props.children)).toEqual(['Cat', 'Ben', 'Ann']);
  // Pushes without a date are dated when they come.
  expect(board.getAllByText(/^Today at /)).toHaveLength(3);
  await push({ type: 'notify_end_game_lucky_draw' });
  // The lobby is told and the screen closed on this press, not as the push arrives.
  fireEvent.press(dialog().getByText('OK'));
  await waitFor(() => expect(screen.currentRoute()).toBe('Below'));
  expect(closedRooms).toEqual([43]);
});

test('the background leaves the room and coming back joins it again', async () => {
  await openRoom43();
  act(() => memoryAppState.setState('background'));
  await waitFor(() => expect(bodies('POST', '/api/game/leave-room')).toEqual([{ roomId: 43 }]));
  act(() => memoryAppState.setState('active'));
  await waitFor(() => expect(bodies('POST', '/api/game/join-room')).toHaveLength(2));
});

test('the host ends the game from the sheet: the room is deleted, the lobby told and shown', async () => {
  // The route says 'player'; the host's part comes from the joined room, whose host is the
  // signed-in user 1.
  await openRoom43();
  expect(await screen.findByRole('button', { name: 'Export' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Game information' }));
  expect(await screen.findByText('1 member')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^End Game/ }));
  fireEvent.press(dialog().getByText('End game'));
  // No lobby lies below the game here, so popTo puts one in the game's place.
  await waitFor(() => expect(screen.currentRoute()).toBe('GameRoom'));
  await waitFor(() => expect(screen.standin.store.requestsTo('DELETE', '/api/game/room/43')).toHaveLength(1));
  expect(closedRooms).toEqual([43]);
});
