/*
 * Checks the settings screen's version line and switches together with the view model behind them.
 * The version table builds a bare SettingViewModel; the other tests go through openSettings, which
 * renders the screen for user 1 and then stores a refresh token for later exchanges. The push
 * tests drive two shared platform pieces, the application state and push messaging, and read the
 * outcome from the switch and from the requests the test server recorded. Both pieces are reset
 * before each test, because they outlive a single rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '../../app/services';
import { DeviceService } from '../../services/DeviceService';
import { appState } from '../../services/platform/appState';
import type { MemoryAppState } from '../../services/platform/appStateMemory';
import { pushMessaging } from '../../services/platform/pushMessaging.web';
import { settingsOpener } from '../../services/platform/settingsOpener.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { Settings } from './Settings';
import { SettingViewModel } from './SettingViewModel';

const memoryAppState = appState as MemoryAppState;
/**
 * The stored choice carries the e-mail at the end of its key, so the daily-status test can tell
 * the signed-in user's entry from another member's.
 */
const OWNER_KEY = 'enable_daily_health_check_up_owner@demo.tavolix.test';
const OTHER_KEY = 'enable_daily_health_check_up_member@demo.tavolix.test';
let screen: RenderedScreen;

function ChangePasswordProbe() {
  return <Text>change password screen</Text>;
}

/**
 * Narrowed to refresh-token grants, so another kind of POST to the same path does not count as an
 * exchange.
 */
const tokenExchanges = () =>
  screen.standin.store
    .requestsTo('POST', '/api/oauth')
    .filter((r) => (r.body as { grantType?: string }).grantType === 'refresh_token');
const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });
/**
 * Reads the state a screen reader is given, so a check covers both the store's flag and the way
 * the row draws it.
 */
const isOn = (element: ReturnType<typeof pushSwitch>) => element.props.accessibilityState?.checked as boolean;

/** The installed app's version and build, whichever device service reads them. */
function deviceAt(version: string, build: string): void {
  jest.spyOn(DeviceService.prototype, 'getAppVersion').mockReturnValue(version);
  jest.spyOn(DeviceService.prototype, 'getAppBuildNumber').mockReturnValue(build);
}

async function openSettings(): Promise<void> {
  await AsyncStorage.clear();
  // Must come before the render: the view model reads version and build once, in its field
  // initialisers, so a later spy would not reach the version row.
  deviceAt('2.4.0', '311');
  screen = await renderScreen(Settings, {
    signedInAs: 1,
    name: 'Settings',
    routes: { ChangePassword: ChangePasswordProbe },
  });
  const { refreshToken } = screen.standin.store.issueTokens(1);
  // A granted permission leads to a token exchange, which needs this stored token; the failure
  // test below removes it again.
  await services.asyncStorageService.setUserToken(refreshToken);
  await screen.findByTestId('settings-screen');
}

beforeEach(() => {
  memoryAppState.reset();
  pushMessaging.reset();
});

afterEach(async () => {
  // The version table renders no screen, so there may be nothing to close yet.
  await screen?.close();
  jest.restoreAllMocks();
});

describe('the version line', () => {
  test.each([
    ['https://api.tavolix.com', '311', 'Version 2.4.0 (Build 311) '],
    ['http://127.0.0.1:3001', '311', 'Version 2.4.0 (Build 311) Staging Dev'],
    // A build that has no build number (the browser's) shows the version alone.
    ['https://api.tavolix.com', '', 'Version 2.4.0 '],
    ['http://127.0.0.1:3001', '', 'Version 2.4.0 Staging Dev'],
  ])('against %s with build %j reads %j', (apiUrl, build, text) => {
    // Set before the constructor runs, for the same reason as in openSettings. The expected texts
    // without a marker end in a space, because the template puts one before the marker even when
    // that is empty.
    deviceAt('2.4.0', build);
    expect(new SettingViewModel().getVersionText(apiUrl, 'https://api.tavolix.com')).toBe(text);
  });

  test('the stand-in build shows it marked, as a row that takes no press; the password row opens its screen', async () => {
    await openSettings();
    const version = screen.getByText('Version 2.4.0 (Build 311) Staging Dev');
    expect(screen.queryByRole('button', { name: /^Version/ })).toBeNull();
    fireEvent.press(version);
    expect(screen.currentRoute()).toBe('Settings');

    fireEvent.press(screen.getByRole('button', { name: 'Change Your Password' }));
    expect(await screen.findByText('change password screen')).toBeTruthy();
  });
});

