import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsOf } from '../../../devserver/routes/notifications';

import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { urlOpener, type WebUrlOpener } from '../../services/platform/urlOpener.web';
import { resetRegistries } from '../../testing/resetRegistries';
import { repliesSettled, startStandin, type StartedStandin } from '../../testing/standinHarness';
import { stores } from '../../stores';
import { HomeViewModel, openedNotificationLogLine } from './HomeViewModel';

let standin: StartedStandin;
let viewModel: HomeViewModel;

/**
 * Throws when the dialog or the button is missing, so a failure names the expected button instead
 * of surfacing later as an unexplained missing effect.
 */
function pressDialogButton(text: string): void {
  const dialog = webDialogs.current;
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) throw new Error(`No dialog button "${text}"`);
  webDialogs.press(dialog, button);
}

beforeEach(async () => {
  resetRegistries();
  await AsyncStorage.clear();
  // Empties the array in place, so the same list object goes on being used by the dialog service.
  webDialogs.dialogs.splice(0);
  (urlOpener as WebUrlOpener).reset();
  standin = await startStandin();
  standin.signInAs(4);
  await stores.userViewModel.fetchUserData();
  viewModel = new HomeViewModel('active');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

describe('the update check', () => {
  it('offers a recommended update until "Skip" is pressed for the installed version', async () => {
    standin.store.recommendUpdate = true;
    await viewModel.checkAppUpdate();

    const dialog = webDialogs.current;
    expect(dialog).toMatchObject({ title: 'New Version Available', cancelable: false });
    expect(dialog?.message).toBe(
      'Your old version is not working with our latest features. Please update to have more fun with Tavolix.',
    );
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['Skip', 'Update']);
    const [request] = standin.store.requestsTo('POST', '/app/check-update');
    expect(request.body).toEqual({
      platform: services.deviceService.getAppPlatform(),
      version: services.deviceService.getAppVersion(),
    });
    // The check goes out with basic credentials, although user 4 is signed in and has a bearer
    // token.
    expect(String(request.headers.authorization)).toMatch(/^basic /i);

    // The spy has no replacement, so the real method still writes to storage. Its recorded result
    // is the promise awaited below; reading the key without that wait could come before the write.
    const skip = jest.spyOn(services.asyncStorageService, 'setSkipUpdate');
    pressDialogButton('Skip');
    const key = `SkipUpdateTavolixVersion_${services.deviceService.getAppVersion()}`;
    await skip.mock.results[0].value;
    expect(await AsyncStorage.getItem(key)).toBe('true');

    // The server still recommends the update here, so it is the stored key that keeps the dialog
    // away.
    await viewModel.checkAppUpdate();
    expect(webDialogs.current).toBeUndefined();
  });

  it('"Update" opens the store page; no recommendation or a failed check shows nothing', async () => {
    await viewModel.checkAppUpdate();
    expect(webDialogs.current).toBeUndefined();

    standin.store.recommendUpdate = true;
    await viewModel.checkAppUpdate();
    const openStore = jest.spyOn(services.linkingService, 'openAppStore');
    pressDialogButton('Update');
    await openStore.mock.results[0].value;
    expect((urlOpener as WebUrlOpener).opened).toHaveLength(1);

    // The recommendation is still on, so the missing dialog is due to the rejected storage read.
    // The check must also resolve, which means the error does not reach its caller.
    const failing = jest.spyOn(services.asyncStorageService, 'getSkipUpdate').mockRejectedValue(new Error('disk'));
    await expect(viewModel.checkAppUpdate()).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalled();
    expect(webDialogs.current).toBeUndefined();
  });
});

describe('links that arrive while the app runs', () => {
  // The rows fix the precedence: a non-empty `code` wins over `action`, and an empty one falls
  // through to it. Names are case-sensitive, so `Code` is not a match, and values keep their
  // percent escapes, as in "a%20b".
  it.each([
    ['tavolix://open?code=abc&action=seePolls', { code: 'abc' }],
    ['tavolix://open?action=seePolls', { action: 'seePolls' }],
    ['tavolix://open?code=&action=seeSurveys', { action: 'seeSurveys' }],
    ['tavolix://open?code=a%20b', { code: 'a%20b' }],
    ['tavolix://open?code=x=y', { code: 'x' }],
    ['tavolix://open?Code=abc', undefined],
    ['tavolix://open?code=', undefined],
    ['tavolix://open', undefined],
  ])('%s parses to %j', (url, expected) => {
    expect(viewModel.handleDeeplinkCallback({ url })).toEqual(expected);
  });

  it('a Slack code opens the channel picker, an action its screen, anything else the bootstrap screen', () => {
    const navigation = services.navigationService;
    const slack = jest.spyOn(navigation, 'navigateSlackChannel');
    const polls = jest.spyOn(navigation, 'navigateUserPolls');
    const loading = jest.spyOn(navigation, 'switchToAuthLoading');
    const navigate = jest.spyOn(navigation, 'navigate');

    viewModel.handleDeepLink({ url: 'tavolix://open?code=abc&action=seePolls' });
    expect(slack).toHaveBeenCalledWith({ code: 'abc' });
    expect(navigate).toHaveBeenCalledWith('SlackSelectChannel', { code: 'abc' });

    viewModel.handleDeepLink({ url: 'tavolix://open?action=seePolls' });
    expect(polls).toHaveBeenCalledTimes(1);
    viewModel.handleDeepLink({ url: 'tavolix://open?action=dance' });
    // Still two calls after three links: the unknown action "dance" adds none.
    expect(navigate).toHaveBeenCalledTimes(2);

    // When no code or action is found the whole URL is handed on unchanged, so the bootstrap
    // screen receives everything the link held.
    for (const url of ['tavolix://open?code=', 'tavolix://verify-account']) {
      viewModel.handleDeepLink({ url });
      expect(loading).toHaveBeenLastCalledWith({ deeplink: url });
    }
    expect(stores.appViewModel.appState).toBe('loading');
  });
});

describe('pushes in the foreground', () => {
  it.each<[string, { type: string; groupId?: number }]>([
    ['create_post without a group counts one more company post', { type: 'create_post' }],
    ['create_post of a group counts that group', { type: 'create_post', groupId: 11 }],
  ])('%s', async (_name, data) => {
    // The groups must be loaded before the lookup, which relies on user 4 belonging to group 11;
    // otherwise the next line would read a count from undefined.
    await stores.userViewModel.fetchUserGroups();
    const group = stores.userViewModel.userGroupVMs.find((item) => item.userGroup.id === 11)!;
    const before = [stores.companyViewModel.totalActions, group.totalActions];

    viewModel.handlePushNotification(data);

    // Exactly one of the two counts moves. From [2, 5], a push without a group gives [3, 5] and
    // one for group 11 gives [2, 6].
    const counted = data.groupId ? [before[0], before[1] + 1] : [before[0] + 1, before[1]];
    expect([stores.companyViewModel.totalActions, group.totalActions]).toEqual(counted);
    expect(stores.notificationViewModel.notificationBadgeVisible).toBe(true);
    // The counts and the badge change before the handler returns, but the list is read again over
    // the network, so its request is counted only after the replies settle.
    await repliesSettled();
    expect(standin.store.requestsTo('GET', '/api/notification')).toHaveLength(1);
  });

  it('"create_dm_group" opens the chat rooms at once; on the Notification screen the badge stays', () => {
    const navigate = jest.spyOn(services.navigationService, 'navigate');
    // Set directly to act as if the user were on that screen, where the push must not light the
    // badge.
    services.navigationService.currentScreen = 'Notification';

    viewModel.handlePushNotification({ type: 'create_dm_group' });

    expect(navigate).toHaveBeenCalledWith('ChatHall');
    expect(stores.notificationViewModel.notificationBadgeVisible).toBe(false);
  });

  it('"remove_user": the dialog, then the sign-in stack, cleared stores and the sign-out with the old bearer', async () => {
    // Kept before the dialog is answered, because "OK" clears the stores and the sign-out request
    // is compared with this token below.
    const token = stores.userViewModel.currentToken.accessToken;
    viewModel.handlePushNotification({ type: 'remove_user' });

    expect(webDialogs.current).toMatchObject({
      title: 'Unauthorized to Access',
      message: "You're not allowed to access the company feed. Please contact the company admin for more info.",
      cancelable: false,
    });
    expect(webDialogs.current?.buttons.map((button) => button.text)).toEqual(['OK']);
    pressDialogButton('OK');

    // Checked with no wait after the press: the user and the token are cleared at once, while the
    // sign-out request and the "onboarding" state are checked after the replies settle.
    expect(stores.userViewModel.currentUser.id).toBe(0);
    expect(stores.userViewModel.currentToken.accessToken).toBeFalsy();
    await repliesSettled();
    expect(stores.appViewModel.appState).toBe('onboarding');
    expect(standin.store.requestsTo('POST', '/api/user/log-out')).toHaveLength(1);
    const [logout] = standin.store.requestsTo('POST', '/api/user/log-out');
    expect(logout.headers.authorization).toBe(`bearer ${token}`);
  });
});

describe('the return from the background', () => {
  it('checks the badge and reopens the socket only when coming back to "active"', async () => {
    notificationsOf(standin.store).replyOverrides.set('/api/notification/check-not-seen', true);
    const reopen = jest.spyOn(WebSocketInstance, 'maybeOpenConnection').mockImplementation(() => undefined);
    const checks = () => standin.store.requestsTo('GET', '/api/notification/check-not-seen').length;

    // Neither pair is a return: the first never leaves "active" and the second does not reach it.
    // `setAppState` only sets the starting point; the handler is what is tested.
    for (const [from, to] of [
      ['active', 'active'],
      ['background', 'inactive'],
    ]) {
      viewModel.setAppState(from);
      viewModel.handleAppStateChange(to);
    }
    expect(reopen).not.toHaveBeenCalled();
    expect(viewModel.appState).toBe('inactive');

    // The loop left the state at "inactive", so this change is the return that should reopen the
    // socket with the current token.
    viewModel.handleAppStateChange('active');
    expect(reopen).toHaveBeenCalledWith(stores.userViewModel.currentToken.accessToken);
    // The stand-in counts the check when it arrives, before its reply is back.
    await repliesSettled();
    expect(stores.notificationViewModel.notificationBadgeVisible).toBe(true);
    // One check in total, so the two changes in the loop sent none.
    expect(checks()).toBe(1);
  });
});

test('the debug line of a notification that opened the app names its type and ids only', () => {
  // The input mixes a type and an id with a code and a company name, to show which of them reach
  // the log line. The id goes in as the string "7" and is expected as the number 7.
  const data = services.pushMessageService.buildNotificationData({
    type: 'auto_login',
    postId: '7',
    code: '482913',
    companyName: 'Demo Company',
  });
  const line = openedNotificationLogLine(data);
  expect(line).toMatch(/^Notification caused app to open from background state: /);
  expect(line).toContain('"type":"auto_login"');
  expect(line).toContain('"postId":7');
  expect(line).not.toMatch(/482913|Demo Company|code/);
});
