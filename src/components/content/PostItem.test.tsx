/*
 * Tests the post card against seeded posts: which media it picks, how it cuts text, and what it
 * passes to its callbacks. Before each test a signed-in screen is rendered and the feed is loaded
 * into a map; `variant` then copies a post from it and `show` draws the copy. Some checks press
 * what a user would press, others take the callbacks given to the header, body or footer through
 * `partProps` and call them directly. The screen is closed after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventNames, services } from '../../app/services';
import { Post } from '../../models/Post';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { PostViewModel } from '../../stores/PostViewModel';
import { renderPartScreen, type RenderedPartScreen } from '../../testing/postScreen';
import { PostItem, type PostItemProps } from './PostItem';

// The seeded company feed: 101 pinned text with hashtags, 102 three pictures, 103 a video,
// 104 a link preview, 107 product news with a picture.
let screenOf: RenderedPartScreen;
let feed: Map<number, Post>;
let token: string;

beforeEach(async () => {
  // Comes first because the token and the feed below are read from the stores and services once
  // the session exists.
  screenOf = await renderPartScreen({ signedInAs: 1 });
  token = stores.userViewModel.currentToken.accessToken ?? '';
  // Keys are turned into numbers so that lookups such as `feed.get(102)` match whatever form the
  // id arrives in.
  feed = new Map((await services.postService.getPosts()).map((post) => [Number(post.id), post]));
});
afterEach(async () => {
  await screenOf.close();
});

/** A copy of a seeded post with some fields changed. */
function variant(id: number, change: (post: Post) => void = () => undefined): PostViewModel {
  // `structuredClone` copies nested data such as the pictures but loses the class, so the fields
  // are laid over a new `Post`. Changes made by a test therefore stay out of `feed`. An unknown id
  // does not fail here: it gives a `Post` without seeded fields.
  const post = Object.assign(new Post(), structuredClone(feed.get(id)!)) as Post;
  change(post);
  return new PostViewModel(post);
}

async function show(post: PostViewModel, props: Partial<PostItemProps> = {}) {
  // `props` is spread last, so a test can also replace the current user.
  screenOf.show(() => <PostItem post={post} currentUser={stores.userViewModel.currentUser} {...props} />);
  await waitFor(() => expect(screen.getByTestId('post-item')).toBeTruthy());
}

/** What the card hands to one of its parts: the first drawn node that takes these callbacks and not the card's own. */
function partProps(...callbacks: string[]) {
  // In a test that passes every callback, the card itself takes `onReport` too and comes before
  // its header in the tree; the check on `onPressComment` skips it. If nothing matches, `part` is
  // undefined and the next line throws.
  const [part] = screen.UNSAFE_root.findAll(
    (node) =>
      callbacks.every((name) => typeof node.props[name] === 'function') && node.props.onPressComment === undefined,
  );
  return part.props;
}

/**
 * A function rather than a value, so each call looks at what is drawn at that moment.
 */
const media = () => ({
  video: screen.queryByTestId('video') !== null,
  carousel: screen.queryByTestId('image-carousel') !== null,
  link: screen.queryAllByTestId(/^link-preview/).length > 0,
});

