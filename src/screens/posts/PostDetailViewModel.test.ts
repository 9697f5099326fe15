/*
 * Runs the view model of the post detail against a local server started anew for each test, and
 * checks both the resulting state and the requests that the server recorded. Failures come either
 * from the server, which can be told to refuse the next request, or from a spy on a service
 * method. Dialogs are read from a shared registry and answered by pressing a button by its text.
 * Each test begins signed in as user 1 on seeded data, in which post 101 carries the comments 201
 * to 204.
 */
import { reaction, runInAction } from 'mobx';
import { fetch } from 'undici';

import { feedOf } from '../../../devserver/feed';
import { services } from '../../app/services';
import { Error as ApiError } from '../../models/Error';
import { Post } from '../../models/Post';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { PostViewModel } from '../../stores/PostViewModel';
import { resetRegistries } from '../../testing/resetRegistries';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { repliesSettled, startStandin, type StartedStandin } from '../../testing/standinHarness';
import { PostDetailViewModel, SEND_ERROR_DELAY_MS } from './PostDetailViewModel';

/**
 * Assigned in beforeEach, so the helpers below that read it work only while a test is running.
 */
let standin: StartedStandin;
/**
 * The navigation given to the view model. It is separate from the goBack of the navigation
 * service, and one test relies on telling the two apart.
 */
let goBack: jest.Mock;

async function signInAs(userId: number): Promise<void> {
  // The server has to know the user before the stores ask for their data. A test may call this
  // again to continue as someone else, but should do so before it opens a post.
  standin.signInAs(userId);
  await stores.userViewModel.fetchUserData();
  await stores.companyViewModel.fecthCompanyData();
}

/** A detail opened by id, as a notification opens it. */
function byId(postId: number, groupId = 0): PostDetailViewModel {
  // No post view model is passed, so the load has to fetch the post itself by its id.
  const vm = new PostDetailViewModel(undefined, { goBack });
  vm.setPostId(postId);
  vm.setGroupId(groupId);
  return vm;
}

async function opened(postId: number): Promise<PostDetailViewModel> {
  const vm = byId(postId);
  // Resolves after a failed load too, which lets the failure tests use this helper and then
  // inspect the state and the dialog.
  await vm.loadPostDetail();
  return vm;
}

/**
 * Undefined, not an empty list, as long as there is no post.
 */
