import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { feedOf } from '../../../devserver/feed';
import { makeCommentMalformed } from '../../../devserver/routes/malformedDebug';
import { services } from '../../app/services';
import { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { PostViewModel } from '../../stores/PostViewModel';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { PostDetail, SCROLL_DELAY_MS } from './PostDetail';
import { DELETE_DELAY_MS } from './PostComment';

/** The screen under the detail: a press opens the detail with the parameters of the test. */
let openWith: object = {};
/**
 * Holds the lower screen's navigation object, so that a test can navigate from outside any
 * component.
 */
const below: { navigation?: NavigationProp<ParamListBase> } = {};
/**
 * Stays in the stack under the detail, so its navigation object keeps working after the detail is
 * pushed. The press handler reads openWith when pressed, not when rendered, so a test may set the
 * parameters after the render.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    below.navigation = navigation;
  }, [navigation]);
  return (
    <Text testID="opener" onPress={() => navigation.navigate('PostDetail', openWith)}>
      opener
    </Text>
  );
}

/**
 * A plain screen to cover the detail with; it also takes the place of the CreatePost route.
 */
function Pushed() {
  return <Text testID="pushed">pushed</Text>;
}

let screen: RenderedScreen;

/** Draws the screen below, lets the test prepare the stand-in and the stores, then opens the detail. */
async function open(
  params: object | (() => Promise<object>),
  signedInAs = 1,
  before?: (standin: RenderedScreen['standin']) => void | Promise<void>,
) {
  screen = await renderScreen(Opener, {
    signedInAs,
    routes: { PostDetail: PostDetail as unknown as ComponentType, Pushed, CreatePost: Pushed },
  });
  await before?.(screen.standin);
  openWith = typeof params === 'function' ? await params() : params;
  fireEvent.press(rntl.getByTestId('opener'));
  await rntl.findByTestId('post-detail');
}

/**
 * The prefix "comment-row-" is 12 characters long, so "comment-row-201" gives 201. The ids come in
 * drawing order, which lets the tests check order as well as presence.
 */
const rows = () => rntl.queryAllByTestId(/^comment-row-/).map((row) => Number(row.props.testID.slice(12)));
const dialog = () => webDialogs.current;
/**
 * Looks only inside the dialog, because a label such as "Delete" also occurs in the context menu.
 */
const pressDialog = (name: string) => fireEvent.press(within(rntl.getByTestId('native-dialog')).getByText(name));
const requests = (method: string, path: string) => screen.standin.store.requestsTo(method, path);
/**
 * Keeps the order of sending and leaves out requests to other paths, so a test can compare the
 * full list of post calls.
 */
const postRequests = () =>
  screen.standin.store.requests.filter((r) => r.url.startsWith('/api/post/')).map((r) => `${r.method} ${r.url}`);

// The dialog queue is shared by all tests in the module, so it is emptied here; otherwise a dialog
// left open would be the current one in the next test. Mocks and timers are restored before the
// screen is closed.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen.close();
});

