import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { wheelGameWebSocketHandler } from '../../../services/websocket';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { WheelGamePlay } from './WheelGamePlay';

let screen: RenderedScreen;
let sent: Record<string, unknown>[];

/** A screen the game opens over itself, with a way back. */
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back to game" onPress={() => navigation.goBack()}>
      <Text>Other</Text>
    </Pressable>
  );
}

/**
 * Filled by `Game` when it mounts, so that a test can navigate away without a button for it on the
 * screen.
 */
const game: { navigation?: { navigate(name: string): void } } = {};

/** The game screen, whose navigation the test keeps to open another screen over it. */
function Game(props: AppStackScreenProps<'WheelGamePlay'>) {
  const { navigation } = props;
  useEffect(() => {
    game.navigation = navigation as unknown as { navigate(name: string): void };
  }, [navigation]);
  return <WheelGamePlay {...props} />;
}

async function openRoom42(signedInAs: number) {
  // Emptied and spied on before rendering, as the join event goes out while the room is still
  // opening.
  sent = [];
  jest.spyOn(wheelGameWebSocketHandler, 'sendEventData').mockImplementation((data) => {
    sent.push(data);
  });
  screen = await renderScreen(Game, {
    signedInAs,
    name: 'WheelGamePlay',
    params: { mode: 'player', roomId: 42 },
    routes: { Other },
  });
  await screen.findByText('Friday wheel');
  // The knob exists once loading has ended and the room has options, so from here on the wheel is
  // mounted too.
  await screen.findByRole('button', { name: 'Spin' });
}

const dialog = () => within(screen.getByTestId('native-dialog'));
const types = () => sent.map((data) => data.type);
const posted = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);

afterEach(async () => {
  jest.restoreAllMocks();
  await screen?.close();
});

test('the host ends the game: one quit event, the leave over REST, no leave event', async () => {
  await openRoom42(1);
  // The route says `player`, yet user 1 hosts room 42, and the event reports that role.
  expect(sent).toEqual([{ type: 'player_join_game', roomId: '42', isHost: true }]);
  fireEvent.press(screen.getByRole('button', { name: 'End Game' }));
  expect(
    dialog().getByText(
      "The game will be ended and everyone can't continue playing if you're leaving. Are you sure to end the game now?",
    ),
  ).toBeTruthy();
  fireEvent.press(dialog().getByText('End game'));
  await waitFor(() => expect(posted('/api/game/leave-room')).toEqual([{ roomId: 42 }]));
  // Closing the screen also runs its blur handling; the quit before it has to keep
  // `player_leave_game` from following.
  expect(types()).toEqual(['player_join_game', 'host_quit_game']);
});

test('a player opening another screen leaves, coming back joins again; "Quit" quits', async () => {
  await openRoom42(3);
  // The game stays mounted underneath, so this leave comes from the blur listener and not from the
  // unmount.
  act(() => game.navigation?.navigate('Other'));
  await screen.findByText('Other');
  fireEvent.press(screen.getByRole('button', { name: 'Back to game' }));
  await screen.findByText('Friday wheel');
  fireEvent.press(screen.getByRole('button', { name: 'Quit Game' }));
  fireEvent.press(dialog().getByText('Quit'));
  await waitFor(() => expect(posted('/api/game/leave-room')).toEqual([{ roomId: 42 }]));
  expect(types()).toEqual(['player_join_game', 'player_leave_game', 'player_join_game', 'player_quit_game']);
});

test('the host removes a player from the list, which never holds the host', async () => {
  await openRoom42(1);
  fireEvent.press(screen.getByRole('button', { name: 'Players' }));
  await screen.findByText('Max Moderator');
  expect(screen.getByText('Mia Member')).toBeTruthy();
  expect(screen.queryByText('Olivia Owner')).toBeNull();
  fireEvent.press(screen.getByText('Max Moderator'));
  fireEvent.press(screen.getByText('Remove'));
  // The first "Remove" belongs to the player list, this one to the dialog that confirms it.
  fireEvent.press(dialog().getByText('Remove'));
  await waitFor(() => expect(posted('/api/game/kick-member')).toEqual([{ roomId: 42, memberIds: [2] }]));
  expect(sent).toContainEqual({ type: 'host_kick_player', roomId: '42', members: [{ id: 2, name: 'Max Moderator' }] });
});

test('chat: the return key sends the text as typed, blank text not at all; lines show once echoed', async () => {
  await openRoom42(3);
  fireEvent.press(screen.getByRole('button', { name: 'Send message...' }));
  const input = await screen.findByTestId('wheel-chat-input');
  fireEvent.changeText(input, '   ');
  fireEvent(input, 'submitEditing');
  // Three spaces count as blank: the join is still the one event sent.
  expect(types()).toEqual(['player_join_game']);
  fireEvent.changeText(input, ' hi there ');
  fireEvent(input, 'submitEditing');
  // The outer spaces survive, so the blank check must not trim what is sent.
  expect(sent.at(-1)).toEqual({ type: 'player_chat_message', roomId: '42', message: ' hi there ' });
  expect(screen.getByTestId('wheel-chat-input').props.value).toBe('');
  // The sender gets no local copy; the line appears when the channel brings the message back.
  expect(screen.queryAllByText(/hi there/)).toHaveLength(0);

  act(() =>
    wheelGameWebSocketHandler.emitEvent('message', {
      type: 'wheel_game',
      data: { type: 'player_chat_message', roomId: '42', message: ' hi there ', userName: 'Mia Member' },
    }),
  );
  // The sheet's list and the floating line over the wheel.
  expect(screen.getAllByText(/hi there/).length).toBeGreaterThan(0);
});

test('a dropped connection covers the screen until the connection is back, which announces the player again', async () => {
  await openRoom42(3);
  act(() => wheelGameWebSocketHandler.emitEvent('reconnect', { reachedMaxRetries: false }));
  expect(within(screen.getByTestId('wheel-overlay')).getByText('Reconnecting..')).toBeTruthy();
  act(() => wheelGameWebSocketHandler.emitEvent('reopen'));
  expect(screen.queryByTestId('wheel-overlay')).toBeNull();
  // The second join is the answer to `reopen`.
  expect(types()).toEqual(['player_join_game', 'player_join_game']);
});
