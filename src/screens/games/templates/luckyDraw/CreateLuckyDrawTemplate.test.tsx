import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, TextInput as PlatformTextInput, Text } from 'react-native';

import { failNextRequest } from '../../../../../devserver/failNext';
import type { GameTemplate } from '../../../../models/GameTemplate';
import { webFiles } from '../../../../services/platform/webFiles';
import { MediaItemViewModel } from '../../../../stores';
import { passTime, runOnMovableClock } from '../../../../testing/movableClock';
import { drawStack, screenHandle, startSignedIn, type RenderedScreen } from '../../../../testing/stackHarness';
import { holdReplies } from '../../../../testing/standinHarness';
import { CreateLuckyDrawTemplate } from './CreateLuckyDrawTemplate';

runOnMovableClock();

/**
 * Shared by the helpers and reassigned by `openWizard`. Helpers look things up through `screen` at
 * call time, so they follow the screen opened last.
 */
let screen: RenderedScreen;
let created: GameTemplate[];
let navigatedAt = 0;
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The account the tests sign in as; the author of the created template is compared with it.
 */
const MIA = 3;

function Library() {
  return <Text>Library</Text>;
}

/** The media picker: hands over the picture the test chose and closes. */
let nextPicture = '';
/**
 * Works from an effect on mount: it passes one item to the callback in the route params and then
 * goes back, so a test never sees it as a screen to interact with. `nextPicture` must be set
 * before the route opens.
 */
function CameraRoll({ route }: { route: { params: { onSelectImages: (items: MediaItemViewModel[]) => void } } }) {
  useEffect(() => {
    const item = new MediaItemViewModel();
    item.uri = nextPicture;
    route.params.onSelectImages([item]);
    navigation.goBack();
  }, [route]);
  return null;
}

/** A picture the resizer of the test build can read: the header of a 300 by 200 PNG. */
function putPicture(path: string) {
  // `setUint32` writes big-endian by default, which is the byte order PNG uses. The width of 300
  // goes to offset 16 and the height of 200 to offset 20; the rest of the 64 bytes stays zero, as
  // there is no image data to decode.
  const png = new Uint8Array(64);
  png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(png.buffer).setUint32(16, 300);
  new DataView(png.buffer).setUint32(20, 200);
  webFiles.put(path, png, 'image/png');
}

/**
 * Signing in comes first because the stack is drawn for that session. The wizard is then opened
 * from the library instead of being the first route, which gives closing and
 * `popTo('GameLibrary')` a screen to return to.
 */
async function openWizard() {
  created = [];
  const standin = await startSignedIn(MIA);
  const result = await drawStack(
    { name: 'GameLibrary', screen: Library, routes: { CreateLuckyDrawTemplate, CameraRoll } },
    navigation,
  );
  // Taken before navigating, so the delay measured in the focus test can't come out shorter than
  // the real one.
  navigatedAt = Date.now();
  act(() =>
    navigation.navigate('CreateLuckyDrawTemplate', {
      cbCreateTemplate: (template: GameTemplate) => created.push(template),
    }),
  );
  screen = screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
  await screen.findByTestId('create-lucky-draw-template-screen');
}

/**
 * Moves the clock on after the press so that timers and transitions started by it can run before
 * the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await passTime(400);
};
const nextButton = () => screen.getByTestId('lucky-next');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * makes this false.
 */
const enabled = () => nextButton().props.accessibilityState?.disabled !== true;
const row = (index: number) => within(screen.getByTestId(`lucky-gift-${index}`));
const nameGift = (index: number, name: string) => fireEvent.changeText(row(index).getByTestId('gift-input-name'), name);
const countGift = (index: number, text: string) =>
  fireEvent.changeText(row(index).getByTestId('gift-counter-field'), text);
const addGift = () => press(screen.getByRole('button', { name: 'Add new gift' }));
/**
 * The path is set before the press because the picker reads it as soon as it mounts. The wait for
 * the wizard's route makes sure the picker has closed before the next step of the test.
 */
const pictureGift = async (index: number, path: string) => {
  nextPicture = path;
  await press(row(index).getByRole('button', { name: new RegExp(`^Gift ${index + 1} picture`) }));
  await waitFor(() => expect(screen.currentRoute()).toBe('CreateLuckyDrawTemplate'));
};
const field = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Joins the content of all texts under the element with spaces, so a row's label and its rate can
 * be compared as one string such as "1. Mug 10%".
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((each) => each.props.children)
    .join(' ');
const backButton = () => screen.getByTestId('navigation-header-left');
const uploads = () => screen.standin.store.requestsTo('POST', '/api/file');
const templatePosts = () => screen.standin.store.requestsTo('POST', '/api/game/game-template').map((r) => r.body);

