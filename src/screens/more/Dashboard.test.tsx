import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { slackOf } from '../../../devserver/routes/slack';
import { services } from '../../app/services';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';

runOnMovableClock();

let app: RenderedScreen;
/**
 * The number of user reads already made when the tab is first pressed. Signing in may read the
 * user too, so tests compare differences, not totals.
 */
let readsBefore = 0;

/** A tab button, pressed after the kit's 300 ms guard of the previous press has passed. */
async function pressTab(name: string): Promise<void> {
  await passTime(320);
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

/**
 * The url must match exactly, so the log-out request under the same path is not counted.
 */
const userReads = () =>
  app.standin.store.requests.filter((request) => request.method === 'GET' && request.url === '/api/user').length;
/**
 * Searching inside the dialog matters for "Log Out", which is also the label of the row behind it.
 */
const pressDialog = (name: string) =>
  fireEvent.press(within(screen.getByTestId('native-dialog')).getByRole('button', { name }));
const tab = () => within(screen.getByTestId('dashboard'));

async function openMore(signedInAs: number): Promise<void> {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it.
  await AsyncStorage.setItem('home_walk_through', 'true');
  // Both socket methods are stubbed, so no test opens a real connection.
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
  app = await renderApp({ signedInAs });
  await app.findByTestId('home-screen');
  // The home screen can show before the user is loaded. Waiting for the id keeps a late sign-in
  // read from being counted as one made by the tab.
  await waitFor(() => expect(stores.userViewModel.currentUser.id).toBe(signedInAs));
  readsBefore = userReads();
  await pressTab('More');
  await screen.findByTestId('dashboard');
}

afterEach(async () => {
  // The app closes before the mocks are restored, so the socket stubs still hold during the
  // shutdown. `app` is unset if the very first render failed.
  await app?.close();
  jest.restoreAllMocks();
});

describe('the More tab', () => {
  test('reloads the user on the first visit and each switch to it, never on a press while shown', async () => {
    await openMore(3);
    await waitFor(() => expect(userReads() - readsBefore).toBe(1));
    expect(tab().queryByRole('button', { name: 'New Hire Onboarding' })).toBeNull();
    expect(tab().getByRole('button', { name: 'Templates Library' })).toBeTruthy();

    // A press on the tab already shown; the final count proves that it read nothing.
    await pressTab('More');
    await pressTab('Home');
    // The member became an admin meanwhile: the next visit shows the onboarding tile without a restart.
    app.standin.store.userById(3)!.companyRole = 'admin';
    await pressTab('More');
    expect(await tab().findByRole('button', { name: 'New Hire Onboarding' })).toBeTruthy();
    // One read for the first visit and one for the return from Home. Had the press while shown
    // read as well, this would be 3.
    expect(userReads() - readsBefore).toBe(2);
  });

  test('the tiles and rows open their routes, the feedback form as a bug report', async () => {
    await openMore(1);
    // Stubbed so that the More tab stays on screen and the next tile can be found after each
    // press.
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    const viewed = jest.spyOn(services.usageTrackingService, 'logViewedContent');
    const opened = jest.spyOn(services.linkingService, 'openURL').mockResolvedValue(undefined);
    for (const name of ['Survey', 'Profile', 'Poll', 'Recognition', 'Instant Feedback', 'New Hire Onboarding']) {
      await passTime(320);
      fireEvent.press(tab().getByRole('button', { name }));
    }
    for (const name of [
      'Templates Library',
      'Games',
      'App Setting',
      'In-App Feedback',
      'Terms of Service',
      'Privacy Policy',
    ]) {
      // These six are pressed with no clock move in between, and each press must still count.
      fireEvent.press(tab().getByRole('button', { name }));
    }
    // The full list is compared, so the order and the absence of extra calls are checked too. The
    // two legal pages are missing because they open as links.
    expect(navigate.mock.calls).toEqual([
      ['UserSurvey', undefined],
      ['Profile', undefined],
      ['UserPoll', undefined],
      ['Recognition', undefined],
      ['InstantFeedbackList', undefined],
      ['NewHideOnboarding', undefined],
      ['TemplateLibrary', undefined],
      ['GameRoom', undefined],
      ['Settings', undefined],
      ['Feedback', { type: 'bug' }],
    ]);
    // Only four of the ten routes are logged as viewed: Survey, Profile, Recognition and Games, in
    // the order pressed.
    expect(viewed.mock.calls).toEqual([['survey_list'], ['personal_profile'], ['p2p_recognition'], ['game']]);
    // Only the path is compared, so the test does not depend on the host.
    expect(opened.mock.calls.map(([url]) => new URL(url).pathname)).toEqual(['/terms-of-service/', '/privacy-policy/']);
  });

  test('the Slack row: the status screen when connected, else the authorisation page as given, else an alert', async () => {
    await openMore(3);
    const slack = slackOf(app.standin.store);
    const { authSessionService } = services;
    const opened = jest.spyOn(authSessionService, 'openAuthorizationPage').mockResolvedValue(undefined);
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    // The accessible name goes on with the connection status, so the pattern fixes only its start
    // and keeps matching after the status changes.
    const row = () => tab().getByRole('button', { name: /^Slack Integration/ });
    expect(row().props.accessibilityLabel).toBe('Slack Integration, Not Connected');

    // The authorisation page opens, to come back with a link of the app's scheme.
    fireEvent.press(row());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toMatch(/\/slack\/authorize\?client_id=Tavolix&redirect_URI=/);
    expect(opened.mock.calls[0][1]).toBe('tavolix');

    slack.integrationUrl = '';
    await passTime(320);
    fireEvent.press(row());
    expect(await screen.findByText('Failed to integrate with Slack')).toBeTruthy();
    expect(screen.getAllByText('Integration')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ok'));

    // Changed on the server alone, without telling the app, so the press must fetch the status
    // again to take the connected path.
    slack.of(3).isConnected = true;
    await passTime(320);
    fireEvent.press(row());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SlackIntegration'));
    expect(row().props.accessibilityLabel).toBe('Slack Integration, Connected');
    // Still the single call from the first press: neither the alert nor the connected path opened
    // the page.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" keeps the session; "Log Out" signs out with the old token and opens the sign-in screen', async () => {
    await openMore(3);
    const logOuts = () => app.standin.store.requests.filter((request) => request.url === '/api/user/log-out');
    fireEvent.press(tab().getByRole('button', { name: 'Log Out' }));
    expect(within(screen.getByTestId('native-dialog')).getByText('Are you sure you want to log out?')).toBeTruthy();
    pressDialog('Cancel');
    // Nothing to wait for: the session must simply be unchanged right after "Cancel".
    expect(stores.appViewModel.appState).toBe('loggedIn');

    await passTime(320);
    fireEvent.press(tab().getByRole('button', { name: 'Log Out' }));
    pressDialog('Log Out');
    await waitFor(() => expect(stores.appViewModel.appState).toBe('onboarding'));
    expect(stores.appViewModel.navRouteParams.skipOnboarding).toBe(true);
    expect(stores.userViewModel.currentUser.id).toBeFalsy();
    // The sign-in screen does not depend on the server's answer, so the request is waited for
    // separately.
    await waitFor(() => expect(logOuts()).toHaveLength(1));
    // The server still ties the request to user 3 although the current user is already cleared in
    // the store, so it carried the old session's token.
    expect(logOuts()[0]).toMatchObject({ method: 'POST', userId: 3, body: { device: expect.any(String) } });
  });
});
