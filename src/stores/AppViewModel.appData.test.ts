import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { services, userService } from '../app/services';
import { User } from '../models/User';
import { pushMessaging } from '../services/platform/pushMessaging.web';
import { repliesSettled, startStandin, type StartedStandin } from '../testing/standinHarness';
import { CompanyUserViewModel } from './CompanyUserViewModel';
import { stores } from './index';

/**
 * The first seeded user signs in throughout; her id and email are what the stores must show after
 * loading.
 */
const owner = seed.users[0];

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
// The push module is shared state too, and the last test writes its permission and token by hand,
// so it is reset here.
afterAll(async () => {
  await standin.close();
  pushMessaging.reset();
});
// Needed between tests: a load still replaced by a promise that never settles would leave the
// stores empty in the last test, which wants the real replies.
afterEach(() => jest.restoreAllMocks());

/**
 * A promise that stays pending for good. If loadAppData awaited a load replaced by this, the test
 * would time out instead of passing.
 */
const never = () => new Promise<void>(() => undefined);

describe('loading the app data', () => {
  // Runs after the file's own beforeAll, so the server is up. The sign-in is real because
  // fetchUserData is not mocked in the first and third test.
  beforeAll(async () => {
    await stores.userViewModel.authenticate(owner.email, config.demoPassword);
  });

  test('resolves once the user is known, before the company, groups, rooms and workspace arrive', async () => {
    const company = jest.spyOn(stores.companyViewModel, 'fecthCompanyData').mockImplementation(never);
    const groups = jest.spyOn(stores.userViewModel, 'fetchUserGroups').mockImplementation(never);
    const rooms = jest.spyOn(stores.directMessageViewModel, 'fetchRooms').mockImplementation(never);
    const slack = jest.spyOn(stores.slackViewModel, 'fetchSlackWorkspace').mockImplementation(never);
    // Raised first, so that false at the end can come from loadAppData alone.
    stores.appViewModel.setBootstrapApp(true);

    await stores.appViewModel.loadAppData();

    expect(stores.userViewModel.currentUser.id).toBe(owner.id);
    // Jest numbers calls across all mocks with one counter, so the first call numbers of different
    // spies can be compared.
    const order = [company, groups, rooms, slack].map((spy) => spy.mock.invocationCallOrder[0]);
    // The numbers must already be ascending: company, groups, rooms, workspace. The copy matters
    // because sort reorders in place and would otherwise compare the array with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(stores.appViewModel.isBootstrapApp()).toBe(false);
  });

  test('a failed user load fails it, starts none of the four and keeps the bootstrap flag', async () => {
    // The rejection leaves loadUserData at its await, so loadAppData throws before it reaches the
    // first startLoad and before it lowers the flag.
    jest.spyOn(stores.userViewModel, 'fetchUserData').mockRejectedValue({ errorCode: 'not_authorized' });
    const company = jest.spyOn(stores.companyViewModel, 'fecthCompanyData');
    stores.appViewModel.setBootstrapApp(true);
    await expect(stores.appViewModel.loadAppData()).rejects.toEqual({ errorCode: 'not_authorized' });
    // The company is the first of the four to be started; when it was not reached, the three after
    // it were not either.
    expect(company).not.toHaveBeenCalled();
    expect(stores.appViewModel.isBootstrapApp()).toBe(true);
  });

  test('a failed later load is dropped', async () => {
    // The other three loads still run for real; startLoad catches this rejection, so the caller
    // sees a normal finish.
    jest.spyOn(stores.slackViewModel, 'fetchSlackWorkspace').mockRejectedValue(new globalThis.Error('down'));
    await expect(stores.appViewModel.loadAppData()).resolves.toBeUndefined();
  });
});

describe('online status of colleagues', () => {
  const member = (id: number) => new CompanyUserViewModel(User.map({ id, onlineStatus: 'offline' }));
  let five: CompanyUserViewModel;
  let six: CompanyUserViewModel;

  beforeEach(() => {
    five = member(5);
    six = member(6);
    // Member 6 comes first on purpose: a lookup that simply took the first item would mark the
    // wrong colleague.
    stores.companyViewModel.setCompanyUserVMs([six, five]);
  });

  test('"send_user_online_status" {userId: "5"} marks member 5 online and keeps the last-seen time', () => {
    const lastSeen = five.lastUpdatedOnlineStatus;
    // Taken off the store like a listener handed to a channel; it works without its object because
    // the constructor binds it.
    const { onAppMessageReceived } = stores.appViewModel;
    // The id arrives as text here and is turned into the number 5 before the strict comparison
    // with the member's id.
    onAppMessageReceived({ type: 'app_message', data: { type: 'send_user_online_status', userId: '5' }, time: '1' });
    expect(five.onlineStatus).toBe('online');
    // Compares the Date object itself, so even a new date with the same time would fail.
    expect(five.lastUpdatedOnlineStatus).toBe(lastSeen);
    expect(six.onlineStatus).toBe('offline');
  });

  test('going offline sets the last-seen time to now', () => {
    five.setOnlineStatus('online');
    // Sets the last-seen time to 1970, so the check for less than 1000 ms passes only if a new
    // date was written.
    five.setLastUpdateOnlineStatus(new Date(0));
    // The id is a number this time, which is accepted as well as text. No time is sent along: the
    // last-seen time comes from the device's clock.
    stores.appViewModel.onAppMessageReceived({
      type: 'app_message',
      data: { type: 'send_user_offline_status', userId: 5 },
    });
    expect(five.onlineStatus).toBe('offline');
    expect(Date.now() - five.lastUpdatedOnlineStatus.getTime()).toBeLessThan(1000);
  });

  // The rows stop at different points: no data returns at once, the typing event matches neither
  // branch, a missing id becomes 0 and ends the lookup, and 77 is searched for but not found.
  test.each([
    ['a user id that is not a number', { type: 'send_user_online_status', userId: 'abc' }],
    ['user id 0', { type: 'send_user_online_status', userId: '0' }],
    ['no user id', { type: 'send_user_online_status' }],
    ['a user not in the list', { type: 'send_user_online_status', userId: '77' }],
    ['another event type', { type: 'send_user_start_typing', userId: '5' }],
    ['no data', undefined],
  ])('%s changes nothing', (_case, data) => {
    stores.appViewModel.onAppMessageReceived({ type: 'app_message', data });
    // A missing envelope must be harmless as well, not just an envelope without data.
    stores.appViewModel.onAppMessageReceived(undefined);
    // Both members start offline, so a message wrongly applied would show up as "online".
    expect([five.onlineStatus, six.onlineStatus]).toEqual(['offline', 'offline']);
  });
});