describe('the post detail', () => {
  test('by id: the post, then the comments with the replies indented under their parent', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toEqual([201, 202, 203, 204]));
    // The row's style is an array, hence the match on a contained object instead of a plain
    // comparison.
    const indent = (id: number) => rntl.getByTestId(`comment-row-${id}`).props.style;
    // 54 is the reply indent and 8 the top-level one, so 202 is drawn as a reply and 204 as a
    // comment of its own.
    expect(indent(202)).toEqual(expect.arrayContaining([expect.objectContaining({ paddingLeft: 54 })]));
    expect(indent(204)).toEqual(expect.arrayContaining([expect.objectContaining({ paddingLeft: 8 })]));
    expect(rntl.queryByTestId('comment-loading')).toBeNull();
    expect(rntl.getByTestId('comment-form')).toBeTruthy();
    // An exact list: a repeated load or a different order of the three requests would fail here.
    expect(postRequests()).toEqual(['GET /api/post/101', 'GET /api/post/comment/101', 'GET /api/post/reaction/101']);
  });

  test('a comment whose content is no text: the post and the other comments are drawn', async () => {
    await open({ postId: 101 }, 1, (standin) => {
      // Makes sure record 203 was found and changed; without this the test could pass on unaltered
      // data.
      expect(makeCommentMalformed(standin.store, 203)).toBeDefined();
    });
    await waitFor(() => expect(rows()).toEqual([201, 202, 203, 204]));
    expect(rntl.getByText(/Welcome to the new feed/)).toBeTruthy();
    expect(rntl.getByTestId('comment-form')).toBeTruthy();
    expect(rntl.queryByText('Something wrong!')).toBeNull();
  });

  test('a deleted post: "Unavailable Content", then back to the screen below', async () => {
    await open({ postId: 999, highlightedCommentId: 5 });
    await waitFor(() => expect(dialog()?.title).toBe('Unavailable Content'));
    expect(dialog()?.message).toBe('Sorry! This content is no longer available.');
    pressDialog('OK');
    // "Screen" is the route that draws the opener, so the detail has left the stack.
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
  });

  test('neither a post nor an id: an empty screen that sends nothing', async () => {
    // The container is drawn even without parameters, which is what open waits for.
    await open({});
    expect(rntl.queryByTestId('post-detail-loading')).toBeNull();
    expect(rntl.queryByTestId('comment-form')).toBeNull();
    expect(postRequests()).toEqual([]);
  });

  test('sending: the text goes at once, the body is sent, the comments reload and the new row is shown', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.changeText(rntl.getByTestId('comment-input'), 'Welcome aboard');
    fireEvent.press(rntl.getByTestId('comment-send'));
    // Four rows were there before, so the fifth shows that the new comment reached the list.
    await waitFor(() => expect(rows()).toHaveLength(5));
    const [request] = requests('POST', '/api/post/comment/101');
    // Comparing the key list pins both the set of fields and their order in the body.
    expect(Object.keys(request.body as object)).toEqual([
      'post',
      'content',
      'rawContent',
      'hashtags',
      'tagUsers',
      'mentionAll',
      'replyTo',
      'parentComment',
      'private',
      'anonymous',
    ]);
    // Zero in both fields marks a comment that answers nothing; the reply test below sends 204 in
    // both.
    expect(request.body).toMatchObject({ content: 'Welcome aboard', replyTo: 0, parentComment: 0 });
    expect(rntl.getByText('Welcome aboard')).toBeTruthy();
  });

  test("the post's Comment button takes the brand colour as soon as the user has commented", async () => {
    await open({ postId: 101 }, 5);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The style is flattened first so that the colour is the one that wins after all entries are
    // merged.
    const commentWord = () =>
      StyleSheet.flatten(within(rntl.getByTestId('post-footer-comment')).getByText('Comment').props.style).color;
    // Read before sending and compared at the end, which proves that the colour changed and was
    // not the brand colour from the start.
    const grey = commentWord();
    fireEvent.changeText(rntl.getByTestId('comment-input'), 'Count me in');
    fireEvent.press(rntl.getByTestId('comment-send'));
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(commentWord()).toBe(R.colors.brandPressed);
    expect(grey).not.toBe(R.colors.brandPressed);
  });

  test('"Reply" names the author in the banner; the reply joins the thread and the banner goes', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(within(rntl.getByTestId('comment-row-204')).getByTestId('comment-reply'));
    expect(within(rntl.getByTestId('comment-reply-banner')).getByText('Replying to Noah Newhire')).toBeTruthy();
    fireEvent.changeText(rntl.getByTestId('comment-input'), 'Hi Noah');
    fireEvent.press(rntl.getByTestId('comment-send'));
    await waitFor(() => expect(rows()).toHaveLength(5));
    // 204 is itself a top-level comment, so it is both the comment answered and the parent of the
    // thread.
    expect(requests('POST', '/api/post/comment/101')[0].body).toMatchObject({ replyTo: 204, parentComment: 204 });
    // The new reply comes last because its parent is the last thread; the four earlier rows keep
    // their order.
    expect(rows().slice(0, 4)).toEqual([201, 202, 203, 204]);
    expect(rntl.queryByTestId('comment-reply-banner')).toBeNull();
  });

  test('the own comment: long press, "Delete", then "Delete" in the dialog removes it', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // This works because user 1 wrote 203: the bubble has a long-press handler only on the
    // viewer's own comments.
    fireEvent(within(rntl.getByTestId('comment-row-203')).getByTestId('comment-bubble'), 'longPress');
    fireEvent.press(within(rntl.getByTestId('context-menu')).getByRole('button', { name: 'Delete' }));
    // The dialog comes up 400 ms after the menu closes, so that delay is added to a second of
    // waiting, 1400 ms in all.
    await waitFor(() => expect(dialog()?.title).toBe('Delete Comment'), { timeout: DELETE_DELAY_MS + 1000 });
    pressDialog('Delete');
    await waitFor(() => expect(rows()).toEqual([201, 202, 204]));
    expect(requests('DELETE', '/api/post/comment/203')).toHaveLength(1);
  });

  test('the feed’s post view model shows at once; the private and the anonymous comment are drawn as such', async () => {
    await open(async () => ({ postVM: new PostViewModel(await services.postService.getPostById(104)) }));
    expect(rntl.queryByTestId('post-detail-loading')).toBeNull();
    await waitFor(() => expect(rows()).toEqual([205, 206]));
    // The single request for the post itself is the one made by the parameter function above. The
    // detail takes the post from the view model and asks only for comments and reactions.
    expect(postRequests()).toEqual(['GET /api/post/104', 'GET /api/post/comment/104', 'GET /api/post/reaction/104']);
    // The corner icon marks the private comment; on 206 the name is replaced by "Anonymous".
    expect(within(rntl.getByTestId('comment-row-205')).getByTestId('user-avatar-corner')).toBeTruthy();
    expect(within(rntl.getByTestId('comment-row-206')).getByText('Anonymous')).toBeTruthy();
  });

  test('another failure of the post shows its dialog and offers to try again', async () => {
    // The token is revoked after sign-in, so the app still believes it is signed in while the
    // server refuses its requests.
    await open({ postId: 101 }, 1, (standin) =>
      standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? ''),
    );
    await waitFor(() => expect(dialog()?.message).toBe('Sign-in required'));
    pressDialog('OK');
    // Unlike a deleted post, this failure keeps the user on the detail, where the retry button is.
    expect(screen.currentRoute()).toBe('PostDetail');
    expect(rntl.getByTestId('post-detail-failed')).toBeTruthy();
    // Has to come before the retry, which would otherwise be refused again.
    screen.standin.signInAs(1);
    fireEvent.press(rntl.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toEqual([201, 202, 203, 204]));
  });

  test('the reaction sheet of a comment opens from its summary', async () => {
    await open({ postId: 101 }, 1, (standin) => {
      const comment = feedOf(standin.store).comments.find((c) => c.id === 201);
      comment?.reactions.push({ id: 9001, authorId: 3, type: 'yay', createdDate: 1, modifiedDate: 1 });
    });
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(within(rntl.getByTestId('comment-row-201')).getByTestId('comment-reactions'));
    const sheet = await rntl.findByTestId('reaction-detail');
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['All 1', 'yay 1']);
    // The name may appear more than once in the sheet, so one match or more is enough.
    expect(within(sheet).getAllByText('Mia Member').length).toBeGreaterThan(0);
  });

  test('a user who may not act in the open group: no form, and the rows take no reaction', async () => {
    // The home feed shows a group the user is not a member of.
    await open({ postId: 101 }, 3, () =>
      stores.groupViewModel.setCurrentGroupInfo(UserGroup.map({ id: 13, name: 'Leadership' })),
    );
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Checks the precondition, so that a missing form can be put down to the missing permission.
    expect(stores.groupViewModel.hasGroupActionPermission).toBe(false);
    expect(rntl.queryByTestId('comment-form')).toBeNull();
    fireEvent.press(within(rntl.getByTestId('comment-row-201')).getByTestId('reaction-button'));
    expect(requests('POST', '/api/post/comment/201/react')).toHaveLength(0);
  });

  test('a news post takes no comment: no form', async () => {
    await open({ postId: 107 });
    await waitFor(() => expect(requests('GET', '/api/post/reaction/107')).toHaveLength(1));
    // The stand-in has the request before the screen has its reply.
    expect(await rntl.findByTestId('comments-empty')).toBeTruthy();
    // Checked only once the empty list is drawn, since a form missing during the load would prove
    // nothing.
    expect(rntl.queryByTestId('comment-form')).toBeNull();
  });

  test('coming back to the same post reloads nothing; parameters naming another post load it', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The baseline after the first load. Coming back must leave the count as it is, and the later
    // slice drops these requests to show only the new ones.
    const loaded = postRequests().length;
    act(() => below.navigation?.navigate('Pushed'));
    await rntl.findByTestId('pushed');
    act(() => below.navigation?.goBack());
    await waitFor(() => expect(screen.currentRoute()).toBe('PostDetail'));
    expect(postRequests()).toHaveLength(loaded);

    act(() => below.navigation?.navigate('Pushed'));
    await rntl.findByTestId('pushed');
    // popTo returns to the detail already in the stack and gives it new parameters, so this covers
    // a mounted screen changing its post rather than a fresh one.
    act(() => below.navigation?.dispatch(StackActions.popTo('PostDetail', { postId: 104, highlightedCommentId: 206 })));
    await waitFor(() => expect(rows()).toEqual([205, 206]));
    expect(postRequests().slice(loaded)).toEqual([
      'GET /api/post/104',
      'GET /api/post/comment/104',
      'GET /api/post/reaction/104',
    ]);
    // The highlight is read when a row is created; it shows here because the rows of post 104 are
    // new.
    expect(rntl.getByTestId('comment-highlight-206')).toBeTruthy();
  });
});

