import { fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { passTime, runOnMovableClock } from './movableClock';
import { renderApp, renderScreen } from './screenHarness';
import { services } from '../app/services';
import { webDialogs } from '../services/platform/nativeDialog.web';
import { BaseViewModel, stores } from '../stores';

/** Two requests one after the other, the first one slow; a failure of either shows the error dialog. */
function SlowWork() {
  const start = async () => {
    const viewModel = new BaseViewModel();
    try {
      await services.httpService.sendPost('/debug/reply', { body: { step: 1 }, delayMs: 300 });
      await services.httpService.sendPost('/debug/reply', { body: { step: 2 } });
    } catch (error) {
      // A request that fails because its server has gone would surface here, as a dialog the
      // second test can find.
      viewModel.handleError(error);
    }
  };
  return (
    <Text testID="start" onPress={() => void start()}>
      start
    </Text>
  );
}

runOnMovableClock();

describe('the screen harness', () => {
  it('draws the signed-in app for a seeded user, and its close leaves fresh registries behind', async () => {
    const app = await renderApp({ signedInAs: 2 });
    expect(await app.findByTestId('home-screen')).toBeTruthy();
    expect(app.currentRoute()).toBe('Home');
    expect(app.user.id).toBe(2);
    // Taken before the close, since a later access would already make a fresh store.
    const firstUserStore = stores.userViewModel;

    await app.close();

    expect(stores.userViewModel).not.toBe(firstUserStore);
    expect(stores.userViewModel.currentUser.id).toBe(0);
    expect(services.httpService).toBeDefined();
  });

  it('lets work in flight at its close finish against its own stand-in, so none of it reaches the next test', async () => {
    const first = await renderScreen(SlowWork, { signedInAs: 1 });
    const replies = () => first.standin.store.requestsTo('POST', '/debug/reply');
    fireEvent.press(first.getByTestId('start'));
    // The close must begin with step 1 received and its reply still out.
    await waitFor(() => expect(replies()).toHaveLength(1));

    const closing = Date.now();
    await first.close();

    // A connection still busy at the server's close would hold it open for the server's keep-alive time.
    expect(Date.now() - closing).toBeLessThan(5000);
    // Step 2 is sent only after step 1's reply, so finding both proves that the close outlasted
    // the 300 ms delay.
    expect(replies().map((request) => request.body)).toEqual([
      { body: { step: 1 }, delayMs: 300 },
      { body: { step: 2 } },
    ]);
    const next = await renderScreen(SlowWork, { signedInAs: 1 });
    await passTime(300);
    expect(webDialogs.dialogs).toEqual([]);
    expect(next.standin.store.requestsTo('POST', '/debug/reply')).toEqual([]);
    await next.close();
  });
});