const rowIds = (vm: PostDetailViewModel) => vm.postVM?.comments.map((row) => row.comment.id);
const requests = (method: string, path: string) => standin.store.requestsTo(method, path);
const dialog = () => webDialogs.current;
function press(text: string): void {
  const open = dialog();
  const button = open?.buttons.find((b) => b.text === text);
  // Failing here names the missing button at once, instead of leaving a later wait to time out.
  // This Error is the global one; the model of the same name is imported as ApiError.
  if (!open || !button) throw new Error(`no dialog button "${text}"`);
  webDialogs.press(open, button);
}
/** The signed-in user's next request of that path fails once, as the stand-in is told. */
async function failNext(path: string, status: number, code: string, message?: string): Promise<void> {
  // The refusal is tied to the user signed in at this moment and to a POST of exactly this path,
  // so sign in first and arm it just before the action.
  const userId = stores.userViewModel.currentUser.id;
  const reply = await fetch(`${standin.url}/debug/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, method: 'POST', path, status, code, message }),
  });
  // Makes sure the failure is really armed; otherwise the action would succeed and the test would
  // fail for a misleading reason.
  expect(reply.status).toBe(200);
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting. The pauses use setTimeout, which means this would hang under fake timers that nobody
  // advances.
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await sleep(5);
  }
}

beforeEach(async () => {
  resetRegistries();
  // Empties the array in place, within an action because it is observable, so that no dialog left
  // by an earlier test answers this one's checks.
  runInAction(() => webDialogs.dialogs.splice(0));
  standin = await startStandin();
  goBack = jest.fn();
  // Must come after the server has started, since signing in sends requests to it.
  await signInAs(1);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
  resetRegistries();
});

describe('loading', () => {
  test('by id: the post, then its comments and reactions together; replies follow their parent', async () => {
    const vm = byId(101);
    // Not awaited yet: the flag for the details is on only in the middle of the load, and the next
    // step has to catch it there.
    const loading = vm.loadPostDetail();
    await eventually(() => vm.loadingDetail);
    await loading;
    expect(vm.loadingDetail).toBe(false);
    expect(vm.postVM?.post.id).toBe(101);
    expect(rowIds(vm)).toEqual([201, 202, 203, 204]);
    // The expected order is by thread: 202 answers 201, 203 answers 202, and 204 starts a thread
    // of its own.
    expect(vm.postVM?.comments.map((row) => row.comment.replyTo)).toEqual([0, 201, 202, 0]);
    expect(vm.postVM?.reactions.map((reaction) => reaction.type)).toEqual(['love', 'haha', 'love']);
    // The filter drops the requests of the sign-in, leaving the post first and then its two
    // details.
    const paths = standin.store.requests.map((r) => `${r.method} ${r.url}`).filter((line) => line.includes('/post'));
    expect(paths).toEqual(['GET /api/post/101', 'GET /api/post/comment/101', 'GET /api/post/reaction/101']);
    expect(vm.getCommentIndex(203)).toBe(2);
    // An unknown id gives the fallback, 0 unless the caller passes another; the screen passes -1
    // where it must notice that the comment is missing.
    expect(vm.getCommentIndex(999)).toBe(0);
    expect(vm.getCommentIndex(999, -1)).toBe(-1);
  });

  test('the feed’s post view model is shown as it is and only its comments and reactions are fetched', async () => {
    // This fetch is the single request for the post counted below, so the load itself must add
    // none.
    const postVM = new PostViewModel(await services.postService.getPostById(104));
    const vm = new PostDetailViewModel(postVM, { goBack });
    await vm.loadPostDetail();
    expect(vm.postVM).toBe(postVM);
    expect(requests('GET', '/api/post/104')).toHaveLength(1);
    // The seeded private and anonymous comments of the post.
    const rows = postVM.comments.map((row) => row.comment);
    expect(rows.map((c) => [c.id, c.private, c.anonymous, c.author?.id])).toEqual([
      [205, true, false, 3],
      [206, false, true, undefined],
    ]);
  });

  test('neither a post view model nor an id sends nothing', async () => {
    // Signing in has already sent requests, so the count is compared with this starting point and
    // not with zero.
    const before = standin.store.requests.length;
    await new PostDetailViewModel(undefined, { goBack }).loadPostDetail();
    expect(standin.store.requests.length).toBe(before);
  });

  test.each([
    ['a deleted post', 'resource_not_found'],
    ['a post out of reach', 'forbidden'],
  ])('%s: "Unavailable Content", and its "OK" pops the screen', async (_name, errorCode) => {
    // Only the second case needs a spy. The first asks for id 999, which the server does not have,
    // and gets its genuine answer.
    if (errorCode === 'forbidden') {
      jest
        .spyOn(services.postService, 'getPostById')
        .mockRejectedValueOnce(new ApiError({ errorCode, message: 'No access' }));
    }
    const vm = await opened(errorCode === 'forbidden' ? 101 : 999);
    expect(vm.postVM).toBeUndefined();
    expect(dialog()).toMatchObject({
      title: 'Unavailable Content',
      message: 'Sorry! This content is no longer available.',
      cancelable: false,
    });
    expect(dialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The screen closes on the press, not when the dialog appears.
    expect(goBack).not.toHaveBeenCalled();
    press('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('another failure of the post shows the error dialog, keeps the screen and marks it for a retry', async () => {
    // The rejection applies once, so the second load further down reaches the server and shows
    // that a success clears the failure mark.
    jest.spyOn(services.postService, 'getPostById').mockRejectedValueOnce(new ApiError({ errorCode: 'server_error' }));
    const vm = await opened(101);
    expect(vm.postVM).toBeUndefined();
    expect(vm.postLoadFailed).toBe(true);
    expect(dialog()?.title).toBe('Tavolix');
    press('OK');
    expect(goBack).not.toHaveBeenCalled();
    await vm.loadPostDetail();
    expect(vm.postLoadFailed).toBe(false);
    expect(rowIds(vm)).toEqual([201, 202, 203, 204]);
  });

  test('a failure of the comments or the reactions changes nothing; "forbidden" is the group’s "Failed Access"', async () => {
    const vm = await opened(101);
    jest
      .spyOn(services.postService, 'getReactions')
      .mockRejectedValueOnce(new ApiError({ errorCode: 'forbidden', message: 'No access' }));
    // The server now has no comments, so that request succeeds with an empty list while the
    // reactions fail. The four old rows prove that neither result is applied unless both arrive.
    feedOf(standin.store).comments.splice(0);
    await vm.getDetails();
    expect(rowIds(vm)).toEqual([201, 202, 203, 204]);
    expect(vm.loadingDetail).toBe(false);
    expect(vm.detailLoadFailed).toBe(true);
    expect(dialog()).toMatchObject({ title: 'Failed Access' });
  });
});

describe('sending', () => {
  runOnMovableClock();

  test('a top-level comment: the body’s keys in order, the comments reload and the comment comes back', async () => {
    const vm = await opened(101);
    // The raw content has a space at each end here and is expected without them in the request.
    const created = await vm.sendComment('Nice one', {
      rawContent: ' Nice one ',
      hashtags: ['team'],
      tags: [3],
      mentionAll: false,
      isPrivate: false,
      isAnonymous: true,
    });
    const [request] = requests('POST', '/api/post/comment/101');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        post: 101,
        content: 'Nice one',
        rawContent: 'Nice one',
        hashtags: ['team'],
        tagUsers: [3],
        mentionAll: false,
        replyTo: 0,
        parentComment: 0,
        private: false,
        anonymous: true,
      }),
    );
    expect(created?.id).toBeGreaterThan(0);
    // A new top-level comment comes last, after 204, once the comments have been reloaded.
    expect(rowIds(vm)).toEqual([201, 202, 203, 204, created?.id]);
    expect(vm.isLoading).toBe(false);
    // Reactions are not fetched again.
    expect(requests('GET', '/api/post/reaction/101')).toHaveLength(1);
  });

  test.each([
    ['a top-level comment sends its id twice', 201, [201, 201]],
    ['a reply to it sends its id and its own replyTo, the top of the thread', 202, [202, 201]],
    // The reply 203 answers the reply 202: the thread still begins at 201, which the server files it under.
    ['a reply to a reply sends its id and the top of the thread', 203, [203, 201]],
  ])('answering %s', async (_name, answeredId, [replyTo, parentComment]) => {
    const vm = await opened(101);
    // The comment is taken from the loaded rows, so it carries the thread data that the request is
    // built from. Answering 203, for example, must send 203 as replyTo and 201 as parentComment,
    // although 203 itself replies to 202.
    vm.setReplyToComment(vm.postVM?.comments.find((row) => row.comment.id === answeredId)?.comment);
    // Sent without extra data: the raw content then equals the content and the lists are empty.
    const created = await vm.sendComment('Agreed');
    expect(requests('POST', '/api/post/comment/101')[0].body).toMatchObject({
      content: 'Agreed',
      rawContent: 'Agreed',
      hashtags: [],
      tagUsers: [],
      mentionAll: false,
      replyTo,
      parentComment,
    });
    // The answer is listed inside the thread, before the next top-level comment.
    const rows = rowIds(vm) ?? [];
    // Greater than 0 also rules out -1, the result for a comment that is not listed at all.
    expect(rows.indexOf(created?.id ?? -1)).toBeGreaterThan(0);
    expect(rows.indexOf(created?.id ?? -1)).toBeLessThan(rows.indexOf(204));
  });

  test('a post of type "tavolix_news" takes no comment and nothing is sent', async () => {
    const vm = await opened(107);
    // Null is the same answer as for a refused comment; the missing request shows that the rule is
    // applied before sending.
    expect(await vm.sendComment('Hello')).toBeNull();
    expect(requests('POST', '/api/post/comment/107')).toHaveLength(0);
  });

  test('a created comment whose reload fails is still returned; the error dialog comes 600 ms later', async () => {
    const vm = await opened(101);
    // The clock also moves with real time, which a busy machine stretches: the failure and the dialog are timed.
    let failedAt = 0;
    // Set after the post was opened, so the one failing fetch is the reload that follows the send,
    // not the first load.
    jest.spyOn(services.postService, 'getComments').mockImplementationOnce(async () => {
      failedAt = Date.now();
      throw new ApiError({ errorCode: 'server_error', message: 'Down' });
    });
    let shownAt = 0;
    // Records when the dialog first appears, at the moment of the change; reading the clock after
    // the wait would only give a later time.
    const stopReading = reaction(
      () => dialog() !== undefined,
      (open) => {
        if (open && shownAt === 0) shownAt = Date.now();
      },
    );
    const created = await vm.sendComment('Still here');
    expect(created?.content).toBe('Still here');
    expect(vm.isLoading).toBe(false);
    // The send has returned and loading is over, yet the error is still waiting for its delay.
    expect(dialog()).toBeUndefined();
    await passTime(SEND_ERROR_DELAY_MS);
    await eventually(() => dialog() !== undefined);
    stopReading();
    expect(shownAt - failedAt).toBeGreaterThanOrEqual(SEND_ERROR_DELAY_MS);
    expect(dialog()?.message).toBe('Something went wrong. Please try again.');
  });

  test('the delayed error of a failed send goes with the screen', async () => {
    const vm = await opened(101);
    // Armed while the timers are still real, because this is itself a request over the network.
    await failNext('/api/post/comment/101', 400, 'req_validation_error', 'Too long');
    // Only the timers that would show the dialog need to be faked; the listed ones stay real so
    // that the reply of the server can still arrive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      expect(await vm.sendComment('x')).toBeNull();
      vm.dispose();
      // Twice the delay would certainly fire the timer if dispose had left it pending.
      jest.advanceTimersByTime(SEND_ERROR_DELAY_MS * 2);
    } finally {
      jest.useRealTimers();
    }
    // Without this check, a send that never happened would also leave no dialog and pass.
    expect(requests('POST', '/api/post/comment/101')).toHaveLength(1);
    expect(dialog()).toBeUndefined();
  });

  test('a refused comment gives null', async () => {
    const vm = await opened(101);
    jest
      .spyOn(services.postService, 'addComment')
      .mockRejectedValueOnce(new ApiError({ errorCode: 'req_validation_error', message: 'Too long' }));
    expect(await vm.sendComment('x')).toBeNull();
    // The dialog comes after the send's delay, so it has to be waited for even though the result
    // is already known.
    await eventually(() => dialog() !== undefined);
    expect(dialog()?.message).toBe('Too long');
  });
});

describe('confirmed actions', () => {
  test('deleting the own comment asks first; "Delete" sends the delete and reloads', async () => {
    const vm = await opened(101);
    // The row at index 2 is comment 203, written by user 1, who is signed in; the next line guards
    // that assumption about the seed.
    const own = vm.postVM!.comments[2].comment;
    expect(own.author?.id).toBe(1);
    vm.deleteComment(own);
    expect(dialog()).toMatchObject({
      title: 'Delete Comment',
      message: 'Are you sure you want to delete this comment?',
      cancelable: false,
    });
    expect(dialog()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    press('Delete');
    // Loading begins within the press itself, which makes the following wait for its end
    // meaningful.
    expect(vm.isLoading).toBe(true);
    await eventually(() => !vm.isLoading);
    expect(requests('DELETE', '/api/post/comment/203')).toHaveLength(1);
    expect(rowIds(vm)).toEqual([201, 202, 204]);
  });

  test('another user’s comment asks nothing; "Cancel" sends nothing', async () => {
    const vm = await opened(101);
    vm.deleteComment(vm.postVM!.comments[0].comment);
    expect(dialog()).toBeUndefined();
    vm.deleteComment(vm.postVM!.comments[2].comment);
    press('Cancel');
    // What the answer could have sent has been answered by now.
    await repliesSettled();
    expect(standin.store.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  test('deleting the post pops the screen; blocking the author goes back; pinning stays', async () => {
    // Blocking leaves through the navigation service, while deleting uses the navigation given to
    // the view model, so each needs a mock of its own.
    const navigate = jest.spyOn(services.navigationService, 'goBack').mockImplementation(() => undefined);
    const vm = await opened(102);
    vm.deletePost();
    expect(dialog()).toMatchObject({ title: 'Delete Post', message: 'Are you sure you want to delete this post?' });
    press('Delete');
    await eventually(() => goBack.mock.calls.length === 1);
    expect(requests('DELETE', '/api/post/102')).toHaveLength(1);

    const other = await opened(104);
    other.handleBlockUser(other.postVM!.author!);
    expect(dialog()).toMatchObject({
      title: 'Block User on Feed',
      message: 'You will not see any post from this user on Feed.',
    });
    expect(dialog()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Block']);
    press('Block');
    await eventually(() => navigate.mock.calls.length === 1);
    expect(requests('POST', '/api/user/block')[0].body).toMatchObject({ userId: 4 });

    const pinnable = await opened(103);
    pinnable.handlePinPost();
    expect(dialog()).toMatchObject({ title: 'Pin Post', message: 'Are you sure you want to pin this post?' });
    press('OK');
    // Both conditions are needed: loading alone could be read as finished before the new pin state
    // has arrived.
    await eventually(() => !pinnable.isLoading && pinnable.postVM?.pin === true);
    expect(requests('POST', '/api/post/pin')[0].body).toEqual({ postId: 103 });
    pinnable.handleUnpinPost();
    expect(dialog()).toMatchObject({ title: 'Pin Post', message: 'Are you sure you want to unpin this post?' });
    press('OK');
    await eventually(() => !pinnable.isLoading && pinnable.postVM?.pin === false);
    // Over the whole test only the deletion has used this mock; blocking went through the service
    // and pinning kept the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a rule that says no asks nothing: a member cannot delete or pin another’s post', async () => {
    // Replaces user 1 before the post is opened, so that its rules are judged for a user who did
    // not write it.
    await signInAs(3);
    const vm = await opened(104);
    vm.deletePost();
    vm.handlePinPost();
    expect(dialog()).toBeUndefined();
  });

  test('a failed deletion shows its dialog and the screen stays', async () => {
    const vm = await opened(102);
    // The post disappears on the server after it was opened, so the deletion is confirmed normally
    // and then refused.
    feedOf(standin.store).posts.splice(
      feedOf(standin.store).posts.findIndex((post) => post.id === 102),
      1,
    );
    vm.deletePost();
    press('Delete');
    // Waits for the title, because the mere presence of a dialog would not tell the error from the
    // confirmation shown before it.
    await eventually(() => dialog()?.title === 'Tavolix');
    expect(goBack).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });
});

describe('reactions and reports', () => {
  test('reacting sends the type, the empty type takes it back; a refusal puts back what the server holds and is shown', async () => {
    const vm = await opened(102);
    await vm.handleReactPost('yay');
    await vm.handleReactPost('');
    expect(requests('POST', '/api/post/react/102').map((r) => r.body)).toEqual([{ type: 'yay' }, { type: '' }]);

    const detail = await opened(101);
    const row = detail.postVM!.comments[0];
    await detail.handleReactComment(row, 'haha');
    expect(requests('POST', '/api/post/comment/201/react')[0].body).toEqual({ type: 'haha' });
    expect(dialog()).toBeUndefined();

    await failNext('/api/post/comment/201/react', 400, 'req_validation_error', 'Reactions are closed');
    await detail.handleReactComment(row, 'love');
    // The reaction returns to "haha", which the server accepted earlier, and not to none.
    expect(row.currentUserReaction?.type).toBe('haha');
    expect(dialog()?.message).toBe('Reactions are closed');
    // Closes this dialog so that the next check reads the one raised by the refused post reaction.
    press('OK');

    await failNext('/api/post/react/101', 500, 'server_error');
    await detail.handleReactPost('love');
    // Here nothing had been accepted before, so the refusal leaves no own reaction and the three
    // seeded ones.
    expect(detail.postVM!.currentUserReaction).toBeUndefined();
    expect(detail.postVM!.reactions).toHaveLength(3);
    expect(dialog()?.message).toBe('Something went wrong. Please try again.');
  });

  test('a detail opened apart from the feed: the feed’s card shows the reaction made on it', async () => {
    await stores.groupViewModel.getGroupFeeds();
    const listed = stores.groupViewModel.posts.find((item) => item.post.id === 103)!;
    const vm = await opened(103);
    // Confirms that the two are different objects for the same post; otherwise the checks below
    // would hold without anything being carried over.
    expect(vm.postVM).not.toBe(listed);
    await vm.handleReactPost('haha');
    expect(listed.currentUserReaction?.type).toBe('haha');
    expect(listed.reactions).toHaveLength(1);
  });

  test('a refusal that settles after the screen has gone shows nothing', async () => {
    const vm = await opened(103);
    await failNext('/api/post/react/103', 500, 'server_error');
    // Left unawaited so that dispose runs while the request is still on its way.
    const sent = vm.handleReactPost('love');
    vm.dispose();
    await sent;
    // Dispose silences only the dialog; the reaction shown in advance is still taken back.
    expect(vm.postVM!.currentUserReaction).toBeUndefined();
    expect(dialog()).toBeUndefined();
  });

  test('a report sends the reason the menu collected', async () => {
    await signInAs(3);
    const vm = await opened(104);
    await vm.reportPost(vm.postVM!, 'Spam');
    expect(requests('POST', '/api/post/report')[0].body).toEqual({ postId: 104, reportContent: 'Spam' });
    expect(dialog()).toBeUndefined();
  });

  test('the reaction sheet shows the list it is given and forgets it when hidden', () => {
    // A bare post with an id is enough, because showing and hiding the sheet sends no request.
    const vm = new PostDetailViewModel(new PostViewModel(Post.map({ id: 1 })), { goBack });
    const list = vm.postVM!.reactionTypeCount;
    vm.showReactionDetail(list);
    expect([vm.reactionDetailVisible, vm.viewTypeCount]).toEqual([true, list]);
    vm.hideReactionDetail();
    // The list is emptied along with the flag; the screen draws the sheet only when it is visible
    // and has counts to show.
    expect([vm.reactionDetailVisible, vm.viewTypeCount]).toEqual([false, []]);
  });
});
