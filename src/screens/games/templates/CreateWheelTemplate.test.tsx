import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import type { GameTemplate } from '../../../models/GameTemplate';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { drawStack, screenHandle, startSignedIn, type RenderedScreen } from '../../../testing/stackHarness';
import { CreateWheelTemplate } from './CreateWheelTemplate';

runOnMovableClock();

let screen: RenderedScreen;
let created: GameTemplate[];
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Used for the sign-in and for the failing request, which must name the same user.
 */
const MIA = 3;

function Library() {
  return <Text>Library</Text>;
}

/** The library below, the editor opened over it with the created-template callback. */
async function openEditor() {
  created = [];
  const standin = await startSignedIn(MIA);
  const result = await drawStack({ name: 'GameLibrary', screen: Library, routes: { CreateWheelTemplate } }, navigation);
  act(() =>
    navigation.navigate('CreateWheelTemplate', {
      cbCreateTemplate: (template: GameTemplate) => created.push(template),
    }),
  );
  screen = screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
  await screen.findByTestId('create-wheel-template-screen');
}

const createButton = () => screen.getByTestId('wheel-create');
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = () => createButton().props.accessibilityState?.disabled === true;
/**
 * Holds failed attempts too, in the order sent.
 */
const posts = () => screen.standin.store.requestsTo('POST', '/api/game/game-template').map((r) => r.body);
/**
 * The index is the row's current position, so it shifts after a delete above it.
 */
const typeOption = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`wheel-option-${index}-field`), text);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // Keeps presses apart in time, as in the loop that adds options one after another.
  await passTime(400);
};

afterEach(async () => {
  await screen?.close();
});

test('the prefilled options make a name enough; a name of spaces is not', async () => {
  await openEditor();
  expect(disabled()).toBe(true);
  // Both prefilled options are valid, so only the name decides here.
  fireEvent.changeText(screen.getByTestId('wheel-name'), '   ');
  expect(disabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('wheel-name'), ' Team ');
  expect(disabled()).toBe(false);
  await press(createButton());
  await waitFor(() => expect(posts()).toEqual([{ name: ' Team ', type: 'wheel', options: ['Option 1', 'Option 2'] }]));
  await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
  // Back to the library below, not a second library on top.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['GameLibrary']);
  expect(created.map((template) => template.name)).toEqual([' Team ']);
});

test('20 options hide "Add new option", a delete brings it back; fewer than two texts disable', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByTestId('wheel-name'), 'Lunch');
  // Two prefilled options and 18 presses (count 2 to 19) make 20, the maximum.
  for (let count = 2; count < 20; count++) await press(screen.getByTestId('wheel-add-option'));
  expect(screen.queryByTestId('wheel-add-option')).toBeNull();
  await press(screen.getByTestId('wheel-option-19-delete'));
  expect(screen.getByTestId('wheel-add-option')).toBeTruthy();
  // The 18 added options are blank. With one of them gone and now "Option 1" too, 18 rows remain
  // but only "Option 2" holds text, one short of the minimum.
  await press(screen.getByTestId('wheel-option-0-delete'));
  expect(disabled()).toBe(true);
});

test('blank options are left out in order; a failure keeps the form, the retry lands it', async () => {
  await openEditor();
  failNextRequest(screen.standin.store, {
    userId: MIA,
    method: 'POST',
    path: '/api/game/game-template',
    status: 500,
    code: 'internal',
  });
  fireEvent.changeText(screen.getByTestId('wheel-name'), 'Lunch');
  typeOption(0, 'Pizza');
  // Blanks the middle row, so that the sent list must close the gap: Pizza, blank, Sushi becomes
  // Pizza, Sushi.
  typeOption(1, '');
  await press(screen.getByTestId('wheel-add-option'));
  typeOption(2, 'Sushi');
  await press(createButton());
  await waitFor(() => expect(posts()).toHaveLength(1));
  // The loader goes only once the failed request has settled, so the checks below see the final
  // state.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.currentRoute()).toBe('CreateWheelTemplate');
  expect(created).toEqual([]);
  expect(screen.getByTestId('wheel-option-2-field').props.value).toBe('Sushi');

  await press(createButton());
  await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
  expect(posts()[1]).toEqual({ name: 'Lunch', type: 'wheel', options: ['Pizza', 'Sushi'] });
  expect(created).toHaveLength(1);
});

test('closing a valid form asks first; an invalid one closes at once', async () => {
  await openEditor();
  fireEvent.changeText(screen.getByTestId('wheel-name'), 'Lunch');
  await press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText("Your new wheel won't be saved. Do you want to quit anyway?")).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.currentRoute()).toBe('CreateWheelTemplate');
  await press(screen.getByRole('button', { name: 'Close' }));
  await press(await screen.findByRole('button', { name: 'Quit' }));
  await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));

  // Opened again without a callback and with an empty name: a changed option alone does not make
  // the form valid, so no question is asked.
  act(() => navigation.navigate('CreateWheelTemplate', {}));
  fireEvent.changeText(await screen.findByTestId('wheel-option-0-field'), 'Pizza');
  await press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
  expect(posts()).toEqual([]);
});
