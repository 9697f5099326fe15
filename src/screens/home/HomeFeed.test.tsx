import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { WebSocketInstance } from '../../services/WebSocketClient';
import { stores } from '../../stores';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';

let app: RenderedScreen;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('home_walk_through', 'true');
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

it('blocking an author from the company feed names no group', async () => {
  app = await renderApp({ signedInAs: 1 });
  const card = await app.findByTestId('post-item-102');
  expect(stores.groupViewModel.currentGroup).toBeFalsy();
  fireEvent.press(within(card).getByTestId('post-header-more'));
  fireEvent.press(await app.findByRole('button', { name: /^Block this User/ }));
  const dialog = await app.findByTestId('native-dialog');
  fireEvent.press(within(dialog).getByRole('button', { name: 'Block' }));
  await waitFor(() => expect(app.standin.store.requestsTo('POST', '/api/user/block')).toHaveLength(1));
  // With no open group, `blockUser` turns the missing id into undefined, so the body is expected
  // to hold the user's id alone.
  expect(app.standin.store.requestsTo('POST', '/api/user/block')[0].body).toEqual({ userId: 2 });
});