// The optional call covers a run in which opening failed before `screen` was ever assigned. Stored
// pictures are cleared so that the next test starts with none.
afterEach(async () => {
  webFiles.clear();
  await screen?.close();
});

describe('the steps', () => {
  // The new gift has a quantity of 1 but no name, which is what keeps the button disabled. With
  // one slot at a rate of 10 the gift gets the full 10%, and the estimate is 100 × 1 / (10 × 1) =
  // 10 people.
  test('it opens on one nameless gift and the defaults; a name makes the list valid', async () => {
    await openWizard();
    expect(screen.getAllByTestId(/^lucky-gift-\d+$/)).toHaveLength(1);
    expect(enabled()).toBe(false);
    nameGift(0, 'Mug');
    expect(enabled()).toBe(true);
    await press(nextButton());
    expect(field('lucky-max-turns')).toBe('1');
    expect(field('lucky-drop-rate')).toBe('10');
    expect(field('lucky-good-luck')).toBe('Good luck next time');
    expect(text('lucky-rate-0')).toBe('1. Mug 10%');
    expect(text('lucky-rate-left')).toBe('90%');
    expect(text('lucky-estimate')).toMatch(/reach to 10 people\.$/);
  });

  // A fraction takes a whole slot but earns a share by its real quantity. For 2 and 0.5 the total
  // is 2 + 1 = 3 slots and 3 / 10 = 0.3, so the shares are 2 / 0.3 = 6.7 and 0.5 / 0.3 = 1.7, and
  // 100 × 3 / 10 gives 30 people. A single 0.5 takes one slot: 0.5 / 0.1 = 5%, and 10 people.
  test.each([
    ['2 and 0.5', ['2', '0.5'], ['6.7%', '1.7%'], '91.7%', 30],
    ['one of 0.5', ['0.5'], ['5%'], '95%', 10],
  ])('gifts of %s at 10 share the rate by quantity', async (_case, quantities, rates, left, people) => {
    await openWizard();
    for (const [index, quantity] of quantities.entries()) {
      if (index > 0) await addGift();
      nameGift(index, `Gift ${index + 1}`);
      countGift(index, quantity);
    }
    await press(nextButton());
    rates.forEach((rate, index) => expect(text(`lucky-rate-${index}`)).toBe(`${index + 1}. Gift ${index + 1} ${rate}`));
    expect(text('lucky-rate-left')).toBe(left);
    expect(text('lucky-estimate')).toMatch(new RegExp(`reach to ${people} people\\.$`));
  });

  test('a quantity of 0 is not valid, 0.5 is', async () => {
    await openWizard();
    nameGift(0, 'Mug');
    countGift(0, '0');
    expect(enabled()).toBe(false);
    countGift(0, '0.5');
    expect(enabled()).toBe(true);
  });

  test('turns read the leading whole number; the rate refuses above 100 and shows what was typed', async () => {
    await openWizard();
    nameGift(0, 'Mug');
    await press(nextButton());
    const turns = screen.getByTestId('lucky-max-turns');
    // Each typed text replaces the whole field. An empty field reads as 0 turns, which the
    // settings check refuses, hence the disabled button after the loop.
    for (const [typed, shown] of [
      ['2.5', '2'],
      ['12ab', '12'],
      ['', '0'],
    ]) {
      fireEvent.changeText(turns, typed);
      expect(field('lucky-max-turns')).toBe(shown);
    }
    expect(enabled()).toBe(false);
    fireEvent.changeText(turns, '3');
    expect(enabled()).toBe(true);

    const rate = screen.getByTestId('lucky-drop-rate');
    // A refused value leaves the previous 10 in place instead of being cut down to 100; exactly
    // 100 is accepted.
    fireEvent.changeText(rate, '150');
    expect(field('lucky-drop-rate')).toBe('10');
    fireEvent.changeText(rate, '100');
    expect(text('lucky-rate-0')).toBe('1. Mug 100%');
    // No rate: every gift 0%, all left, and the estimate as for a rate of 1 (100 × 1 / (1 × 3)).
    fireEvent.changeText(rate, '');
    expect(field('lucky-drop-rate')).toBe('');
    expect(text('lucky-rate-0')).toBe('1. Mug 0%');
    expect(text('lucky-rate-left')).toBe('100%');
    expect(text('lucky-estimate')).toMatch(/reach to 33 people\.$/);
    expect(enabled()).toBe(false);

    // While the step stays open the field keeps the typed text, but the stored rate is rounded to
    // one decimal. Coming back from "Confirm" builds the step anew from the stored value, so the
    // field then reads 12.3.
    fireEvent.changeText(rate, '12.34');
    expect(field('lucky-drop-rate')).toBe('12.34');
    await press(nextButton());
    expect(screen.getByText('12.3%')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    await press(backButton());
    expect(field('lucky-drop-rate')).toBe('12.3');
    expect(field('lucky-max-turns')).toBe('3');
  });

  // Gives the three gifts different names, quantities and pictures so that a mix-up between rows
  // would show. The middle gift has no picture on purpose: after the removal it stands first,
  // where the removed gift's picture used to be.
  test('back and forth keeps everything; removing the first of three keeps each row its own gift', async () => {
    putPicture('/photos/a.png');
    putPicture('/photos/c.png');
    await openWizard();
    await addGift();
    await addGift();
    ['Mug', 'Cap', 'Pen'].forEach((name, index) => nameGift(index, name));
    countGift(1, '2');
    countGift(2, '0.5');
    await pictureGift(0, '/photos/a.png');
    await pictureGift(2, '/photos/c.png');
    await press(nextButton());
    fireEvent.changeText(screen.getByTestId('lucky-good-luck'), 'Next time!');
    await press(backButton());
    expect(row(1).getByTestId('gift-input-name').props.value).toBe('Cap');

    await press(row(0).getByRole('button', { name: 'Remove gift 1' }));
    expect(screen.getAllByTestId(/^lucky-gift-\d+$/)).toHaveLength(2);
    expect(row(0).getByTestId('gift-input-name').props.value).toBe('Cap');
    expect(row(0).getByTestId('gift-counter-field').props.value).toBe('2');
    expect(row(0).getByText('365 x 365')).toBeTruthy();
    expect(row(1).getByTestId('gift-input-name').props.value).toBe('Pen');
    expect(row(1).getByTestId('gift-counter-field').props.value).toBe('0.5');
    // The row now in first place must show no picture, and the row after it must still show the
    // third gift's. Rows matched by place would risk carrying over state from the removed card.
    expect(row(0).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(row(1).UNSAFE_getByType(Image).props.source).toEqual({ uri: '/photos/c.png' });
    // A screen reader tells the cards apart by their places, which follow the removal.
    expect(screen.getByLabelText('Gift 2 name').props.value).toBe('Pen');
    expect(screen.getByLabelText('Gift 2 quantity').props.value).toBe('0.5');
    expect(screen.queryByLabelText('Gift 3 name')).toBeNull();

    // The rates are shared out again after the removal: 2 and 0.5 take three slots at a rate of
    // 10, as in the table above.
    await press(nextButton());
    expect(field('lucky-good-luck')).toBe('Next time!');
    expect(text('lucky-rate-0')).toBe('1. Cap 6.7%');
    expect(text('lucky-rate-1')).toBe('2. Pen 1.7%');
  });

  // The sheet lies over the step and does not replace it, so the turns typed before opening it are
  // still there afterwards.
  test('the tip sheet opens from the help button of "Settings" only and closes back to the step', async () => {
    await openWizard();
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    nameGift(0, 'Mug');
    await press(nextButton());
    fireEvent.changeText(screen.getByTestId('lucky-max-turns'), '4');
    await press(screen.getByRole('button', { name: 'Help' }));
    expect(await screen.findByText(/Maximum turns is the maximum chance/)).toBeTruthy();
    await press(screen.getByTestId('lucky-tip-modal-backdrop'));
    await waitFor(() => expect(screen.queryByText(/Maximum turns is the maximum chance/)).toBeNull());
    expect(field('lucky-max-turns')).toBe('4');
  });
});

describe('creation', () => {
  /** Three gifts, pictures on the first and the third, the settings left as they are, on "Confirm". */
  async function fillThree(pictures: string[]) {
    for (const path of pictures) putPicture(path);
    await openWizard();
    fireEvent.changeText(screen.getByTestId('lucky-game-name'), 'Year end');
    await addGift();
    await addGift();
    ['Mug', 'Cap', 'Pen'].forEach((name, index) => nameGift(index, name));
    countGift(2, '0.5');
    await pictureGift(0, pictures[0]);
    await pictureGift(2, pictures[1]);
    if (pictures[2]) await pictureGift(1, pictures[2]);
    await press(nextButton());
    await press(nextButton());
    expect(nextButton()).toHaveTextContent('Create Game');
  }

  // The gift without a picture causes no upload and is sent with a null image. Quantities go out
  // as typed, so 0.5 is not rounded up here. The two images must differ, which shows that each
  // upload's id ended up at its own gift.
  test('pictures upload one by one in gift order, then the template; the library gets it first', async () => {
    await fillThree(['/photos/first.png', '/photos/third.png']);
    await press(nextButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
    expect(uploads().map((r) => r.headers['x-filename'])).toEqual(['first.png.jpeg', 'third.png.jpeg']);
    const [body] = templatePosts() as { templateConfig: { options: { image: unknown }[] } }[];
    expect(body).toEqual({
      name: 'Year end',
      type: 'lucky_draw',
      templateConfig: {
        dropRate: 10,
        numberOfTurn: 1,
        goodLuckText: 'Good luck next time',
        options: [
          { name: 'Mug', qty: 1, image: expect.any(String) },
          { name: 'Cap', qty: 1, image: null },
          { name: 'Pen', qty: 0.5, image: expect.any(String) },
        ],
      },
    });
    expect(body.templateConfig.options[0].image).not.toBe(body.templateConfig.options[2].image);
    expect(created.map((template) => [template.name, template.author?.id])).toEqual([['Year end', MIA]]);
  });

  // Uploads follow gift order, not the order in which the pictures were picked, so the second
  // request belongs to the middle gift.
  test('a failed second of three uploads creates nothing and keeps "Confirm" with its data', async () => {
    await fillThree(['/photos/first.png', '/photos/third.png', '/photos/second.png']);
    // Holding the first reply makes the timing exact: the failure is armed after the first upload
    // has arrived and before the second is sent, so it hits the second. A count of 2 at the end
    // shows that the third never started.
    const release = holdReplies('POST', '/api/file');
    await press(nextButton());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    failNextRequest(screen.standin.store, { userId: MIA, method: 'POST', path: '/api/file', status: 500, code: 'x' });
    release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(uploads()).toHaveLength(2);
    expect(templatePosts()).toEqual([]);
    expect(screen.currentRoute()).toBe('CreateLuckyDrawTemplate');
    expect(screen.getByText('Pen')).toBeTruthy();
    expect(screen.getByText('x0.5')).toBeTruthy();
    expect(created).toEqual([]);
  });

  // The path ends in a slash and yields no file name, so the name is built from the gift's. What
  // follows its last slash is kept, the line break becomes two underscores, the colon another one
  // and the space `%20`.
  test('a picture without a file name is named after its gift, made safe for the header', async () => {
    putPicture('/photos/');
    await openWizard();
    fireEvent.changeText(screen.getByTestId('lucky-game-name'), 'Draw');
    nameGift(0, 'Tea/../../etc\r\nX: 1');
    await pictureGift(0, '/photos/');
    await press(nextButton());
    await press(nextButton());
    await press(nextButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
    expect(uploads().map((r) => r.headers['x-filename'])).toEqual(['etc__X_%201.jpeg']);
  });

  // "Info" and "Settings" let the user pass without a game name; it is checked on the last step,
  // and spaces alone don't count.
  test('"Create Game" waits for a name that is not blank', async () => {
    await openWizard();
    nameGift(0, 'Mug');
    await press(nextButton());
    await press(nextButton());
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('lucky-game-name'), '   ');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('lucky-game-name'), 'Draw');
    expect(enabled()).toBe(true);
  });

  test('on "Info" a valid list asks before closing, an invalid one closes at once', async () => {
    await openWizard();
    nameGift(0, 'Mug');
    await press(backButton());
    expect(await screen.findByText("Your new lucky draw won't be saved. Do you want to quit anyway?")).toBeTruthy();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.currentRoute()).toBe('CreateLuckyDrawTemplate');
    await press(backButton());
    await press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));

    // Opens a second wizard, this time without a callback. Its gift has no name, so it closes
    // without asking even though a game name was typed: the question depends on the gifts alone.
    act(() => navigation.navigate('CreateLuckyDrawTemplate', {}));
    fireEvent.changeText(await screen.findByTestId('lucky-game-name'), 'Draw');
    await press(backButton());
    await waitFor(() => expect(screen.currentRoute()).toBe('GameLibrary'));
    expect(templatePosts()).toEqual([]);
  });

  // The mock is set before the wizard opens so that it catches the first focus call; `??=` ignores
  // later ones. The reset at the end keeps this implementation out of other tests.
  test('the name takes the focus 500 ms after opening', async () => {
    const focus = PlatformTextInput.prototype as unknown as { focus: jest.Mock };
    let focused: { at: number; placeholder: unknown } | undefined;
    focus.focus.mockImplementation(function (this: { props: { placeholder?: unknown } }) {
      focused ??= { at: Date.now(), placeholder: this.props.placeholder };
    });
    await openWizard();
    await passTime(500);
    await waitFor(() => expect(focused).toBeDefined());
    expect(focused!.placeholder).toBe('Game name');
    expect(focused!.at - navigatedAt).toBeGreaterThanOrEqual(500);
    focus.focus.mockReset();
  });
});
