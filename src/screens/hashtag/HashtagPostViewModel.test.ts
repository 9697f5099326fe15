/*
 * Runs HashtagPostViewModel against a local server started anew for each test, and judges it by
 * its own state and by the requests that server recorded. Each test starts signed in as user 1
 * with the user data fetched. Tests that need a failure put an empty Token in the user view model,
 * and signing in again lets the next request through. The first group follows the page counter and
 * the listing guard through load-more, switch and refresh, the second the actions on single posts.
 */
import { runInAction } from 'mobx';

import { feedOf } from '../../../devserver/feed';
import { services } from '../../app/services';
import { Post } from '../../models/Post';
import { Token } from '../../models/Token';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { PostViewModel, stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { HashtagPostViewModel } from './HashtagPostViewModel';

let standin: StartedStandin;

// The order matters: the registries are reset before the server starts, and the sign-in comes
// before fetchUserData, which reads the user signed in.
beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
  standin.signInAs(1);
  await stores.userViewModel.fetchUserData();
});

afterEach(async () => {
  // The dialogs are emptied in place, so one left by a failed request cannot satisfy a
  // `webDialogs.current` check in the next test.
  runInAction(() => webDialogs.dialogs.splice(0));
  await standin.close();
  resetRegistries();
});

/** The hashtag pages asked for, as "tag p". */
const asked = () =>
  standin.store.requests
    .filter((request) => request.url.startsWith('/api/post/hashtag/'))
    .map((request) => {
      // The recorded url is only a path, which URL cannot parse without a base; the host is never
      // contacted. "/api/post/hashtag/news?p=1&s=20" becomes "news 1".
      const url = new URL(request.url, 'http://standin');
      return `${decodeURIComponent(url.pathname.split('/').pop()!)} ${url.searchParams.get('p')}`;
    });
const ids = (model: HashtagPostViewModel) => model.posts.map((item) => item.post.id);

describe('paging', () => {
  test('page 1 of 20, then the next; the count comes from the first post', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    expect(standin.store.requests.at(-1)?.url).toBe('/api/post/hashtag/news?p=1&s=20');
    // The 22 is the first post's totalCount, not the list's length, which is still 20 here.
    expect([model.posts.length, model.totalPostText, model.isLoading]).toEqual([20, '22 posts', false]);
    await model.handleLoadMore();
    expect(asked()).toEqual(['news 1', 'news 2']);
    expect(model.posts).toHaveLength(22);

    // Past the last page: asked anyway, nothing added, and the page after next is asked next.
    await model.handleLoadMore();
    await model.handleLoadMore();
    // An empty page is a success, so the counter is not stepped back: it goes from 2 to 3 and then
    // 4. Only a thrown error takes it back.
    expect(asked().slice(2)).toEqual(['news 3', 'news 4']);
    expect(model.posts).toHaveLength(22);
  });

  test('a post pushed onto the next page by a new one is listed once, where it was', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    const lastOfPage1 = ids(model)[19];
    // With 23 posts on the server, the 20th of page 1 becomes the 21st and comes again at the head
    // of page 2. That page brings three posts, one of them listed already: 20 + 3 - 1 = 22. The
    // new post belongs to page 1 and is not fetched by a load-more.
    feedOf(standin.store).posts.push(
      feedOf(standin.store).toStoredPost({
        authorId: 2,
        content: 'Fresh #news',
        rawContent: 'Fresh #news',
        hashtags: ['news'],
      }),
    );
    await model.handleLoadMore();
    expect(new Set(ids(model)).size).toBe(model.posts.length);
    expect(model.posts).toHaveLength(22);
    expect(ids(model)[19]).toBe(lastOfPage1);
  });

  test('"1 posts" has no singular; the tag shown again sends nothing, other capitals load anew', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('welcome');
    expect(model.totalPostText).toBe('1 posts');
    await model.switchHashtag('welcome');
    expect(asked()).toEqual(['welcome 1']);
    // switchHashtag compares the text exactly, so "Welcome" is another hashtag to it, although
    // updatePosts ignores letter case.
    await model.switchHashtag('Welcome');
    expect(asked()).toEqual(['welcome 1', 'Welcome 1']);
  });

  test('after three load-mores another tag asks its page 1, then its page 2', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    for (let n = 0; n < 3; n += 1) await model.handleLoadMore();
    // The counter stands at 4 by now. The switch sets it back to 1 and loads with no existing
    // posts, so the new list replaces the old one instead of being appended to it.
    await model.switchHashtag('product');
    await model.handleLoadMore();
    expect(asked()).toEqual(['news 1', 'news 2', 'news 3', 'news 4', 'product 1', 'product 2']);
    expect(model.posts.every((item) => item.post.rawContent?.includes('#product'))).toBe(true);
  });

  test('a failed load-more asks the same page again next time, and says what went wrong', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    stores.userViewModel.setCurrentToken(new Token());
    await model.handleLoadMore();
    // The counter was raised to 2 before the request and went back to min(2, 2 - 1) = 1 when it
    // failed.
    expect(model.page).toBe(1);
    expect(webDialogs.current).toBeTruthy();
    standin.signInAs(1);
    await model.handleLoadMore();
    // The refused request was recorded too, hence "news 2" twice.
    expect(asked()).toEqual(['news 1', 'news 2', 'news 2']);
    expect(model.posts).toHaveLength(22);
  });

  test('a reply for the hashtag shown before a switch is dropped', async () => {
    const model = new HashtagPostViewModel();
    // Not awaited, so both requests are under way together. The first runs as listing 1 and the
    // second raises the number to 2; the "news" reply then finds 1 against 2 and is dropped,
    // whichever reply comes first.
    const first = model.switchHashtag('news');
    const second = model.switchHashtag('welcome');
    await Promise.all([first, second]);
    expect(model.hashtag).toBe('welcome');
    expect(ids(model)).toEqual([101]);
    expect(model.totalPostText).toBe('1 posts');
  });

  test('a first page that fails leaves nothing of another hashtag and offers the retry', async () => {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    stores.userViewModel.setCurrentToken(new Token());
    await model.switchHashtag('product');
    // A switch clears the old cards before it looks whether anything is listed, so the failure
    // sets loadFailed. Without the clearing, the 20 "news" posts would remain and a dialog would
    // open instead.
    expect([model.posts.length, model.loadFailed, model.isLoading]).toEqual([0, true, false]);
    standin.signInAs(1);
    // The retry has to be a refresh: the hashtag is already "product", so switchHashtag("product")
    // would return without a request.
    await model.handleRefresh();
    expect([model.posts.length > 0, model.loadFailed]).toEqual([true, false]);
  });
});