describe('the stored switches', () => {
  test('"Daily status" off is stored for the signed-in e-mail alone; the sound switch has its own key', async () => {
    await openSettings();
    await AsyncStorage.setItem(OTHER_KEY, 'true');

    fireEvent.press(screen.getByRole('switch', { name: 'Daily status' }));
    expect(stores.userViewModel.enableDailyHealthCheckUp).toBe(false);
    // The handler does not wait for the write, so storage is polled, while the store's flag can be
    // checked right after the press.
    await waitFor(async () => expect(await AsyncStorage.getItem(OWNER_KEY)).toBe('false'));
    expect(await AsyncStorage.getItem(OTHER_KEY)).toBe('true');

    fireEvent.press(screen.getByRole('switch', { name: 'Direct Message Sound' }));
    expect(stores.appViewModel.directMessageSoundEnabled).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('tavolix_direct_message_sound_enabled')).toBe('false'));
  });
});

describe('the push switch', () => {
  test('moves at once and opens the system settings; coming back shows the permission the system has', async () => {
    await openSettings();
    // Lets the check made at mount settle first; its late answer could otherwise switch the row
    // off again after the press.
    await waitFor(() => expect(isOn(pushSwitch())).toBe(false));
    const opened = settingsOpener.openCount;
    fireEvent.press(pushSwitch());
    expect(isOn(pushSwitch())).toBe(true);
    expect(settingsOpener.openCount).toBe(opened + 1);

    // Both steps are needed: "active" triggers a check only when the state seen before it was
    // "inactive" or "background".
    act(() => memoryAppState.setState('background'));
    act(() => memoryAppState.setState('active'));
    await waitFor(() => expect(isOn(pushSwitch())).toBe(false));
  });

  test.each([
    ['granted, back from the background', ['background', 'active'], true, 1],
    ['granted, back from a system dialog', ['inactive', 'active'], true, 1],
    ['withdrawn, back from the background', ['background', 'active'], false, 0],
    ['granted, only sent to the background', ['background'], false, 0],
  ])('%s', async (_case, states, switchedOn, exchanges) => {
    await openSettings();
    // The check at mount runs without permission: nothing is fetched.
    await waitFor(() => expect(stores.notificationViewModel.notificationPermissionEnabled).toBe(false));
    expect(tokenExchanges()).toHaveLength(0);
    // The permission is taken from the case's title, so a title must keep starting with "granted"
    // for a case that has it.
    pushMessaging.authorized = _case.startsWith('granted');
    pushMessaging.token = 'device-push-token';
    // Spied on after the mount check, so the count covers only what the state changes below cause.
    const getToken = jest.spyOn(pushMessaging, 'getToken');

    // One act for each state lets the handler record it before the next one arrives.
    for (const state of states) await act(async () => memoryAppState.setState(state));

    await waitFor(() => expect(tokenExchanges()).toHaveLength(exchanges));
    await waitFor(() => expect(isOn(pushSwitch())).toBe(switchedOn));
    expect(getToken).toHaveBeenCalledTimes(exchanges);
    if (exchanges) expect((tokenExchanges()[0].body as { fcmToken?: string }).fcmToken).toBe('device-push-token');
  });

  test('a failed token exchange leaves the switch as it was', async () => {
    await openSettings();
    // Without the stored token the exchange fails, and the view model returns before it touches
    // the switch, although the permission is granted.
    await services.asyncStorageService.removeUserToken();
    pushMessaging.authorized = true;
    await act(async () => memoryAppState.setState('background'));
    await act(async () => memoryAppState.setState('active'));
    await act(async () => undefined);
    expect(isOn(pushSwitch())).toBe(false);
  });
});
