/*
 * Checks the feed on three levels: the list alone with hand-made posts, the rows it is given frame
 * by frame, and the home screen against a test server whose requests and data the tests read and
 * change. The first two fire list events or move a fake clock, then look at callback counts and
 * the list's data. The home tests begin with `open`, which sets the `app` that their helpers and
 * the closing step use. From there a press runs through the card, the feed's handlers and the
 * stores to the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { fetch } from 'undici';

import { Post } from '../../models/Post';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { PostViewModel, stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { Feed, type FeedNavigation } from './Feed';

const navigation: FeedNavigation = { navigate: jest.fn() };

/** The dialog on screen, and one of its buttons. */
const dialog = () => within(screen.getByTestId('native-dialog'));
/**
 * Searches inside the dialog only, because a menu entry behind it can have the same name, as
 * "Delete" does. It throws while no dialog is open.
 */
const dialogButton = (name: string) => dialog().getByRole('button', { name });

/**
 * Each call makes new view models, even for ids used before. The feed compares rows by identity,
 * so a test that appends a page has to reuse the earlier objects or its list counts as a different
 * one.
 */
function posts(...ids: number[]): PostViewModel[] {
  return ids.map((id) => new PostViewModel(Post.map({ id, entityType: 'post', content: `post ${id}` })));
}

/** The feed drawn on its own, once its list has come (in the task after its first draw). */
async function renderFeed(element: ReactElement) {
  const view = render(element);
  // The first draw holds only the skeletons, and the lookup throws until the list is there, so it
  // is retried.
  await waitFor(() => view.UNSAFE_getByType(FlashList));
  return view;
}

