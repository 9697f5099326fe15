/*
 * Runs GroupViewModel through the real services and the shared store registry against a local
 * server whose store the tests also read and change directly. Tests build their own view model,
 * but the sign-in, the server's data and its request log are shared, so requests are compared with
 * an earlier count or read from the end of the log. Opening a feed has two stages: setCurrentGroup
 * resolves once the group or company data is in, and the posts arrive later, which is what loaded
 * waits for. Replies that must be late, empty or failed come from spies on the post service, and
 * refusals come from signing in as another user.
 */
import { when } from 'mobx';

import { feedOf } from '../../devserver/feed';
import { services } from '../app/services';
import type { Group } from '../models/Group';
import { Post } from '../models/Post';
import { Token } from '../models/Token';
import { UserGroup } from '../models/UserGroup';
import { webDialogs } from '../services/platform/nativeDialog.web';
import { repliesSettled, startStandin, type StartedStandin } from '../testing/standinHarness';
import { GroupViewModel } from './GroupViewModel';
import { stores } from './index';
import { PostViewModel } from './PostViewModel';

/**
 * Started once for the whole file and not reset between tests, so posts, pins and logged requests
 * left by one test are still there for the next.
 */
let standin: StartedStandin;

/**
 * Takes a token straight from the server's store, without a login request. The token has to be set
 * before fetchUserData, because that request is made in the name of the token's user.
 */
async function signInAs(userId: number): Promise<void> {
  const { accessToken } = standin.store.issueTokens(userId);
  stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
  await stores.userViewModel.fetchUserData();
}

/** Waits until the open feed has loaded its first page. */
function loaded(store: GroupViewModel): Promise<void> {
  // Resolves at once if the flag is already down, so it is useful only after something has raised
  // it, as setCurrentGroup does. After 15 seconds the promise rejects, so a feed that never loads
  // fails the test with a timeout.
  return when(() => !store.loadingContent, { timeout: 15_000 });
}

function ids(store: GroupViewModel): (number | undefined)[] {
  return store.posts.map((item) => item.post.id);
}

function groupRecord(id: number): Group {
  // Carries nothing but the id, so a name, role or member list seen later on the open group must
  // have come from the server.
  return UserGroup.map({ id });
}

function feedRequests(): string[] {
  // Oldest request first, with the query string included. The filter makes a new array, so a
  // caller can pop the latest URL off it without removing anything from the server's log.
  return standin.store.requests.filter((r) => r.url.startsWith('/api/feed/group/')).map((r) => r.url);
}