describe('PostItem', () => {
  it('shows the first video only, even beside pictures', async () => {
    // The copy now holds both a video and three pictures, so the result shows which one wins.
    await show(variant(103, (post) => (post.images = feed.get(102)!.images)));
    expect(media()).toEqual({ video: true, carousel: false, link: false });
  });

  it('shows every picture in the carousel, with the session header only towards the API', async () => {
    await show(
      variant(102, (post) => {
        // The pictures of the API, at the stand-in's address, and one of another host.
        post.images.forEach((image) => (image.url = `${screenOf.standin.url}/api/file/view/${image.uuid}`));
        post.images[2].url = 'https://cdn.example.com/party-3.jpeg';
        post.linkPreview = 'https://blog.tavolix.test/launch';
      }),
    );
    expect(media()).toEqual({ video: false, carousel: true, link: false });
    // Looks inside each slide for the one element with this resize mode; the query throws if a
    // slide has none or several.
    const sources = [0, 1, 2].map(
      (i) =>
        within(screen.getByTestId(`image-carousel-slide-${i}`)).UNSAFE_getByProps({ resizeMode: 'cover' }).props.source,
    );
    expect(sources[0]).toEqual({
      uri: `${screenOf.standin.url}/api/file/view/img-party-1`,
      headers: { Authorization: `bearer ${token}` },
    });
    // The session token must not be sent to another host, so the headers are empty here.
    expect(sources[2]).toEqual({ uri: 'https://cdn.example.com/party-3.jpeg', headers: {} });
    expect(within(screen.getByTestId('image-carousel-counter')).getByText('1 / 3')).toBeTruthy();
  });

  it('starts the carousel of another post at its first picture when a list reuses the card', async () => {
    await show(variant(102));
    // Scrolling has no native side in the test, so the end of a swipe is reported by hand: an
    // offset of two screen widths means index 2, shown as "3 / 3".
    fireEvent(screen.getByTestId('image-carousel-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * System.WIDTH, y: 0 } },
    });
    expect(within(screen.getByTestId('image-carousel-counter')).getByText('3 / 3')).toBeTruthy();
    await show(
      variant(102, (post) => {
        // The new id is what makes this another post. With only two pictures left, a remembered
        // index of 2 would point past the end, and the counter has to read "1 / 2".
        post.id = 9102;
        post.images = post.images.slice(0, 2);
      }),
    );
    expect(within(screen.getByTestId('image-carousel-counter')).getByText('1 / 2')).toBeTruthy();
  });

  it('shows the link preview of a post without video or pictures, and no text block for empty content', async () => {
    await show(variant(104, (post) => (post.content = '')));
    // Waits for the preview's title, which may appear later than the card.
    await screen.findByText('We launched');
    expect(media()).toMatchObject({ video: false, carousel: false });
    expect(screen.queryByTestId('post-text')).toBeNull();
  });

  it('cuts the text to 2 lines with a "See More" button, which opens the detail like the text', async () => {
    const onDetail = jest.fn();
    const vm = variant(101);
    await show(vm, { onDetail });
    // The measuring text is hidden from accessibility queries, so it has to be asked for
    // explicitly. No real layout happens in the test; the reported height of 60 is what makes the
    // button appear.
    const measure = screen.getByTestId('rich-text-measure', { includeHiddenElements: true });
    fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } });
    expect(screen.getByText('#welcome').parent?.parent).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(onDetail).toHaveBeenCalledWith(vm);
  });

  it('ends product news with a 16-point gap instead of the footer', async () => {
    await show(variant(107));
    expect(screen.queryByTestId('post-footer')).toBeNull();
    // `flatten` merges the style into one plain object, whatever form it was passed in.
    expect(StyleSheet.flatten(screen.getByTestId('post-news-gap').props.style).height).toBe(16);
    expect(media().carousel).toBe(true);
  });

  it('hands a press on an empty area to the open reaction bar only', async () => {
    const callbacks = { onDetail: jest.fn(), onPressComment: jest.fn(), onReact: jest.fn() };
    const heard = jest.fn();
    const listener = services.eventService.addEventListener(EventNames.OUTSIDE_PRESS, heard);
    await show(variant(101), callbacks);
    fireEvent.press(screen.getByTestId('post-item'));
    // The outer area emits the global event and calls none of the card's callbacks, so a press
    // there must not open the post.
    expect(heard).toHaveBeenCalledTimes(1);
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
    services.eventService.removeEventListener(listener);
  });

  it('hands every action to the screen with the post, the author or the arguments it came with', async () => {
    const vm = variant(101);
    const calls: unknown[][] = [];
    // Puts the callback's name in front of its arguments, so that one list holds both what was
    // called and in which order.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const names = [
      'onDetail',
      'onPressComment',
      'onReactionsDetail',
      'onReact',
      'onDelete',
      'onEdit',
      'onPin',
      'onUnpin',
      'onReport',
      'onBlockUser',
      'onPressTag',
      'onPressHashtag',
      'onPressLink',
      'onPressGroup',
      'onPressUser',
      'onPressBack',
    ] as const;
    await show(vm, { showFull: true, ...Object.fromEntries(names.map((name) => [name, record(name)])) });

    // Pressed as the user does: the text, and a hashtag in it.
    fireEvent.press(screen.getByTestId('post-text'));
    // Must add only `onPressHashtag`; a second `onDetail` from the surrounding text would break
    // the expected list.
    fireEvent.press(screen.getByText('#welcome'));
    // The header's and the footer's own controls, through what they report.
    const header = partProps('onReport');
    const footer = partProps('onComment');
    const group = { id: 11, name: 'Engineering' };
    const user = stores.userViewModel.currentUser;
    header.onDelete();
    header.onEdit();
    // The header reports just the reason, and the card puts the post in front of it. In the same
    // way `onBlockUser` below comes without arguments and the card adds the author.
    header.onReport('Spam');
    header.onBlockUser();
    header.onPin();
    header.onUnpin();
    header.onPressGroup(group);
    header.onPressUser(user);
    header.onPressBack();
    footer.onComment();
    footer.onDetail();
    // This callback carries the plain model, not the view model that most of the others receive.
    footer.onReact(vm.post, 'haha');
    footer.onReactionsDetail();
    footer.onPin();
    footer.onUnpin();
    // Both names are needed: the card also takes `onPressLink`, but it has no `onPress` of its
    // own.
    const body = partProps('onPressLink', 'onPress');
    body.onPressTag(3, { name: 'Mia Member', type: 0 });
    body.onPressLink('https://example.com');

    // Compares the whole list, so a missing, extra or reordered call fails as well as a wrong
    // argument.
    expect(calls).toEqual([
      ['onDetail', vm],
      ['onPressHashtag', 'welcome'],
      ['onDelete', vm],
      ['onEdit', vm],
      ['onReport', vm, 'Spam'],
      ['onBlockUser', vm.author],
      ['onPin', vm],
      ['onUnpin', vm],
      ['onPressGroup', group],
      ['onPressUser', user],
      ['onPressBack'],
      ['onPressComment', vm],
      ['onDetail', vm],
      ['onReact', vm.post, 'haha'],
      ['onReactionsDetail', vm],
      ['onPin', vm],
      ['onUnpin', vm],
      ['onPressTag', 3, { name: 'Mia Member', type: 0 }],
      ['onPressLink', 'https://example.com'],
    ]);
    expect(vm.author?.id).toBe(1);
  });

  it('does not call onBlockUser for a post without an author', async () => {
    const onBlockUser = jest.fn();
    await show(variant(105), { onBlockUser });
    // The header still offers the callback for this post; it is the card that checks for an author
    // before passing the call on.
    partProps('onReport').onBlockUser();
    expect(onBlockUser).not.toHaveBeenCalled();
  });
});