test('sign in, load the app data, sign out: the device and every store are cleared', async () => {
  const app = stores.appViewModel;
  // Permission and token are set by hand before registering, as no real device takes part; the end
  // of the test expects the store's fcmToken to be empty.
  pushMessaging.authorized = true;
  pushMessaging.token = 'device-token';
  await stores.notificationViewModel.registerFCMToken();
  await stores.userViewModel.authenticate(owner.email, config.demoPassword);
  // Kept now because sign-out empties the token in the store, while the log-out request is
  // compared with it afterwards.
  const accessToken = stores.userViewModel.currentToken.accessToken;
  expect(await services.asyncStorageService.getUserToken()).toBeTruthy();

  await app.loadAppData();
  services.navigationService.switchToHome();
  // The four loads nobody awaits have filled their stores once the replies are in.
  await repliesSettled();
  // These checks give the later ones their meaning: a list found empty after sign-out proves
  // clearing only if it was filled before.
  expect(stores.companyViewModel.companyUserVMs.length).toBeGreaterThan(0);
  expect(stores.userViewModel.userGroupVMs.length).toBeGreaterThan(0);
  expect(stores.directMessageViewModel.directMessageRooms.length).toBeGreaterThan(0);
  expect(stores.slackViewModel.workspace).toBeDefined();
  expect(stores.companyViewModel.company?.id).toBe(seed.company.id);
  // What screens load afterwards: the group directory, a group's feed, the notification list, a chat room.
  await stores.companyViewModel.fetchCompanyGroups();
  await stores.groupViewModel.setCurrentGroup(null);
  await stores.notificationViewModel.getNotifications();
  // Badge and current room are set directly, so that their reset at sign-out can be seen.
  stores.notificationViewModel.setNotificationBadgeVisible(true);
  stores.directMessageViewModel.setCurrentRoom(stores.directMessageViewModel.directMessageRooms[0]);
  expect(stores.companyViewModel.userGroupVMs.length).toBeGreaterThan(0);
  expect(stores.notificationViewModel.notificationSections.length).toBeGreaterThan(0);

  // Sign-out as the More tab does it.
  const signOut = userService.logout();
  app.clearnUpAppData();
  await services.navigationService.switchToLogin();
  // Set after the switch, since switching may replace the whole parameter record and would then
  // drop a flag set earlier.
  app.navRouteParams.skipOnboarding = true;
  await signOut;

  expect(await services.asyncStorageService.getUserToken()).toBeNull();
  // Takes the latest log-out request the server received and checks that it was sent in the name
  // of the session being ended.
  expect(standin.store.requestsTo('POST', '/api/user/log-out').pop()?.headers.authorization).toBe(
    `bearer ${accessToken}`,
  );
  expect(stores.userViewModel.currentToken.accessToken).toBeFalsy();
  // Id 0 stands for nobody signed in.
  expect(stores.userViewModel.currentUser.id).toBe(0);
  expect(stores.userViewModel.userGroupVMs).toEqual([]);
  expect(stores.companyViewModel.company).toBeUndefined();
  expect(stores.companyViewModel.companyUsers).toEqual([]);
  expect(stores.companyViewModel.companyUserVMs).toEqual([]);
  expect(stores.companyViewModel.userGroupVMs).toEqual([]);
  expect(stores.groupViewModel.currentGroup).toBeNull();
  expect(stores.groupViewModel.posts).toEqual([]);
  // Looks at these three fields alone; the store's other fields are not compared.
  expect(stores.notificationViewModel).toMatchObject({
    fcmToken: '',
    notificationSections: [],
    notificationBadgeVisible: false,
  });
  expect(stores.directMessageViewModel.directMessageRooms).toEqual([]);
  expect(stores.directMessageViewModel.currentRoom).toBeUndefined();
  expect(stores.directMessageViewModel.hasUnSeenMessage).toBe(false);
  expect(app.isBootstrapApp()).toBe(false);
  expect(app.appState).toBe('onboarding');
  expect(app.navRouteParams.skipOnboarding).toBe(true);
  // The cached user stays, so that the sign-in screen offers the last user.
  expect(app.navRouteParams.lastLoginUser?.email).toBe(owner.email);
  expect((await services.cachingDataService.getCachedUser())?.id).toBe(owner.id);
});