/** A promise and the functions that settle it. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return. The compiler cannot see that, hence the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(async () => {
  // Brings user 1 back after tests that signed in as somebody else.
  await signInAs(1);
});
afterEach(() => {
  // Besides the service spies this also undoes the mocked Date.now, which would otherwise keep the
  // clock a day behind for the tests that follow.
  jest.restoreAllMocks();
});

describe('opening a feed', () => {
  test('a group: the list empties at once, groups and group info reload, then the feed loads on its own', async () => {
    const store = new GroupViewModel();
    // An old post and a lowered flag are put in first, so the checks below show that opening a
    // group resets both.
    store.setPost([new PostViewModel(Post.map({ id: 1 }))]);
    store.setLoadingContent(false);

    // Not awaited yet: the next two checks cover what setCurrentGroup does synchronously, before
    // any reply can arrive.
    const opening = store.setCurrentGroup(groupRecord(11));
    expect(store.posts).toEqual([]);
    expect(store.loadingContent).toBe(true);
    await opening;
    // The group record is in, with its members, before the posts.
    expect(store.currentGroup).toMatchObject({ id: 11, name: 'Engineering', userRole: 'moderator' });
    expect(store.currentGroup?.members?.length).toBe(3);
    expect(stores.userViewModel.userGroupVMs.map((item) => item.userGroup.id)).toContain(11);
    expect(store.posts).toEqual([]);

    await loaded(store);
    expect(ids(store)).toEqual([111, 112]);
    expect(store.page).toBe(1);
    expect(feedRequests().pop()).toBe('/api/feed/group/11?p=1&s=20&ts=moment,tavolix_news');
    // Engineering had unseen posts, so the seen mark went out.
    await repliesSettled();
    expect(standin.store.requestsTo('PUT', '/api/post/seen/group/11').length).toBeGreaterThan(0);
  });

  test('the company feed reloads the company data and marks the company feed as seen', async () => {
    const company = stores.companyViewModel;
    // Counts an action beforehand, so that the zero checked at the end is the result of a reset
    // and not just the starting value.
    company.countAction();
    const store = new GroupViewModel();
    await store.setCurrentGroup(null);
    expect(store.currentGroup).toBeNull();
    expect(company.company?.name).toBe('Demo Company');
    expect(company.companyUsers.length).toBeGreaterThan(0);
    await loaded(store);
    expect(ids(store)[0]).toBe(101);
    expect(company.totalActions).toBe(0);
    expect(store.hasGroupActionPermission).toBe(true);
  });

  test('a reply for a feed that was left does not replace the list of the feed now open', async () => {
    const store = new GroupViewModel();
    const slow = deferred<Post[]>();
    // Keeps the real method, bound to its service, from before the spy replaces it. Unbound, it
    // would lose its "this" when the mock calls it.
    const getPosts = services.postService.getPosts.bind(services.postService);
    await store.setCurrentGroup(groupRecord(11));
    await loaded(store);
    // The first call after this point gets the held-back promise and later calls reach the server.
    // So the refresh of group 11 hangs while group 12 opens normally.
    jest
      .spyOn(services.postService, 'getPosts')
      .mockImplementationOnce(() => slow.promise)
      .mockImplementation(getPosts);
    const refreshOfEngineering = store.getGroupFeeds();
    await store.setCurrentGroup(groupRecord(12));
    await loaded(store);
    expect(ids(store)).toEqual([113]);

    slow.resolve([Post.map({ id: 111, groupId: 11 })]);
    // Waiting for the old refresh makes sure its late reply has been dealt with before the list is
    // checked. It also shows that an outdated reply ends quietly instead of rejecting.
    await refreshOfEngineering;
    expect(ids(store)).toEqual([113]);
    expect(store.currentGroup?.id).toBe(12);
  });

  test('a group the user may no longer see: "Failed Access", then back to the company feed at home', async () => {
    await signInAs(3);
    const store = new GroupViewModel();
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);

    // Turns the rejection into a value, so that both the error and the state left behind can be
    // checked.
    const failure = await store.setCurrentGroup(groupRecord(13)).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 403, errorCode: 'forbidden' });
    // A refused opening leaves the group set and the loading flag up; going back to the company
    // feed is left to handleUserUnavailableInGroup.
    expect(store.currentGroup?.id).toBe(13);
    expect(store.loadingContent).toBe(true);
    expect(store.hasGroupActionPermission).toBe(false);

    store.handleUserUnavailableInGroup();
    const dialog = webDialogs.current!;
    expect(dialog).toMatchObject({
      title: 'Failed Access',
      message: 'You no longer have permission to access this group. Please continue with home feed',
      cancelable: false,
    });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Go to home feed']);
    // The dialog cannot be cancelled, so this button is the one way on. Pressing it starts work
    // that is not returned to the caller, hence the wait before the checks.
    webDialogs.press(dialog, dialog.buttons[0]);
    await repliesSettled();
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(store.currentGroup).toBeNull();
  });
});

describe('paging', () => {
  test('pages of 20 from page 1; a post pushed to the next page by a new one is not listed twice', async () => {
    const state = feedOf(standin.store);
    const group = await services.groupService.createGroup('Paging', null, '', false);
    state.addPost(1, group.id, 'Pinned', Date.UTC(2023, 0, 1)).pin = true;
    // 44 posts a minute apart, plus the pinned one dated a year earlier, make 45 posts in the
    // group.
    for (let n = 0; n < 44; n += 1) state.addPost(1, group.id, `Post ${n}`, Date.UTC(2024, 0, 1) + n * 60000);
    const store = new GroupViewModel();
    await store.setCurrentGroup(groupRecord(group.id));
    await loaded(store);
    expect(store.posts).toHaveLength(20);

    // The new post takes a place on page 1 and pushes that page's last post onto page 2. Page 2
    // therefore brings 20 posts of which one is already listed: 20 + 19 = 39.
    state.addPost(1, group.id, 'Just in');
    await store.loadMoreFeeds();
    expect(store.page).toBe(2);
    expect(store.posts).toHaveLength(39);
    expect(new Set(ids(store)).size).toBe(39);
    expect(feedRequests().pop()).toBe(`/api/feed/group/${group.id}?p=2&s=20&ts=moment,tavolix_news`);

    // A failed page is asked for again next time.
    stores.userViewModel.setCurrentToken(new Token());
    await expect(store.loadMoreFeeds()).rejects.toMatchObject({ status: 401 });
    expect(store.page).toBe(2);
    await signInAs(1);
    await store.loadMoreFeeds();
    expect(feedRequests().pop()).toBe(`/api/feed/group/${group.id}?p=3&s=20&ts=moment,tavolix_news`);
    // The server now has 46 posts, so page 3 holds the last six: 39 + 6 = 45. The one not listed
    // is "Just in", which sits on page 1 and would need a refresh to show.
    expect(store.posts).toHaveLength(45);

    // Past the end nothing changes but the page number.
    const before = store.posts;
    await store.loadMoreFeeds();
    expect(store.page).toBe(4);
    // The list is replaced by a new array with equal content even when a page adds nothing, so a
    // comparison by reference does see a change.
    expect(store.posts).not.toBe(before);
    expect(store.posts).toEqual(before);
  });

  test('an empty first page gives an empty list and still marks the feed as seen', async () => {
    const store = new GroupViewModel();
    store.setCurrentGroupInfo(groupRecord(12));
    const seen = jest.spyOn(stores.userViewModel, 'seenAllPosts');
    jest.spyOn(services.postService, 'getPosts').mockResolvedValueOnce([]);
    await store.getGroupFeeds();
    // An empty reply must still lower the loading flag, or the feed would seem to load forever.
    expect([store.posts, store.loadingContent]).toEqual([[], false]);
    expect(seen).toHaveBeenCalledWith(12);
  });
});

describe('the first page asked for ahead', () => {
  // The company feed has group id 0 in the URL. The "&" after "p=1" keeps pages such as 10 or 11
  // from matching.
  const companyFeedRequests = () => feedRequests().filter((url) => url.startsWith('/api/feed/group/0?p=1&'));

  test('the first load takes the reply asked for ahead; a refresh and a second prefetch ask the server', async () => {
    const store = new GroupViewModel();
    const before = companyFeedRequests().length;
    store.prefetchFirstPage();
    await repliesSettled();
    expect(companyFeedRequests()).toHaveLength(before + 1);
    // The count stays at one more than before: this load uses the reply that the prefetch already
    // fetched.
    await store.getGroupFeeds();
    expect(companyFeedRequests()).toHaveLength(before + 1);
    expect(store.posts.length).toBeGreaterThan(0);

    // The feed has loaded: asking ahead again changes nothing, a refresh asks the server.
    store.prefetchFirstPage();
    await store.getGroupFeeds();
    expect(companyFeedRequests()).toHaveLength(before + 2);
  });

  // Each row gives a name, the way the first load comes about, and the expected page and group id
  // of the getPosts calls. The first pair is the prefetch, the second the load's own request.
  test.each([
    [
      'another feed opened meanwhile',
      (store: GroupViewModel) => store.setCurrentGroup(groupRecord(11)),
      [
        [1, 0],
        [1, 11],
      ],
    ],
    [
      'a sign-out meanwhile',
      (store: GroupViewModel) => {
        store.cleanUp();
        return store.getGroupFeeds();
      },
      [
        [1, 0],
        [1, 0],
      ],
    ],
    [
      'the clock set back a day meanwhile',
      (store: GroupViewModel) => {
        const now = Date.now();
        // Against this clock the prefetched reply has an age of about minus one day. A plain
        // "younger than" check would accept that and show the old page.
        jest.spyOn(Date, 'now').mockReturnValue(now - 24 * 3600 * 1000);
        return store.getGroupFeeds();
      },
      [
        [1, 0],
        [1, 0],
      ],
    ],
  ])('%s: the first load asks for its own page', async (_, load, asked) => {
    const store = new GroupViewModel();
    const getPosts = jest.spyOn(services.postService, 'getPosts');
    store.prefetchFirstPage();
    await load(store);
    // Needed for the row that opens a group, since setCurrentGroup resolves before the posts are
    // in; the other rows have finished loading by now.
    await loaded(store);
    expect(getPosts.mock.calls.map(([page, , groupId]) => [page, groupId])).toEqual(asked);
  });

  test('a failed reply asked for ahead is asked for again by the first load', async () => {
    const store = new GroupViewModel();
    const failure = deferred<Post[]>();
    const getPosts = jest.spyOn(services.postService, 'getPosts').mockReturnValueOnce(failure.promise);
    store.prefetchFirstPage();
    // Rejected only after the prefetch has taken the promise. The error must not surface from
    // getGroupFeeds, whose own call goes to the server because the mock applies once.
    failure.reject(new Error('offline'));
    await store.getGroupFeeds();
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect(store.posts.length).toBeGreaterThan(0);
  });
});

describe('posts of the feed', () => {
  async function openGroup(id: number | null): Promise<GroupViewModel> {
    const store = new GroupViewModel();
    await store.setCurrentGroup(id === null ? null : groupRecord(id));
    await loaded(store);
    return store;
  }

  // Looks the entry up afresh on each call, because pinning can reorder the list and replace the
  // post object. An id that is not listed fails at the first property read.
  const item = (store: GroupViewModel, id: number) => store.posts.find((listed) => listed.post.id === id)!;

  test('pinning in a group moves the post up and unpins the old pin in place; unpinning leaves it there', async () => {
    const store = await openGroup(11);
    expect(ids(store)).toEqual([111, 112]);
    const before = item(store, 112).post;

    await store.pinPost(112);
    expect(ids(store)).toEqual([112, 111]);
    expect([item(store, 112).pin, item(store, 111).pin]).toEqual([true, false]);
    // The post is replaced, not changed in place, so code that compares posts by reference notices
    // the new pin.
    expect(item(store, 112).post).not.toBe(before);
    expect(item(store, 112).post.pinnedUser?.id).toBe(1);

    await store.unpinPost(112);
    expect(ids(store)).toEqual([112, 111]);
    expect(item(store, 112).pin).toBe(false);
  });

  test('pinning a group post on the company feed marks it in place and keeps the company pin', async () => {
    const store = await openGroup(null);
    const at = ids(store).indexOf(112);
    await store.pinPost(112);
    expect(ids(store).indexOf(112)).toBe(at);
    expect([item(store, 112).pin, item(store, 101).pin]).toEqual([true, true]);
    // Takes the pin off again, since the server's data is shared with the tests that follow.
    await store.unpinPost(112);

    const pinRequests = standin.store.requestsTo('POST', '/api/post/pin').length;
    const onlyGroup = await openGroup(12);
    // Post 111 is not in group 12's list. The request still goes out, and the open list stays as
    // it was.
    await onlyGroup.pinPost(111);
    expect(standin.store.requestsTo('POST', '/api/post/pin')).toHaveLength(pinRequests + 1);
    expect(ids(onlyGroup)).toEqual([113]);
  });

  test('a refused pin or unpin puts marks and order back and passes the refusal on', async () => {
    await signInAs(3);
    const store = await openGroup(null);
    // A separate array of ids, so a reordering of the list during the attempt cannot alter what is
    // compared afterwards.
    const order = ids(store);
    await expect(store.pinPost(102)).rejects.toMatchObject({ status: 403 });
    expect(ids(store)).toEqual(order);
    expect([item(store, 102).pin, item(store, 101).pin]).toEqual([false, true]);

    await expect(store.unpinPost(101)).rejects.toMatchObject({ status: 403 });
    expect(item(store, 101).pin).toBe(true);
  });

  test('a new post goes on top, or second under a pinned post', () => {
    const store = new GroupViewModel();
    const vm = (id: number, pin = false) => new PostViewModel(Post.map({ id, pin }));
    store.addNewPost(vm(1));
    expect(ids(store)).toEqual([1]);
    store.addNewPost(vm(2));
    expect(ids(store)).toEqual([2, 1]);
    store.setPost([vm(3, true), vm(4)]);
    // Post 3 is pinned and keeps the top, so 5 goes in second: 3, 5, 4.
    store.addNewPost(vm(5));
    expect(ids(store)).toEqual([3, 5, 4]);

    const edited = vm(4);
    store.updatePosts(edited);
    // The entry is matched by post id and the given object itself takes its place; an id that is
    // not listed, like 99 below, is ignored and not added.
    expect(store.posts[2]).toBe(edited);
    store.updatePosts(vm(99));
    expect(ids(store)).toEqual([3, 5, 4]);
  });

  test('a post is removed only once the server deleted it', async () => {
    await signInAs(3);
    const store = await openGroup(null);
    await expect(store.deletePost(102)).rejects.toMatchObject({ status: 403 });
    expect(ids(store)).toContain(102);

    // Written straight into the server's store, so the refresh is needed before the list can hold
    // it. User 3 is the author and may delete it, unlike post 102.
    const mine = feedOf(standin.store).addPost(3, 0, 'Mine');
    await store.getGroupFeeds();
    await store.deletePost(mine.id);
    expect(ids(store)).not.toContain(mine.id);
  });

  test('a report is sent with the post id and the reason', async () => {
    const store = await openGroup(null);
    const card = item(store, 104);
    await store.reportPost(card.post, 'Off topic');
    expect(standin.store.requestsTo('POST', '/api/post/report').pop()?.body).toEqual({
      postId: 104,
      reportContent: 'Off topic',
    });
  });

  test('the user’s edited profile shows on the posts they wrote', async () => {
    const store = await openGroup(null);
    const me = stores.userViewModel.currentUser.clone();
    me.fullName = 'Olivia O.';
    // Taken off the store and called on its own, as a callback would be, so it has to work without
    // the store as its "this".
    const { currentUserEdited } = store;
    currentUserEdited(me);
    expect(item(store, 101).author?.fullName).toBe('Olivia O.');
    expect(item(store, 102).author?.fullName).toBe('Max Moderator');
  });
});

describe('members of the open group', () => {
  test('do nothing on the company feed, and the role actions nothing without a member', async () => {
    const store = new GroupViewModel();
    const remove = jest.spyOn(services.groupService, 'removeMember');
    const transfer = jest.spyOn(services.groupService, 'transferOwnser');
    await store.removeMember({ id: 3 });
    await store.transferOwner({ id: 3 });
    // With a group open, a missing member is the one reason left for the role actions to do
    // nothing.
    store.setCurrentGroupInfo(groupRecord(11));
    await store.assignModerator(null);
    await store.assignMember(undefined);
    await store.transferOwner(null);
    expect([remove, transfer].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  test('a removal shows at once, and comes back with the refusal when the server refuses', async () => {
    await signInAs(3);
    const store = new GroupViewModel();
    await store.setCurrentGroup(groupRecord(12));
    // The cast changes only the type. It is the same row object the store updates, so reading
    // totalMembers again later shows the new count.
    const row = stores.userViewModel.userGroupVMs.find((group) => group.userGroup.id === 12) as unknown as {
      totalMembers: number;
    };
    const count = row.totalMembers;

    // Held without awaiting, so the next two checks see the member gone and the count lowered
    // before the server has answered.
    const removal = store.removeMember({ id: 2 });
    expect(store.currentGroup?.members?.map((m) => m.id)).toEqual([1, 3]);
    expect(row.totalMembers).toBe(count - 1);
    await expect(removal).rejects.toMatchObject({ status: 403 });
    // Member 2 comes back between 1 and 3, at the old position and not at the end.
    expect(store.currentGroup?.members?.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(row.totalMembers).toBe(count);
  });

  test('a new owner: the roles of the open group come back from the server', async () => {
    await signInAs(2);
    const store = new GroupViewModel();
    await store.setCurrentGroup(groupRecord(12));
    await store.assignModerator({ id: 3 });
    expect(standin.store.requestsTo('POST', '/api/group/assign-role').pop()?.body).toEqual({
      memberId: 3,
      groupId: 12,
      role: 'moderator',
    });
    await store.transferOwner({ id: 3 });
    // Both roles changed on the server: user 3 becomes owner and the signed-in user 2, who gave
    // the group away, ends up as moderator.
    expect(store.currentGroup?.members?.find((m) => m.id === 3)?.memberRole).toBe('owner');
    expect(store.currentGroup).toMatchObject({ userRole: 'moderator' });
  });
});

test('cleaning up forgets the feed but keeps the loading flag', async () => {
  const store = new GroupViewModel();
  store.setCurrentGroupInfo(groupRecord(11));
  store.setPost([new PostViewModel(Post.map({ id: 1 }))]);
  store.page = 3;
  store.setLoadingContent(false);
  store.cleanUp();
  // The page goes back to 1, so the next feed does not continue from page 3. The flag was lowered
  // beforehand, so false here means cleanUp left it alone.
  expect([store.currentGroup, store.posts, store.page, store.loadingContent]).toEqual([null, [], 1, false]);
  expect(store.checkSelected({ id: 11 })).toBe(false);
});

test.each(['./GroupViewModel', './CompanyViewModel', '../services/PostService', '../services/GroupService'])(
  '%s can be the first module loaded, before the registries',
  (moduleName) => {
    // Gives each module an empty module cache. Without it the imports at the top would have loaded
    // everything already, and a circular import that breaks in this order would go unnoticed.
    jest.isolateModules(() => {
      expect(() => require(moduleName)).not.toThrow();
    });
  },
);
