import { FlashList } from '@shopify/flash-list';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { gameStandin, type StoredGameTemplate } from '../../../../devserver/routes/games';
import type { StandinStore } from '../../../../devserver/store';
import { GameTemplate } from '../../../models/GameTemplate';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { drawStack, screenHandle, startSignedIn, type RenderedScreen } from '../../../testing/stackHarness';
import { GameLibrary } from './GameLibrary';

runOnMovableClock();

let screen: RenderedScreen;
let opened: { name: string; params: Record<string, unknown> }[];
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Builds a screen that takes the place of a real game or editor and notes how it was opened.
 */
const recorded = (name: string) =>
  function Opened({ route }: { route: { params?: Record<string, unknown> } }) {
    // Runs on every render, so the exact comparisons of `opened` also require that the screen
    // rendered just once.
    opened.push({ name, params: route.params ?? {} });
    return <Text>{name} opened</Text>;
  };

/**
 * The signed-in user's id; a template with this `authorId` counts as her own.
 */
const MIA = 3;
/**
 * An `authorId` of null makes a template without an author.
 */
const wheel = (id: number, authorId: number | null): StoredGameTemplate => ({
  id,
  name: `Wheel ${id}`,
  type: 'wheel',
  authorId,
  metadata: { templateName: `Wheel ${id}`, options: [{ option: 'A' }, { option: 'B' }] },
  createdDate: 0,
});
/**
 * With `metadata` false the draw is stored without settings, which the type does not allow, hence
 * the cast.
 */
const draw = (id: number, authorId: number | null, metadata: boolean): StoredGameTemplate => ({
  id,
  name: `Draw ${id}`,
  type: 'lucky_draw',
  authorId,
  metadata: metadata
    ? { dropRate: 10, numberOfTurn: 1, goodLuckText: 'Good luck next time', options: [{ name: 'Mug', qty: 1 }] }
    : (null as never),
  createdDate: 0,
});

/** Opens the library as Mia over the templates given. */
async function openLibrary(templates: StoredGameTemplate[], prepare?: (store: StandinStore) => void) {
  // A fresh array for each test, so that no earlier route is left in it.
  opened = [];
  // The store comes with the sign-in, and the templates and `prepare` must be in place before the
  // stack is drawn, because the library loads as it opens.
  const standin = await startSignedIn(MIA);
  gameStandin(standin.store).templates = templates;
  prepare?.(standin.store);
  const routes = ['WheelGamePlay', 'LuckyDrawGamePlay', 'CreateWheelTemplate', 'CreateLuckyDrawTemplate'];
  const result = await drawStack(
    { name: 'GameLibrary', screen: GameLibrary, routes: Object.fromEntries(routes.map((r) => [r, recorded(r)])) },
    navigation,
  );
  screen = screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
}

/**
 * The open menu's labels from top to bottom, so a comparison checks the order too.
 */
const menuNames = () => screen.queryAllByTestId(/^context_menu_item_/).map((row) => row.props.accessibilityLabel);
/**
 * The bodies of all delete requests so far, refused ones included.
 */
const deletes = () => screen.standin.store.requestsTo('DELETE', '/api/game/game-template').map((r) => r.body);

// The `?.` covers a first test that fails before `screen` is set.
afterEach(async () => {
  await screen?.close();
});

test('while loading only the spinner and the footer show; then the cards, with dots only on own templates', async () => {
  // One case each: her own wheel, another user's wheel, a draw without an author, and her own draw
  // without settings.
  await openLibrary([wheel(10, MIA), wheel(11, 1), draw(12, null, true), draw(13, MIA, false)]);
  expect(screen.getByTestId('game-library-loading')).toBeTruthy();
  expect(screen.queryByTestId('game-library-list')).toBeNull();
  expect(screen.getByRole('button', { name: 'Create new template' })).toBeTruthy();

  // Waiting for one card is enough: the list arrives in a single answer, so the checks below can
  // look at once.
  await screen.findByTestId('game-template-10');
  expect(screen.queryByTestId('game-library-loading')).toBeNull();
  expect(screen.getByTestId('game-template-10-more')).toBeTruthy();
  expect(screen.queryByTestId('game-template-11-more')).toBeNull();
  expect(screen.queryByTestId('game-template-12-more')).toBeNull();
  // A lucky draw without its settings takes a row and draws nothing.
  expect(within(screen.getByTestId('game-template-13')).queryByText('Draw 13')).toBeNull();
});

