import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import type { StandinStore } from '../../../../devserver/store';
import { gameStandin, type StoredRoom } from '../../../../devserver/routes/games';
import { stores } from '../../../stores';
import { drawStack, screenHandle, startSignedIn, type RenderedScreen } from '../../../testing/stackHarness';
import { GameRoom } from './GameRoom';

let screen: RenderedScreen;
let opened: { name: string; params: Record<string, unknown> }[];
const navigation = createNavigationContainerRef<ParamListBase>();

/** A route the lobby opens: it keeps its name and parameters. */
const recorded = (name: string) =>
  function Opened({ route }: { route: { params?: Record<string, unknown> } }) {
    // The push happens during render, so a second render of one opened route would add a second
    // entry and break the exact lists compared below.
    opened.push({ name, params: route.params ?? {} });
    return <Text>{name} opened</Text>;
  };

/** Opens the lobby as Mia, after the stand-in has been prepared. */
async function openLobby(prepare?: (store: StandinStore) => void) {
  opened = [];
  const standin = await startSignedIn(3);
  // Starts from 3 unseen games, so a later 0 shows that the seen step ran and a later 3 that it
  // did not.
  stores.companyViewModel.totalNewGames = 3;
  // Runs before the stack is drawn because the lobby requests its rooms on mount.
  prepare?.(standin.store);
  const result = await drawStack(
    {
      name: 'GameRoom',
      screen: GameRoom,
      routes: {
        GameLibrary: recorded('GameLibrary'),
        WheelGamePlay: recorded('WheelGamePlay'),
        LuckyDrawGamePlay: recorded('LuckyDrawGamePlay'),
      },
    },
    navigation,
  );
  screen = screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
}

/**
 * Turns and prizes stay empty because these tests never play the room.
 */
function room(id: number, templateId: number, memberIds: number[]): StoredRoom {
  return {
    id,
    templateId,
    hostId: 1,
    memberIds,
    status: 'playing',
    turnsLeft: new Map(),
    prizesLeft: [],
    createdDate: Date.now(),
  };
}

const seenGames = () => screen.standin.store.requestsTo('PUT', '/api/company/seen-game').length;
const refresh = async () => {
  await act(async () => {
    // The lobby's handler discards its promise, so tests still wait for the outcome after this
    // call.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

afterEach(async () => {
  // Still unset if the first openLobby threw before drawing.
  await screen?.close();
});

test('the rooms load and count as seen; each card shows its template, host, players and picture', async () => {
  await openLobby((store) => {
    const rooms = gameStandin(store).rooms;
    rooms[0].memberIds = [1, 2, 3, 4, 5];
    rooms.push(room(50, 2, [1, 2]), room(51, 3, [1]));
  });
  const wheelCard = within(await screen.findByTestId('game-room-42'));
  expect(wheelCard.getByText('Friday wheel')).toBeTruthy();
  expect(wheelCard.getByText('Created by Olivia Owner')).toBeTruthy();
  expect(wheelCard.getByText('1+')).toBeTruthy();
  expect(wheelCard.getByRole('image', { name: 'Wheel' })).toBeTruthy();
  expect(within(screen.getByTestId('game-room-50')).getByText('Year-end draw')).toBeTruthy();
  // A quiz is no game this app plays: it is not drawn.
  expect(screen.queryByTestId('game-room-51')).toBeNull();
  // The seen request follows the room list, so it may arrive after the cards are drawn.
  await waitFor(() => expect(seenGames()).toBe(1));
  expect(stores.companyViewModel.totalNewGames).toBe(0);
});

test('"Join Now" opens the game of the room; its close callback drops that room only', async () => {
  await openLobby((store) => gameStandin(store).rooms.push(room(50, 2, [1])));
  fireEvent.press(await screen.findByRole('button', { name: /^Join Now, Year-end draw/ }));
  await screen.findByText('LuckyDrawGamePlay opened');
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByRole('button', { name: /^Join Now, Friday wheel/ }));
  await screen.findByText('WheelGamePlay opened');
  expect(opened.map(({ name, params }) => [name, params.mode, params.roomId])).toEqual([
    ['LuckyDrawGamePlay', 'player', 50],
    ['WheelGamePlay', 'player', 42],
  ]);
  // The two games take the callback under different parameter names, yet both must get the same
  // function.
  expect(opened[0].params.cbCloseRoom).toBe(opened[1].params.closeRoomCallback);
  const closeRoom = opened[1].params.closeRoomCallback as (roomId: number) => void;
  act(() => navigation.goBack());
  // An unknown id must leave both rooms; 42 then goes and 50 stays.
  act(() => closeRoom(999));
  act(() => closeRoom(42));
  await waitFor(() => expect(screen.queryByTestId('game-room-42')).toBeNull());
  expect(screen.getByTestId('game-room-50')).toBeTruthy();
});

test('no room: the empty state leads to the library, as the header does', async () => {
  await openLobby((store) => gameStandin(store).rooms.splice(0));
  // Waits for the seen request, since the empty state is also drawn before the server has
  // answered.
  await waitFor(() => expect(seenGames()).toBe(1));
  const empty = within(screen.getByTestId('game-room-empty'));
  expect(empty.getByText('There is no available game')).toBeTruthy();
  fireEvent.press(empty.getByRole('button', { name: 'Create New Game' }));
  await screen.findByText('GameLibrary opened');
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'New game' }));
  await waitFor(() => expect(opened.map((each) => each.name)).toEqual(['GameLibrary', 'GameLibrary']));
});

test('failed loads change nothing: the first leaves the list empty and the games unseen, a reload keeps the rooms', async () => {
  await openLobby((store) =>
    failNextRequest(store, { userId: 3, method: 'GET', path: '/api/game/room', status: 500, code: 'internal' }),
  );
  await waitFor(() => expect(screen.standin.store.requestsTo('GET', '/api/game/room')).toHaveLength(1));
  expect(screen.getByText('There is no available game')).toBeTruthy();
  // A failed load stops before the seen step: no PUT is sent and the count stays 3.
  expect([seenGames(), stores.companyViewModel.totalNewGames]).toEqual([0, 3]);

  await refresh();
  expect(await screen.findByTestId('game-room-42')).toBeTruthy();
  failNextRequest(screen.standin.store, {
    userId: 3,
    method: 'GET',
    path: '/api/game/room',
    status: 500,
    code: 'internal',
  });
  await refresh();
  // A failed reload must still end its indicator.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getByTestId('game-room-42')).toBeTruthy();
  // Three loads were tried: the failed first, the good reload and the failed reload. Only the good
  // one marked the games seen, hence one PUT.
  expect(screen.standin.store.requestsTo('GET', '/api/game/room')).toHaveLength(3);
  expect(seenGames()).toBe(1);
});