describe('the post card on the detail', () => {
  test('its back arrow pops; its reaction summary opens the sheet of the post’s reactions', async () => {
    await open({ postId: 101 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(rntl.getByTestId('post-footer-reactions'));
    const sheet = await rntl.findByTestId('reaction-detail');
    // The total counts reactions, not types: 2 love and 1 haha make "All 3".
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['All 3', 'love 2', 'haha 1']);
    // The sheet is dismissed through its backdrop before the header's back arrow is used.
    fireEvent.press(rntl.getByTestId('reaction-detail-backdrop'));
    fireEvent.press(rntl.getByTestId('post-header-back'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
  });
});

describe('the highlighted comment', () => {
  // Applies to the tests of this block, which depend on the scroll delay; passTime moves the clock
  // forward.
  runOnMovableClock();

  test('a highlighted id among the rows marks that row only, and the list brings it to the middle 500 ms later', async () => {
    // Replaced by an empty function, so that only the call and its arguments count and no real
    // list layout is needed.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open({ postId: 101, highlightedCommentId: 203 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rntl.getByTestId('comment-highlight-203')).toBeTruthy();
    expect(rntl.queryAllByTestId(/^comment-highlight-/)).toHaveLength(1);
    expect(scroll).not.toHaveBeenCalled();
    // 203 is the third of the rows 201 to 204, hence index 2; a viewPosition of 0.5 centres it.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5, animated: true }));
  });

  test('an id that is not among the rows highlights nothing and scrolls nowhere', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open({ postId: 101, highlightedCommentId: 777 });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rntl.queryAllByTestId(/^comment-highlight-/)).toHaveLength(0);
    // Goes 200 ms past the delay, so a scroll that was scheduled would have happened by then.
    await passTime(SCROLL_DELAY_MS + 200);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('the first load', () => {
  /** A route that draws the detail only once it is already in front, after its focus has gone by. */
  function LaterDetail(props: object) {
    // Keeps the detail unmounted until the press, by which time the route has long been focused.
    const [shown, setShown] = useState(false);
    const Detail = PostDetail as unknown as ComponentType<object>;
    if (shown) return <Detail {...props} />;
    return (
      <Text testID="show-detail" onPress={() => setShown(true)}>
        show
      </Text>
    );
  }

  test('a detail drawn into a route already in front loads its post, once', async () => {
    screen = await renderScreen(Opener, { signedInAs: 1, routes: { PostDetail: LaterDetail } });
    openWith = { postId: 101 };
    fireEvent.press(rntl.getByTestId('opener'));
    fireEvent.press(await rntl.findByTestId('show-detail'));
    await waitFor(() => expect(rows()).toEqual([201, 202, 203, 204]));
    // Exactly one set of requests: the load happens without a new focus event and is not doubled
    // by mounting.
    expect(postRequests()).toEqual(['GET /api/post/101', 'GET /api/post/comment/101', 'GET /api/post/reaction/101']);
  });
});