describe('the list on its own', () => {
  it('draws four skeletons until its list comes and while the first page loads, else the empty state', async () => {
    const view = render(<Feed posts={[]} navigation={navigation} viewOnly />);
    expect(within(view.getByTestId('content-loader')).getAllByTestId('post-loading-content')).toHaveLength(4);
    await waitFor(() => expect(view.getByTestId('feed-empty')).toBeTruthy());
    expect(view.queryByTestId('content-loader')).toBeNull();
    // The list is mounted by now, so these skeletons are its empty component rather than the
    // placeholder of the first draw.
    view.rerender(<Feed posts={[]} navigation={navigation} isLoadingPosts />);
    expect(within(view.getByTestId('content-loader')).getAllByTestId('post-loading-content')).toHaveLength(4);
  });

  it('asks for one page per momentum scroll and none without one', async () => {
    const onEndReached = jest.fn();
    const view = await renderFeed(<Feed posts={posts(1, 2, 3)} navigation={navigation} onEndReached={onEndReached} />);
    const list = view.UNSAFE_getByType(FlashList);

    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();

    // The report above was kept, so the page is asked for as this scroll starts. The two reports
    // that follow find the scroll's one page already taken.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Again a kept report is answered at the start, which brings the count to 2; the report after
    // it adds nothing.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  /** A scroll event of a list 800 high over 8,000 of content, at this offset. */
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 8000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  it('keeps an end it could not answer for the next scroll, while the list stays at its end', async () => {
    const onEndReached = jest.fn();
    const view = await renderFeed(<Feed posts={posts(1, 2, 3)} navigation={navigation} onEndReached={onEndReached} />);
    const list = view.UNSAFE_getByType(FlashList);

    // Reached without a momentum scroll; the list reports its end only once while it stays there.
    fireEvent(list, 'endReached');
    // 7200 is the very end (8000 - 800). The feed counts as clear of its end when offset + 2 * 800
    // is below 8000; 8800 is not, so the report is kept.
    fireEvent(list, 'scroll', scrolledTo(7200));
    expect(onEndReached).not.toHaveBeenCalled();
    // The next scroll starts at the end: it asks for the page, once.
    fireEvent(list, 'momentumScrollBegin');
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The same scroll reaches the end of the page that came: kept for the next scroll again.
    fireEvent(list, 'endReached');
    fireEvent(list, 'momentumScrollBegin');
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Scrolled away from the end meanwhile: the next scroll asks nothing until the end is reported again.
    fireEvent(list, 'endReached');
    // 4000 + 2 * 800 = 5600 is below 8000, so the list is clear of its end and the kept report is
    // dropped.
    fireEvent(list, 'scroll', scrolledTo(4000));
    fireEvent(list, 'momentumScrollBegin');
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks no page while one is on its way, and asks the one a new scroll reached once it has settled', async () => {
    // The resolvers of the pages asked for, in order, so that the test decides when each one
    // settles.
    const replies: (() => void)[] = [];
    const onEndReached = jest.fn(() => new Promise<void>((resolve) => replies.push(resolve)));
    const view = await renderFeed(<Feed posts={posts(1, 2, 3)} navigation={navigation} onEndReached={onEndReached} />);
    const list = view.UNSAFE_getByType(FlashList);

    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    // The spinner stays only because the callback gives a promise; with a plain return value the
    // loading flag is cleared in the same call.
    expect(view.getByLabelText('Loading')).toBeTruthy();
    // A second fling reaches the end while the page is on its way.
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run. As the first page settles, the report kept
    // from the second fling is answered, so the second page is asked for without another list
    // event.
    await act(async () => replies[0]());
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await act(async () => replies[1]());
    expect(view.queryByLabelText('Loading')).toBeNull();
    // No report came in while the second page was loading, so settling it asks for nothing more.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('the rows the list is given', () => {
  afterEach(() => jest.useRealTimers());

  it('takes a first page from its first row in its turn and an appended page a row per frame, in order, and any other change at once', () => {
    jest.useFakeTimers();
    // Runs the timers that are due now without moving the clock on; the list and its first rows
    // each wait for such a turn.
    const nextTask = () => act(() => jest.advanceTimersByTime(0));
    const firstPage = posts(1, 2);
    const secondPage = posts(3, 4, 5);
    const view = render(<Feed posts={[]} navigation={navigation} />);
    nextTask();
    const listed = () => (view.UNSAFE_getByType(FlashList).props.data as PostViewModel[]).map((row) => row.post.id);
    view.rerender(<Feed posts={firstPage} navigation={navigation} />);
    // The rows wait for their turn after the list's, with the skeletons in their place.
    expect(listed()).toEqual([]);
    // The list has no rows yet although its owner has given some, and that counts as loading, not
    // as an empty feed.
    expect(view.getByTestId('content-loader')).toBeTruthy();
    nextTask();
    expect(listed()).toEqual([1]);
    act(() => jest.advanceTimersByTime(16));
    expect(listed()).toEqual([1, 2]);

    const appended = [...firstPage, ...secondPage];
    view.rerender(<Feed posts={appended} navigation={navigation} />);
    const seen = [listed()];
    // Three rows need three frames; the fourth shows that nothing changes once the page is
    // complete. The frame for a row is requested only after the previous row has been drawn, so
    // one step cannot add two.
    for (let frame = 0; frame < 4; frame++) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(listed());
    }
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
    ]);
    // Once all rows have joined, the list gets the owner's own array, not a slice of it. `open`
    // below relies on this identity to know that the page is complete.
    expect(view.UNSAFE_getByType(FlashList).props.data).toBe(appended);

    // A page comes while the last one is still joining, then a post is removed, then the feed reloads.
    const thirdPage = posts(6, 7);
    view.rerender(<Feed posts={[...appended, ...thirdPage]} navigation={navigation} />);
    act(() => jest.advanceTimersByTime(16));
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6]);
    const removed = [...appended, ...thirdPage].filter((row) => row.post.id !== 2);
    // Post 7 had not joined yet. Without post 2 the new list no longer continues the six rows
    // shown, so it replaces them at once, 7 included.
    view.rerender(<Feed posts={removed} navigation={navigation} />);
    expect(listed()).toEqual([1, 3, 4, 5, 6, 7]);
    // Both rows come at once here: starting with a single row is only for a list that showed none
    // before.
    view.rerender(<Feed posts={posts(9, 8)} navigation={navigation} />);
    expect(listed()).toEqual([9, 8]);
  });
});

