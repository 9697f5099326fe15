import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { request } from 'undici';

import { socketHubOf } from '../../../devserver/ws';
import { services } from '../../app/services';
import { NotificationIcon } from '../../components/icons';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { StandinSocket } from '../../testing/socketTesting';

// Requests to the stand-in take their time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

let app: RenderedScreen;

/** A colleague acts through the stand-in's API, as their own app would. */
async function actAs(userId: number, path: string, body: object): Promise<void> {
  // The bearer is issued for `userId`, so the server sees the colleague while the app stays signed
  // in as user 1.
  const reply = await request(`${app.standin.url}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `bearer ${app.standin.store.issueTokens(userId).accessToken}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(reply.statusCode).toBe(200);
  // undici keeps the connection busy until the body is consumed, so it is drained even though its
  // content is not needed.
  await reply.body.dump();
}

const currentRoute = () => services.navigationService.navigator?.getCurrentRoute();

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = StandinSocket;
});
afterAll(() => {
  delete (globalThis as { WebSocket?: unknown }).WebSocket;
});

beforeEach(async () => {
  await AsyncStorage.setItem('home_walk_through', 'true');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  WebSocketInstance.closeSocket();
  await app.close();
  jest.restoreAllMocks();
});

test("a colleague's reaction, announced on the socket, shows in the banner, the dot and the list; the banner opens the post", async () => {
  app = await renderApp({ signedInAs: 1 });
  await screen.findByTestId('home-screen');
  // An action taken before the hub counts user 1's socket would be announced to no one, and the
  // wait for the banner would time out.
  await waitFor(() => expect(socketHubOf(app.standin.store).count(1)).toBe(1));
  // The dot is put out first, so that the indicator checked below can be lit only by what happens
  // afterwards.
  act(() => stores.notificationViewModel.setNotificationBadgeVisible(false));

  await actAs(3, '/api/post/react/115', { type: 'love' });
  const banner = within(await screen.findByTestId('snack-bar'));
  expect(banner.getByText('Mia Member')).toBeTruthy();
  expect(banner.getByText(/^reacted to your post: Quarterly all-hands/)).toBeTruthy();
  expect(app.UNSAFE_getByType(NotificationIcon).props.showIndicator).toBe(true);
  // The list is read again, with the reaction's row first.
  await waitFor(() => expect(stores.notificationViewModel.notificationSections.at(-1)?.data[0]?.post?.id).toBe(115));

  fireEvent.press(screen.getByTestId('snack-bar-press'));
  await waitFor(() => expect(currentRoute()?.name).toBe('PostDetail'));
  expect(currentRoute()?.params).toMatchObject({ postId: 115 });
  expect(stores.snackBarViewModel.visible).toBe(false);
});

test('on the Notification tab the list takes the comment without a banner', async () => {
  app = await renderApp({ signedInAs: 1 });
  await waitFor(() => expect(socketHubOf(app.standin.store).count(1)).toBe(1));
  fireEvent.press(await screen.findByTestId('tab-Notification'));
  // The list has to be drawn before the comment is sent; otherwise its first read could already
  // contain the comment, and the test would prove nothing about the live update.
  await screen.findByText('New');

  const content = 'Count me in for Thursday';
  await actAs(3, '/api/post/comment/115', { post: 115, content, rawContent: content, replyTo: 0, parentComment: 0 });
  expect(await screen.findByText(content)).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Mia Member commented on your post/ })).toBeTruthy();
  expect(stores.snackBarViewModel.visible).toBe(false);
});