test('a failed load ends the spinner and leaves the footer', async () => {
  // The failure is queued in `prepare`, ahead of the load it has to hit.
  await openLibrary([wheel(10, MIA)], (store) =>
    failNextRequest(store, { userId: MIA, method: 'GET', path: '/api/game/game-template', status: 500, code: 'x' }),
  );
  await waitFor(() => expect(screen.queryByTestId('game-library-loading')).toBeNull());
  expect(screen.queryByTestId('game-template-10')).toBeNull();
  expect(screen.getByRole('button', { name: 'Create new template' })).toBeTruthy();
});

test.each([
  ['wheel', 20, 'WheelGamePlay'],
  ['lucky draw', 21, 'LuckyDrawGamePlay'],
])('"Play Now" of a %s hosts a room of its template', async (_kind, id, route) => {
  // Neither template has an author, so playing does not depend on owning one.
  await openLibrary([wheel(20, null), draw(21, null, true)]);
  fireEvent.press(await screen.findByTestId(`game-template-${id}-play`));
  await waitFor(() => expect(opened).toEqual([{ name: route, params: { mode: 'host', templateId: id } }]));
});

test('the author menus: a wheel has Delete only; a lucky draw View Detail above Delete, opening its sheet', async () => {
  await openLibrary([wheel(10, MIA), draw(12, MIA, true)]);
  fireEvent.press(await screen.findByTestId('game-template-10-more'));
  await waitFor(() => expect(menuNames()).toEqual(['Delete']));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await passTime(500);
  // Cancelling puts the dialog away before the next card's menu is opened.
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  await passTime(400);

  fireEvent.press(screen.getByTestId('game-template-12-more'));
  await waitFor(() => expect(menuNames()).toEqual(['View Detail', 'Delete']));
  fireEvent.press(screen.getByRole('button', { name: 'View Detail' }));
  await passTime(400);
  // The prize's name appears in the detail sheet, which shows that the sheet got this template's
  // settings.
  expect(await screen.findByText('Mug')).toBeTruthy();
});

test('"Remove" deletes the template; the card goes only when the server accepted', async () => {
  await openLibrary([wheel(10, MIA), wheel(11, MIA)], (store) =>
    failNextRequest(store, { userId: MIA, method: 'DELETE', path: '/api/game/game-template', status: 500, code: 'x' }),
  );
  // Goes the whole way from the card's dots to the confirmed dialog, so it can be run twice on the
  // same card.
  const removeThrough = async (id: number) => {
    fireEvent.press(await screen.findByTestId(`game-template-${id}-more`));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await passTime(500);
    expect(await screen.findByText('Are you sure you want to remove this template?')).toBeTruthy();
    expect(screen.getByText('Remove Template')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await passTime(400);
  };
  await removeThrough(10);
  // Wait for the request first; otherwise the card's presence would prove nothing about the
  // refusal.
  await waitFor(() => expect(deletes()).toEqual([{ id: 10 }]));
  expect(screen.getByTestId('game-template-10')).toBeTruthy();

  // Only one failure was queued, so the same steps now succeed.
  await removeThrough(10);
  await waitFor(() => expect(screen.queryByTestId('game-template-10')).toBeNull());
  // Two equal bodies: the refused attempt and the accepted one.
  expect(deletes()).toEqual([{ id: 10 }, { id: 10 }]);
  expect(screen.getByTestId('game-template-11')).toBeTruthy();
});

test.each([
  ['Lucky Wheel', 'CreateWheelTemplate'],
  ['Lucky Draw', 'CreateLuckyDrawTemplate'],
])('"%s" opens its editor, whose callback puts the new template first', async (kind, route) => {
  await openLibrary([wheel(10, null)]);
  // The list must be loaded first, or there would be no card for the new one to go before.
  await screen.findByTestId('game-template-10');
  // The header's right area offers the same menu as the footer.
  fireEvent.press(screen.getAllByRole('button', { name: 'Create new template' })[0]);
  fireEvent.press(await screen.findByRole('button', { name: kind }));
  await waitFor(() => expect(opened.map((each) => each.name)).toEqual([route]));
  // The editor is a recorder here, so the test calls the callback itself, as found in the route's
  // parameters.
  const callback = opened[0].params.cbCreateTemplate as (template: GameTemplate) => void;
  // Mia is the author, so the new card must carry the dots that the search below looks for.
  const made = GameTemplate.map({ id: 30, name: 'Lunch', type: 'wheel', author: { id: MIA }, metadata: null });
  // Both calls change state outside a fired event, hence `act`; the callback runs while the editor
  // still covers the library.
  act(() => {
    callback(made);
    navigation.goBack();
  });
  expect(await screen.findByTestId('game-template-30-more')).toBeTruthy();
  // The order is read from the list's data, which does not depend on which rows are drawn.
  const listed = screen.UNSAFE_getByType(FlashList).props.data as GameTemplate[];
  expect(listed.map((template) => template.id)).toEqual([30, 10]);
});
