import { act, fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { PRESS_LOCK_MS } from '../../components/kit/buttons';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { HashtagPost } from './HashtagPost';

let screen: RenderedScreen;

runOnMovableClock();

const hashtagRequests = () =>
  screen.standin.store.requests.filter((request) => request.url.startsWith('/api/post/hashtag/')).map((r) => r.url);

/** A hashtag of a card's text, once the card has measured its text. */
function cardHashtag(cardTestID: string, hashtag: string) {
  const card = within(rntl.getByTestId(cardTestID));
  // The measuring element is hidden, so a plain query would miss it; it may also be absent, and
  // then no layout event is needed.
  const measure = card.queryByTestId('rich-text-measure', { includeHiddenElements: true });
  if (measure) fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } } });
  return card.getByText(hashtag);
}

async function openFeed(params?: { hashtag?: string }) {
  screen = await renderScreen(HashtagPost, { signedInAs: 1, name: 'HashtagPost', params });
  await rntl.findByTestId('hashtag-post');
}

afterEach(async () => {
  // The dialog list is shared by the whole module, so entries left in it would carry over into the
  // next test.
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen.close();
});

test('"#news" over its count, its cards, and a tag of a card shown in place', async () => {
  await openFeed({ hashtag: 'news' });
  expect(rntl.getByText('#news')).toBeTruthy();
  expect(await rntl.findByText('22 posts')).toBeTruthy();
  expect(hashtagRequests()).toEqual(['/api/post/hashtag/news?p=1&s=20']);
  expect(await rntl.findByTestId('post-item-115')).toBeTruthy();
  // The page's other rows join the list a frame at a time.
  await rntl.findByTestId('post-item-118');

  fireEvent.press(cardHashtag('post-item-118', '#product'));
  // Looked up inside the header because the pressed card holds the same text.
  expect(within(rntl.getByTestId('home-navigation')).getByText('#product')).toBeTruthy();
  await waitFor(() => expect(rntl.getByText('4 posts')).toBeTruthy());
  // Focus, the route effect and the press handler can each ask for the same tag, yet one request
  // per tag is expected, starting again at page 1.
  expect(hashtagRequests()).toEqual(['/api/post/hashtag/news?p=1&s=20', '/api/post/hashtag/product?p=1&s=20']);
  expect(screen.currentRoute()).toBe('HashtagPost');

  // The tag shown, tapped again, sends nothing.
  await passTime(PRESS_LOCK_MS + 50);
  // The press lock has run out by now, so an unchanged count comes from the tag being the same,
  // not from an ignored press.
  fireEvent.press(cardHashtag('post-item-118', '#product'));
  await repliesSettled();
  expect(hashtagRequests()).toHaveLength(2);
});

test('without a hashtag: "#" alone, nothing asked, and the empty feed', async () => {
  await openFeed();
  expect(rntl.getByText('#')).toBeTruthy();
  expect(rntl.getByText('0 posts')).toBeTruthy();
  // The list comes in the task after the screen's first draw.
  expect(await rntl.findByTestId('feed-empty')).toBeTruthy();
  expect(hashtagRequests()).toEqual([]);
});

test('a first page that fails offers a retry instead of an empty feed', async () => {
  // Nobody is signed in here, so the first page fails; the retry succeeds only after the sign-in
  // below.
  screen = await renderScreen(HashtagPost, { name: 'HashtagPost', params: { hashtag: 'news' } });
  expect(await rntl.findByRole('button', { name: /try again/i })).toBeTruthy();
  screen.standin.signInAs(1);
  await act(() => stores.userViewModel.fetchUserData());
  fireEvent.press(rntl.getByRole('button', { name: /try again/i }));
  expect(await rntl.findByText('22 posts')).toBeTruthy();
});