describe('post actions', () => {
  async function newsFeed(): Promise<HashtagPostViewModel> {
    const model = new HashtagPostViewModel();
    await model.switchHashtag('news');
    return model;
  }

  test('an edited post without the tag leaves; with it in other capitals it stays in place; the count stays', async () => {
    const model = await newsFeed();
    const [first, second] = model.posts;
    // The totalCount of 1 is there to be noticed: once the first post has left, this one heads the
    // list, and a count taken anew from it would read "1 posts".
    const keeps = new PostViewModel(Post.map({ id: second.post.id, rawContent: 'Still #NEWS here', totalCount: 1 }));
    model.updatePosts(keeps);
    expect(model.posts[1]).toBe(keeps);
    // "#newsletter" begins with "#news", but whole hashtags are compared, so it does not count as
    // the tag.
    model.updatePosts(new PostViewModel(Post.map({ id: first.post.id, rawContent: 'No tag now #newsletter' })));
    expect(ids(model)).not.toContain(first.post.id);
    expect(model.totalPostText).toBe('22 posts');
    // A post that is not listed changes nothing.
    const before = model.posts;
    model.updatePosts(new PostViewModel(Post.map({ id: 999, rawContent: '#news' })));
    // The very same array is expected, not an equal one: the posts are observed by reference, so a
    // new array would notify observers for nothing.
    expect(model.posts).toBe(before);
  });

  test('deleting removes the post once the server did; a refused delete keeps it and says why', async () => {
    const model = await newsFeed();
    const own = model.posts.find((item) => item.post.author?.id === 1)!;
    await model.handleDeletePost(own);
    expect(ids(model)).not.toContain(own.post.id);
    expect(standin.store.requestsTo('DELETE', `/api/post/${own.post.id}`)).toHaveLength(1);
    expect(model.totalPostText).toBe('22 posts');

    const others = model.posts.find((item) => item.post.author?.id === 3)!;
    // User 4 did not write this post of user 3, so the server refuses the delete. The post leaves
    // the list only after a delete that succeeded.
    standin.signInAs(4);
    await model.handleDeletePost(others);
    expect(ids(model)).toContain(others.post.id);
    expect(webDialogs.current?.title).toBe('Failed Access');
  });

  test('blocking the author leaves the hashtag feed; a failed block stays and says why', async () => {
    const model = await newsFeed();
    // No navigator is mounted here, so goBack is replaced and only its calls are counted.
    const goBack = jest.spyOn(services.navigationService, 'goBack').mockImplementation(() => undefined);
    const author = model.posts.find((item) => item.post.author?.id === 3)!.post.author!;
    await model.blockUser(author);
    expect(standin.store.requestsTo('POST', '/api/user/block')).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    stores.userViewModel.setCurrentToken(new Token());
    await model.blockUser(author);
    // Still the one call from the first block: a failure returns before goBack is reached.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(webDialogs.current).toBeTruthy();
  });
});
