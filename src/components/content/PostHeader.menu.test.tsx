/*
 * Checks which menu rows a viewer is offered, how long a choice waits before it takes effect, and
 * how saving a video or images ends. Each test signs a viewer in, builds a post and draws the real
 * PostHeader, then switches to a fake clock and steps it to the last millisecond before an effect
 * and across it. The saving tests also need real answers from the test server, so they wait on
 * event-loop turns while the fake clock stands still. Dialogs and saved files gather in shared
 * objects, so open dialogs are answered after a test and saved files are counted from a starting
 * number.
 */
import { act, fireEvent, screen as rntl } from '@testing-library/react-native';

import { services } from '../../app/services';
import { mediaLibrary } from '../../services/platform/mediaLibrary.web';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { postOf, renderPartScreen, userJson, type RenderedPartScreen } from '../../testing/postScreen';
import { PostHeader, type PostHeaderProps } from './PostHeader';

/**
 * Writes most of the posts in the table below, so the company owner looks at somebody else's post
 * and is offered Report and Block.
 */
const max = userJson(2, 'Max Moderator', { companyRole: 'moderator' });
const mia = userJson(3, 'Mia Member');
/**
 * Spread first when a post is built, so that a case's own fields win over these.
 */
const base = { type: 'moment', entityType: 'post', createdDate: Date.UTC(2024, 4, 1, 1, 0, 0) };
const picture = { type: 'image', url: 'https://pictures.example.test/a.png', width: 10, height: 10 };

/** Lets the sheets slide in or out. */
const SHEET_SETTLE_MS = 400;

/**
 * A query rather than a get, because a missing button is an expected result here and must come
 * back as null instead of throwing.
 */
const moreButton = () => rntl.queryByTestId('post-header-more');
// A row is named by its title, then the line that explains it.
const menuNames = () =>
  rntl.queryAllByTestId(/^context_menu_item_/).map((row) => (row.props.accessibilityLabel as string).split(', ')[0]);
/**
 * Opening takes 400 ms of faked time, so fake timers must be on before this is called. Delays
 * counted from a later press start after those 400 ms.
 */