describe('the home feed', () => {
  let app: RenderedScreen;

  // Looks the card up anew on each call, so a check after a redraw does not read an old element.
  const card = (id: number) => within(screen.getByTestId(`post-item-${id}`));
  /** The signed-in user's reaction on the card, as its button reads. */
  const reactionLabel = (id: number) => card(id).getByTestId('reaction-label');
  /** A clock the test moves, for the buttons' double-tap lock and the menu's sheet; the I/O queues stay real. */
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Returns only when the list holds the store's own array, so that no row is still joining when a
  // test begins to press.
  async function open(userId: number): Promise<void> {
    app = await renderApp({ signedInAs: userId });
    await act(() => stores.appViewModel.loadAppData());
    await app.findByTestId('post-item-101');
    // The page's other rows join the list a frame at a time.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toBe(stores.groupViewModel.posts));
  }

  // Has the test server refuse the signed-in user's next POST to this path. It needs `open` first,
  // for both the server's address and the user's id, and must run before the press it is meant
  // for.
  async function failNext(path: string, status: number, code: string, message: string): Promise<void> {
    const userId = stores.userViewModel.currentUser.id;
    const reply = await fetch(`${app.standin.url}/debug/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId, method: 'POST', path, status, code, message }),
    });
    // A failed setup stops the test here instead of showing up later as a reaction that was not
    // refused.
    expect(reply.status).toBe(200);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Set after the clear, which would wipe it.
    await AsyncStorage.setItem('home_walk_through', 'true');
    // No test opens a real socket; `restoreAllMocks` brings the methods back after each test.
    jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
    jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Comes first so that closing the app does not run on a fake clock that nobody moves, as after
    // a test that failed halfway.
    jest.useRealTimers();
    await app.close();
    jest.restoreAllMocks();
  });

  it('a reaction shows on its card at once and reaches the server', async () => {
    await open(3);
    fireEvent.press(card(103).getByTestId('reaction-button'));

    expect(reactionLabel(103)).toHaveTextContent('Love');
    // The count is the stronger proof: the button also reads "Love" when the user has no reaction,
    // as the taking back further down shows.
    expect(within(card(103).getByTestId('post-footer-summary')).getByText('1')).toBeTruthy();
    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/react/103')).toHaveLength(1));
    expect(app.standin.store.requestsTo('POST', '/api/post/react/103')[0].body).toEqual({ type: 'love' });
  });

  it('a refused reaction puts back the count and the own reaction and shows the message', async () => {
    // Mia's haha is one of the three reactions on the welcome post.
    await open(3);
    const summary = () => within(card(101).getByTestId('post-footer-summary'));
    expect(summary().getByText('3')).toBeTruthy();
    await failNext('/api/post/react/101', 400, 'req_validation_error', 'Reactions are closed on this post');

    fireEvent.press(card(101).getByTestId('reaction-button'));
    // The press takes the haha back rather than swapping it: 3 - 1 = 2, and the label falls to
    // "Love", its text without an own reaction.
    expect(summary().getByText('2')).toBeTruthy();
    expect(reactionLabel(101)).toHaveTextContent('Love');

    await waitFor(() => expect(dialog().getByText('Reactions are closed on this post')).toBeTruthy());
    // Read without another wait, so the old count has to be back by the time the message shows.
    expect(summary().getByText('3')).toBeTruthy();
    expect(reactionLabel(101)).toHaveTextContent('Haha');
  });

  it('the feed and the post detail show the same reaction, whichever it was made on', async () => {
    await open(3);
    fireEvent.press(card(103).getByTestId('reaction-button'));
    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/react/103')).toHaveLength(1));

    fireEvent.press(card(103).getByTestId('post-footer-comment'));
    const detail = within(await screen.findByTestId('post-detail'));
    await waitFor(() => expect(detail.getByTestId('reaction-label')).toHaveTextContent('Love'));
    await waitFor(() => expect(stores.groupViewModel.posts.length).toBeGreaterThan(0));

    // Taken back on the detail: the feed's card shows the same once back.
    fakeClock();
    // Moves the clock past the double-tap lock, so that this press is not dropped as a repeat.
    advance(300);
    fireEvent.press(detail.getByTestId('reaction-button'));
    // Only the press needs the fake clock; the waits for the server below run in real time.
    jest.useRealTimers();
    expect(detail.getByTestId('reaction-label')).toHaveTextContent('Love');
    // Taking a reaction back posts to the same path as making it, hence two requests.
    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/react/103')).toHaveLength(2));
    fireEvent.press(detail.getByTestId('post-header-back'));
    await waitFor(() => expect(screen.queryByTestId('post-detail')).toBeNull());
    // This was the post's only reaction, so the summary disappears instead of showing 0.
    expect(card(103).queryByTestId('post-footer-summary')).toBeNull();
    const [shown] = stores.groupViewModel.posts.filter((item) => item.post.id === 103);
    // The store is asked because the label reads the same with a love as with no reaction.
    expect(shown.currentUserReaction).toBeUndefined();
  });

  it('a deletion from the card’s menu asks first, then the card goes', async () => {
    await open(3);
    fakeClock();
    fireEvent.press(card(103).getByTestId('post-header-more'));
    // On the fake clock the sheet's timers have to be moved by hand: here to reach its entries,
    // and after the press to reach the dialog.
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    advance(600);
    expect(dialog().getByText('Delete Post')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(dialogButton('Delete'));
    jest.useRealTimers();

    // The card is looked for only after the deletion has reached the server.
    await waitFor(() => expect(app.standin.store.requestsTo('DELETE', '/api/post/103')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('post-item-103')).toBeNull());
  });

  it('the unpin dialog is titled "Pin Post" and unpins with "OK"', async () => {
    await open(1);
    fireEvent.press(card(101).getByRole('button', { name: 'Unpin' }));
    // Pinning and unpinning share this title in the feed's handlers; the message and the button
    // are separate texts.
    expect(dialog().getByText('Pin Post')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to unpin this post?')).toBeTruthy();
    fireEvent.press(dialogButton('OK'));

    await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/post/unpin')).toHaveLength(1));
    expect(app.standin.store.requestsTo('POST', '/api/post/unpin')[0].body).toEqual({ postId: 101 });
  });

  it('is titled by the company or the open group; a group out of reach ends in "Failed Access"', async () => {
    await open(3);
    await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/Demo Company/));
    // Changes the group on the server alone. The app still shows it as before and finds out only
    // when its next request for the group is refused.
    const leave = (groupId: number) => {
      const group = app.standin.store.groups.find((item) => item.id === groupId)!;
      group.privacy = 'private';
      group.memberIds = group.memberIds.filter((id) => id !== 3);
    };
    const backHome = async () => {
      await waitFor(() => expect(dialog().getByText('Failed Access')).toBeTruthy());
      expect(
        dialog().getByText('You no longer have permission to access this group. Please continue with home feed'),
      ).toBeTruthy();
      fireEvent.press(dialogButton('Go to home feed'));
      await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/Demo Company/));
      // Waits for the home feed to finish loading, so that the next step does not press a card of
      // a list about to be replaced.
      await waitFor(() => expect(stores.groupViewModel.loadingContent).toBe(false));
    };
    const pressGroup = (id: number, name: string) => fireEvent.press(card(id).getByText(name));

    // A card's group opens its feed; the group then shuts Mia out and a refresh is refused.
    pressGroup(113, 'People & Culture');
    await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/^People & Culture/));
    leave(12);
    // Makes the open group load again, which is when the refusal arrives.
    fireEvent(screen.UNSAFE_getByType(FlashList), 'refresh');
    await backHome();

    // A card's group that is already out of reach: the same dialog, not a feed left loading.
    leave(11);
    await screen.findByTestId('post-item-111');
    // The card was loaded before the group shut Mia out, so its name can still be pressed.
    pressGroup(111, app.standin.store.groups.find((item) => item.id === 11)!.name);
    await backHome();
    // The refused group must not stay behind as the open one.
    expect(stores.groupViewModel.currentGroup).toBeNull();
  });
});