const openMenu = () => {
  fireEvent.press(rntl.getByTestId('post-header-more'));
  act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Answers every dialog still open. */
const closeDialogs = () =>
  act(() => {
    // Loops over a copy, so that a dialog leaving the list when it is answered cannot make the
    // loop skip the next one.
    for (const dialog of [...webDialogs.dialogs]) webDialogs.press(dialog, dialog.buttons[0]);
  });
const dialogMessages = () => webDialogs.dialogs.map((dialog) => `${dialog.title}: ${dialog.message}`);

describe('post menu', () => {
  let screen: RenderedPartScreen;
  afterEach(async () => {
    // Real timers come back first, so that closing the screen, which is awaited, does not hang on
    // a clock nobody moves.
    jest.useRealTimers();
    closeDialogs();
    await screen.close();
  });

  // The rows are compared as a whole list, so a row too many, a missing one or a different order
  // fails the case. An empty list means that the More button itself must be absent.
  test.each<{
    name: string;
    viewer: number;
    post: Record<string, unknown>;
    props?: Partial<PostHeaderProps>;
    menu: string[];
  }>([
    {
      name: 'a member, an anonymous text post to chosen colleagues: no menu',
      viewer: 3,
      post: { anonymous: true, toUserIds: [3, 4], toUsers: [mia] },
      menu: [],
    },
    {
      name: 'the same with a picture: only Save Images',
      viewer: 3,
      post: { anonymous: true, toUserIds: [3, 4], toUsers: [mia], medias: [picture] },
      menu: ['Save Images'],
    },
    {
      name: 'the company owner, an unpinned company post',
      viewer: 1,
      post: { author: max },
      menu: ['Pin', 'Report this Post', 'Block this User', 'Delete'],
    },
    {
      name: 'the company owner, with pinning switched off',
      viewer: 1,
      post: { author: max },
      props: { disablePin: true },
      menu: ['Report this Post', 'Block this User', 'Delete'],
    },
    {
      name: 'the company owner, a pinned post, with pinning switched off: no Unpin either',
      viewer: 1,
      post: { author: max, pin: true, pinnedById: 1 },
      props: { disablePin: true },
      menu: ['Report this Post', 'Block this User', 'Delete'],
    },
    {
      name: 'the company owner, a post to chosen colleagues: no Pin, no Report',
      viewer: 1,
      post: { author: max, toUserIds: [1], toUsers: [userJson(1, 'Olivia Owner')] },
      menu: ['Block this User', 'Delete'],
    },
    {
      name: 'the author, a video and pictures',
      viewer: 3,
      post: { author: mia, medias: [picture, { type: 'video', url: '/api/file/url/v' }] },
      menu: ['Edit this Post', 'Delete', 'Save Video', 'Save Images'],
    },
    {
      name: 'view only: no more button whatever the rights',
      viewer: 1,
      post: { author: max },
      props: { viewOnly: true },
      menu: [],
    },
  ])('$name', async ({ viewer, post, props, menu }) => {
    screen = await renderPartScreen({ signedInAs: viewer });
    const vm = postOf({ ...base, id: 50, ...post });
    screen.show(() => <PostHeader post={vm} {...props} />);
    // Switched on only after the awaited setup and the first drawing; the sheet's slide is then
    // stepped by hand.
    jest.useFakeTimers();
    if (menu.length === 0) {
      expect(moreButton()).toBeNull();
      return;
    }
    openMenu();
    expect(menuNames()).toEqual(menu);
  });

  test('Pin closes the menu and calls onPin 500 ms later; Report opens the sheet 500 ms later and reports 400 ms after sending', async () => {
    screen = await renderPartScreen({ signedInAs: 1 });
    const onPin = jest.fn();
    const onReport = jest.fn();
    const vm = postOf({ ...base, id: 51, author: max });
    screen.show(() => <PostHeader post={vm} onPin={onPin} onReport={onReport} />);
    jest.useFakeTimers();

    openMenu();
    // The 500 ms run from this press, not from the end of the slide: 400 ms see the menu gone, 99
    // more reach 499 with no call yet, and the last one makes 500.
    fireEvent.press(rntl.getByRole('button', { name: 'Pin' }));
    advance(SHEET_SETTLE_MS);
    expect(menuNames()).toEqual([]);
    advance(499 - SHEET_SETTLE_MS);
    expect(onPin).not.toHaveBeenCalled();
    advance(1);
    expect(onPin).toHaveBeenCalledTimes(1);

    openMenu();
    fireEvent.press(rntl.getByRole('button', { name: 'Report this Post' }));
    // Report uses the same 500 ms, but its action opens a second sheet instead of calling back.
    // The callback has a delay of its own, 400 ms from the press on the sheet's Report button.
    advance(499);
    expect(rntl.queryByTestId('report-modal')).toBeNull();
    advance(1);
    expect(rntl.getByTestId('report-modal')).toBeTruthy();
    fireEvent.changeText(rntl.getByTestId('report-modal-input'), 'Not about work');
    fireEvent.press(rntl.getByRole('button', { name: 'Report' }));
    advance(399);
    expect(onReport).not.toHaveBeenCalled();
    advance(1);
    expect(onReport).toHaveBeenCalledWith('Not about work');
    advance(SHEET_SETTLE_MS);
    expect(rntl.queryByTestId('report-modal')).toBeNull();
  });
});

/** Waits on real I/O (the stand-in answers on the same process) without moving the faked clock. */
async function untilIo(done: () => boolean) {
  // Stops after 2000 turns, so an answer that does not come fails at the check below instead of
  // hanging the test. It needs a real setImmediate, which the saving tests keep out of the fake
  // clock.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

/** One turn of the event loop: what the settled requests started has run. */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('saving media', () => {
  let screen: RenderedPartScreen;
  afterEach(async () => {
    jest.useRealTimers();
    closeDialogs();
    await screen.close();
  });

  // Fakes the delays but leaves the event loop's own steps real. With setImmediate faked too,
  // untilIo and turn would wait for a callback that does not run until the clock is moved.
  const fake = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const loader = () => rntl.queryByTestId('loader');

  test('three images of which the second fails: the overlay while it runs, then one "Couldn\'t save media" 500 ms after the failure', async () => {
    screen = await renderPartScreen({ signedInAs: 3 });
    // The pictures live on the test server, so two of the saves can succeed there while the
    // unknown one fails.
    const at = (uuid: string) => ({ type: 'image', url: `${screen.standin.url}/api/file/view/${uuid}` });
    const vm = postOf({
      ...base,
      id: 52,
      author: mia,
      medias: [at('seed-avatar-olivia'), at('no-such-picture'), at('seed-avatar-max')],
    });
    const store = jest.spyOn(services.fileService, 'storeMedia');
    // The list of saved files outlives a single test, so the test compares with this number
    // instead of expecting an exact total.
    const before = mediaLibrary.saved.length;
    screen.show(() => <PostHeader post={vm} />);
    fake();
    openMenu();
    fireEvent.press(rntl.getByRole('button', { name: 'Save Images' }));
    // All three are asked for at once, each with the signed-in user's bearer header.
    expect(store).toHaveBeenCalledTimes(3);
    for (const call of store.mock.calls) {
      expect(call[1]).toBe('photo');
      expect(call[2]).toEqual({ Authorization: expect.stringMatching(/^bearer \S+$/) });
    }
    // No answer has been let in since the press, so the save is still running when its 400 ms
    // timer fires, and the overlay shows.
    advance(400);
    expect(loader()).not.toBeNull();

    // The first failure ends the save as a whole and closes the overlay. The 500 ms before the
    // message are counted from this moment, and the faked clock has not moved while waiting for
    // it.
    await untilIo(() => loader() === null);
    advance(499);
    expect(dialogMessages()).toEqual([]);
    advance(1);
    expect(dialogMessages()).toEqual(["Save Media: Couldn't save media"]);
    // The other two go on and are saved; nothing more is told.
    await untilIo(() => mediaLibrary.saved.length === before + 2);
    advance(1000);
    expect(dialogMessages()).toEqual(["Save Media: Couldn't save media"]);
  });

  test('Save Video resolves the direct address first; a save done within 400 ms never shows the overlay', async () => {
    screen = await renderPartScreen({ signedInAs: 3 });
    const vm = postOf({
      ...base,
      id: 53,
      author: mia,
      medias: [{ type: 'video', uuid: 'seed-avatar-noah' }],
    });
    const direct = jest.spyOn(services.fileService, 'loadDirectUrl');
    const store = jest.spyOn(services.fileService, 'storeMedia');
    const before = mediaLibrary.saved.length;
    screen.show(() => <PostHeader post={vm} />);
    fake();
    openMenu();
    fireEvent.press(rntl.getByRole('button', { name: 'Save Video' }));
    // The post carries just a uuid, so this also checks that the model makes the address to ask
    // for out of it.
    expect(direct).toHaveBeenCalledWith('/api/file/url/seed-avatar-noah');
    // The menu stays open while the address is asked for.
    expect(menuNames()).toContain('Save Video');

    await untilIo(() => mediaLibrary.saved.length > before);
    await untilIo(() => store.mock.results.length === 1);
    expect(store.mock.calls[0][0]).toMatch(/\/api\/file\/content\/seed-avatar-noah\?key=/);
    // Unlike an image, the video is stored with no header argument; the address it was given
    // carries a key in its query.
    expect(store.mock.calls[0].slice(1)).toEqual(['video']);
    expect(mediaLibrary.saved.at(-1)?.kind).toBe('video');
    // In faked time the save took 0 ms. The overlay timer therefore finds it finished at 400 and
    // shows nothing, and the message follows at 500.
    advance(400);
    expect(loader()).toBeNull();
    advance(99);
    expect(dialogMessages()).toEqual([]);
    advance(1);
    expect(dialogMessages()).toEqual(['Save Media: Media saved successfully!']);
  });

  test('a card gone while its outcome waits for the overlay to close tells it at once, and only once', async () => {
    screen = await renderPartScreen({ signedInAs: 3 });
    const vm = postOf({ ...base, id: 55, author: mia, medias: [{ type: 'video', uuid: 'seed-avatar-noah' }] });
    const store = jest.spyOn(services.fileService, 'storeMedia');
    screen.show(() => <PostHeader post={vm} />);
    fake();
    openMenu();
    fireEvent.press(rntl.getByRole('button', { name: 'Save Video' }));
    await untilIo(() => store.mock.results.length === 1);
    // Gives the finished save a turn to queue its message. The clock has not moved, so the message
    // is still waiting when the card is taken away.
    await turn();
    expect(dialogMessages()).toEqual([]);
    screen.show(() => <></>);
    expect(dialogMessages()).toEqual(['Save Media: Media saved successfully!']);
    // Goes well past the original 500 ms, to show that the early message replaced the timed one
    // and was not added to it.
    advance(1000);
    expect(dialogMessages()).toEqual(['Save Media: Media saved successfully!']);
  });

  test('a video whose address cannot be had ends with "Couldn\'t save media"', async () => {
    screen = await renderPartScreen({ signedInAs: 3 });
    const vm = postOf({ ...base, id: 54, author: mia, medias: [{ type: 'video', uuid: 'no-such-video' }] });
    const direct = jest.spyOn(services.fileService, 'loadDirectUrl');
    const store = jest.spyOn(services.fileService, 'storeMedia');
    screen.show(() => <PostHeader post={vm} />);
    fake();
    openMenu();
    fireEvent.press(rntl.getByRole('button', { name: 'Save Video' }));
    let failed = false;
    // Listens on the very promise the component received, so the test knows when the lookup has
    // failed. The extra turn after it lets the component's own handling run before the clock
    // moves.
    (direct.mock.results[0].value as Promise<string>).catch(() => {
      failed = true;
    });
    await untilIo(() => failed);
    await turn();
    advance(499);
    expect(dialogMessages()).toEqual([]);
    advance(1);
    expect(dialogMessages()).toEqual(["Save Media: Couldn't save media"]);
    expect(store).not.toHaveBeenCalled();
  });
});
