import { runInAction } from 'mobx';

import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { services } from '../app/services';
import { secureStorage } from '../services/platform/secureStorage';
import { Post } from '../models/Post';
import { Token } from '../models/Token';
import { User } from '../models/User';
import { UserGroup } from '../models/UserGroup';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { stores } from './index';
import { UserViewModel, type RulePostViewModel } from './UserViewModel';

const owner = seed.users[0];
const password = config.demoPassword;
/**
 * The id of the signed-in user in the permission cases, where users are made by hand and not taken
 * from the seed.
 */
const ME = 1;

/** Drives a real store or service of a registry: its methods answer as given, its fields take the values. */
function provide(registry: object, name: string, fake: Record<string, unknown>): void {
  const real = (registry as Record<string, Record<string, unknown>>)[name];
  for (const [key, value] of Object.entries(fake)) {
    // Functions become spies, which restoreAllMocks takes off after the test. Plain values are
    // written into the real object and stay there until something overwrites them; runInAction is
    // there because such a field may be a MobX observable.
    if (typeof value === 'function') jest.spyOn(real as never, key as never).mockImplementation(value as never);
    else runInAction(() => (real[key] = value));
  }
}

function group(json: Record<string, unknown>): UserGroup {
  return UserGroup.map(json);
}

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

const session = stores.userViewModel;
let prompt: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Emptied in place, so that counts and positions such as `[0]` refer to the requests of the
  // current test.
  standin.store.requests.length = 0;
  session.cleanUp();
  session.setCurrentToken(new Token());
  await services.asyncStorageService.removeUserToken();
  // The prompt is silenced, while the alert below is merely watched: its real code still runs, and
  // one test reads the resulting props from the service.
  prompt = jest.spyOn(services.dialogService, 'prompt').mockImplementation(() => undefined);
  alert = jest.spyOn(services.alertService, 'alert');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A new store, and the wait for its start-up read of the cache. */
function newStoreReadingCache(): { store: UserViewModel; cacheRead: Promise<void> } {
  // The constructor starts the cache read itself and hands its promise to nobody. Spying on the
  // prototype before the store exists is the way to get hold of it.
  const load = jest.spyOn(UserViewModel.prototype, 'loadCachedData');
  const store = new UserViewModel();
  // Taken before mockRestore, which also clears the recorded results.
  const cacheRead = load.mock.results[0].value as Promise<void>;
  load.mockRestore();
  return { store, cacheRead };
}

function oauthBodies(): unknown[] {
  return standin.store.requestsTo('POST', '/api/oauth').map((r) => r.body);
}

describe('sign-in grants', () => {
  test('the password grant sends the device and app meta, keeps the refresh token stored and the access token in memory', async () => {
    await session.authenticate(owner.email, password);

    const [body] = oauthBodies() as { meta: unknown }[];
    expect(body).toMatchObject({ grantType: 'password', username: owner.email, password });
    expect(body.meta).toEqual({
      device: await services.deviceService.getDeviceMeta(),
      app: services.deviceService.getAppMeta(),
      fcmToken: '',
    });
    // Read straight from the secure storage under its key, so the check does not lean on the
    // service that wrote the token.
    const stored = await secureStorage.getItem('UserToken');
    expect(stored).toEqual(expect.any(String));
    expect(session.currentToken.refreshToken).toBe(stored);
    expect(session.currentToken.accessToken).toEqual(expect.any(String));
  });

  test('a refused grant leaves the session and the stored token as they were', async () => {
    const before = session.currentToken;
    await expect(session.authenticate(owner.email, 'wrong')).rejects.toMatchObject({ errorCode: 'not_authorized' });
    // toBe compares identity: a refused grant must not even swap in an equal token object.
    expect(session.currentToken).toBe(before);
    expect(await services.asyncStorageService.getUserToken()).toBeNull();
  });
});

describe('exchangeRefreshToken', () => {
  test('without a stored refresh token it fails at once, with no request and no dialog', async () => {
    // One promise serves both checks below, so the exchange runs a single time.
    const failure = session.exchangeRefreshToken();
    await expect(failure).rejects.toMatchObject({ message: 'Not found RefeshToken' });
    await expect(failure).rejects.toHaveProperty('errorCode', undefined);
    expect(standin.store.requests).toHaveLength(0);
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a stored token gets a new access token; the stored token is not rewritten', async () => {
    await session.authenticate(owner.email, password);
    const { accessToken, refreshToken } = session.currentToken;
    // The spy is set after the sign-in, whose own write of the token would otherwise be counted.
    const setUserToken = jest.spyOn(services.asyncStorageService, 'setUserToken');

    await session.exchangeRefreshToken();

    expect(session.currentToken.refreshToken).toBe(refreshToken);
    expect(session.currentToken.accessToken).not.toBe(accessToken);
    // The refresh exchange carries no first-time flag, and without that flag setCurrentUser has no
    // reason to show the welcome.
    expect(session.currentToken.firstTimeLogin).toBeUndefined();
    expect(setUserToken).not.toHaveBeenCalled();
    // Index 0 is the password grant of the sign-in above. toEqual is exact about the fields, so
    // the refresh grant must not carry the `meta` that the password grant sends.
    expect(oauthBodies()[1]).toEqual({ grantType: 'refresh_token', refreshToken, fcmToken: '' });
  });

  test('an expired session shows "Session Expired" once and still throws; token and storage stay', async () => {
    // The server does not know this token, so it answers the exchange as an expired session.
    await services.asyncStorageService.setUserToken('forgotten-by-the-server');
    const before = session.currentToken;

    await expect(session.exchangeRefreshToken()).rejects.toMatchObject({ errorCode: 'session_expired' });

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith('Your session has been expired. Please login again.', 'Session Expired', 'OK');
    expect(session.currentToken).toBe(before);
    expect(await services.asyncStorageService.getUserToken()).toBe('forgotten-by-the-server');
  });

  test.each([
    ['a refusal of another code', 'not_authorized'],
    ['a network failure', undefined],
  ])('%s throws without a dialog', async (_case, errorCode) => {
    await services.asyncStorageService.setUserToken('any');
    if (errorCode) {
      // A wrong client secret is refused with "not_authorized".
      jest.spyOn(services.httpService, 'getBasicHeader').mockReturnValue({ Authorization: 'basic d3Jvbmc6d3Jvbmc=' });
    } else {
      // Nothing answers at this server. The failure then has status 0 and no error code, which is
      // how the store can tell it from an expired session.
      services.httpService.useServer('http://127.0.0.1:1', undiciFetch);
    }
    try {
      await expect(session.exchangeRefreshToken()).rejects.toMatchObject(errorCode ? { errorCode } : { status: 0 });
    } finally {
      // The server setting is plain state of a shared service, not a mock, so restoreAllMocks
      // would not undo it. Without this step the later tests would have no server to talk to.
      services.httpService.useServer(standin.url, undiciFetch);
    }
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('setCurrentUser and its notices', () => {
  // The name contains markup characters on purpose: both notices put it into text with tags, so it
  // has to arrive there escaped.
  const company = { id: 1, name: 'Tom & <Jerry>' };

  test('it sets the role, the analytics and crash identity, and the cache', async () => {
    const user = User.map({ id: 5, email: 'a@b.c', companyRole: 'moderator', company });
    const setUserId = jest.spyOn(services.usageTrackingService, 'setUserId');
    const identify = jest.spyOn(services.crashlyticsService, 'setCrashlyticsIdentifier');
    // The spy gives access to the promise of the cache write, which is awaited below before the
    // cache is read back.
    const cacheWrite = jest.spyOn(services.cachingDataService, 'setCachedUser');
    session.setCurrentUser(user);

    expect(session.currentUser).toBe(user);
    expect(session.companyRole).toBe('moderator');
    expect(setUserId).toHaveBeenCalledWith(5);
    expect(identify).toHaveBeenCalledWith(user);
    // The cache write nobody awaits.
    await cacheWrite.mock.results[0].value;
    expect((await services.cachingDataService.getCachedUser())?.id).toBe(5);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a user set while the cached one is still being read stays; the cached one fills in otherwise', async () => {
    await services.cachingDataService.setCachedUser(User.map({ id: 9, email: 'old@b.c' }));
    const cached = newStoreReadingCache();
    await cached.cacheRead;
    // Nobody set a user on this store, so the cached user 9 fills in.
    expect(cached.store.currentUser.id).toBe(9);

    const { store, cacheRead } = newStoreReadingCache();
    const fresh = User.map({ id: 5, email: 'a@b.c' });
    // Runs with no await since the store was made, so the cache read is still pending. When it
    // ends with user 9, it must not replace user 5.
    store.setCurrentUser(fresh);
    await cacheRead;
    expect(store.currentUser).toBe(fresh);
  });

  test('a first sign-in shows the welcome once, with the company name escaped', () => {
    const token = Token.map({ accessToken: 'a', refreshToken: 'r', firstTimeLogin: true });
    session.setCurrentToken(token);
    const user = User.map({ id: 5, company });
    session.setCurrentUser(user);
    // The first call clears firstTimeLogin on the token object itself, so this second call finds
    // nothing to welcome.
    session.setCurrentUser(user);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatchObject({
      title: '<strong>Welcome to Tom &amp; &lt;Jerry&gt;</strong>',
      message:
        'Congratulations on being part of our dynamic team! The entire office welcomes you, and we hope to have a long and successful journey together 👋 👋 👋',
      buttons: ['Get in Homefeed'],
      highlightButtonIndex: 0,
      iconType: 'welcomeNewHide',
    });
    expect(token.firstTimeLogin).toBe(false);
  });

  test('a token from the refresh exchange never shows the welcome', async () => {
    await session.authenticate(owner.email, password);
    await session.exchangeRefreshToken();
    await session.fetchUserData();
    expect(alert).not.toHaveBeenCalled();
  });

  test('the ambassador notice shows only for an exact false, once per copy, and marks it seen', () => {
    const seen = jest.spyOn(services.ambassadorService, 'setSeenAmbassadorNotificationStatus');
    // Here the flag is missing, not false. Testing for a falsy value would show the notice to
    // users whose data simply lacks the field.
    session.setCurrentUser(User.map({ id: 5, company }));
    expect(alert).not.toHaveBeenCalled();

    const user = User.map({ id: 5, company, isSeenAmbassadorNotification: false });
    session.setCurrentUser(user);
    // The first call turned the flag on this object to true, so the same copy shows nothing the
    // second time.
    session.setCurrentUser(user);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(user.isSeenAmbassadorNotification).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    const props = alert.mock.calls[0][0];
    expect(props).toMatchObject({
      title: '<strong>Welcome Ambassador</strong>',
      message: `Thank you so much for being participated on newbie onboarding program with <br>${' '.repeat(22)}Tom &amp; &lt;Jerry&gt;. We couldn’t do it without you.`,
      buttons: ['Close', 'View guideline'],
      highlightButtonIndex: 1,
      iconType: 'welcomeAmbassador',
    });

    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    // The handler receives the text of the pressed button, so the labels in `buttons` and the
    // comparison in the handler have to stay the same.
    props.onPress('Close');
    expect(navigate).not.toHaveBeenCalled();
    props.onPress('View guideline');
    expect(navigate).toHaveBeenCalledWith('AdminDefineGuideline');

    // A fresh copy from the server that still says false shows it again.
    session.setCurrentUser(User.map({ id: 5, company, isSeenAmbassadorNotification: false }));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('when both notices apply the welcome replaces the ambassador alert, which still counts as seen', () => {
    session.setCurrentToken(Token.map({ firstTimeLogin: true }));
    const user = User.map({ id: 5, company, isSeenAmbassadorNotification: false });
    session.setCurrentUser(user);
    // Read from the alert service and not from the spy, because what matters is the notice left
    // showing after both were raised.
    expect(services.alertService.props.iconType).toBe('welcomeNewHide');
    expect(user.isSeenAmbassadorNotification).toBe(true);
  });
});

describe('daily check-up, walkthroughs, points and clean-up', () => {
  // The check-up is hidden when the user has a real status or has switched it off. An empty status
  // and the word "none" both count as not answered.
  test.each([
    ['no status, check-up on', '', undefined, false],
    ['status "none", check-up on', 'none', undefined, false],
    ['a status of today', 'fine', undefined, true],
    ['no status, check-up switched off', '', false, true],
  ])('%s', async (_case, profileStatus, enabled, hidden) => {
    // The switch is stored per email. Building the address from the case gives each row its own
    // entry, so the stored false of the last one cannot reach the others.
    const email = `checkup-${profileStatus}-${enabled}@demo.tavolix.test`;
    // An undefined case stores nothing, and the missing entry must then read as switched on.
    if (enabled !== undefined) await services.asyncStorageService.setEnableDailyHealthCheckUp(enabled, email);
    const store = new UserViewModel();
    // Assigned directly, because setCurrentUser would also write the cache and could raise the
    // notices.
    runInAction(() => (store.currentUser = User.map({ id: 9, email, profileStatus })));
    await store.initDefaultSurvey();
    expect(store.hideDefaultSurvey).toBe(hidden);
    expect(store.enableDailyHealthCheckUp).toBe(enabled ?? true);
  });

  test('sign-out resets the check-up flag so that the next user is asked again', () => {
    const store = new UserViewModel();
    store.setHideDefaultSurvey(true);
    store.setCurrentToken(Token.map({ accessToken: 'a' }));
    store.setCompanyRole('owner');
    store.cleanUp();
    expect(store.hideDefaultSurvey).toBe(false);
    expect(store.currentToken.accessToken).toBeUndefined();
    expect(store.currentUser.id).toBe(0);
    expect(store.userGroupVMs).toEqual([]);
    // cleanUp leaves the company role alone; the next setCurrentUser sets it anew.
    expect(store.companyRole).toBe('owner');
  });

  test('the walkthroughs step up to their last step, then end and store their flag', async () => {
    const store = new UserViewModel();
    const homeMark = jest.spyOn(services.asyncStorageService, 'setHomeWalkThrough');
    const createPostMark = jest.spyOn(services.asyncStorageService, 'setCreatePostWalkThrough');
    // The home walkthrough ends with the tap on its last tip (step 7): no step is left that shows nothing.
    for (let i = 0; i < 7; i++) store.homeWarkThroughNext();
    expect(store.homeWarkThroughStep).toBe(7);
    // The eighth call ends the walkthrough: 7 goes back to 0, the value for no tip showing. One
    // more call starts again at 1.
    store.homeWarkThroughNext();
    expect(store.homeWarkThroughStep).toBe(0);
    store.homeWarkThroughNext();
    expect(store.homeWarkThroughStep).toBe(1);

    // The shorter walkthrough is back at 0 after four calls.
    for (let i = 0; i < 4; i++) store.createPostWarkThroughNext();
    expect(store.createPostWarkThroughStep).toBe(0);
    // The marks' writes nobody awaits.
    await Promise.all([...homeMark.mock.results, ...createPostMark.mock.results].map((result) => result.value));
    expect(await services.asyncStorageService.getHomeWalkThrough()).toBe(true);
    expect(await services.asyncStorageService.getCreatePostWalkThrough()).toBe(true);
  });

  test('points missing from the reply read as 0; a failed read leaves them at -1', async () => {
    await session.authenticate(owner.email, password);
    await session.fetchUserData();
    // The reply for this user lacks receivedPoints, which must then read as 0 and not as the
    // unread mark of -1.
    standin.store.recognitionPoints.set(owner.id, { usablePoints: 5 });
    const failing = new UserViewModel();
    runInAction(() => (failing.currentUser = User.map({ id: 12345 })));
    services.httpService.useServer('http://127.0.0.1:1', undiciFetch);
    await expect(failing.getRecognitionPoints()).rejects.toBeDefined();
    services.httpService.useServer(standin.url, undiciFetch);
    // A fresh store starts at -1 for both, so "not known" stays distinct from a real balance of 0.
    expect([failing.usablePoints, failing.receivedPoints]).toEqual([-1, -1]);

    await session.getRecognitionPoints();
    expect([session.usablePoints, session.receivedPoints]).toEqual([5, 0]);
  });

  test('a check-up answer updates the user and tells the event bus', async () => {
    await session.authenticate(owner.email, password);
    const emitted = jest.spyOn(services.eventService, 'emitCurrentUserEdited');
    const user = await session.updateUserCheckupStatus('excited');
    expect(standin.store.requestsTo('PUT', '/api/user')[0].body).toEqual({ profileStatus: 'excited' });
    // The returned user is the very object now held by the store, and the event carries it too.
    expect(session.currentUser).toBe(user);
    expect(user.profileStatus).toBe('excited');
    expect(emitted).toHaveBeenCalledWith(user);
  });
});

describe('permission rules of the post menus', () => {
  // Group 11 is the group on screen, and the signed-in user owns it.
  const currentGroup = { id: 11, isOwner: (id: number) => id === ME, isModerator: () => false };

  // `pin` may be left undefined, which stands for a post whose pin state is not known.
  function postVM(json: Record<string, unknown>, pin?: boolean): RulePostViewModel {
    return { post: Post.map({ id: 100, ...json }), pin };
  }

  const mine = { author: { id: ME } };
  const theirs = { author: { id: 2 } };
  const inGroup = (id: number) => ({ group: { id }, groupId: id });

  type Rule = 'canDeletePost' | 'canEditPost' | 'canPinPost' | 'canUnpinPost' | 'canBlockUser' | 'canReportPost';
  // The columns are label, rule, company role, post, pin and expected answer. Group 11 is the
  // current one, 12 is moderated by the user, 13 has them as a plain member and 99 is not theirs.
  // An unknown pin is judged by place: a company post can then be pinned but not unpinned, while a
  // post of the current group can be unpinned.
  const cases: [string, Rule, string, Record<string, unknown>, boolean | undefined, boolean][] = [
    ['my own post', 'canDeletePost', 'member', mine, undefined, true],
    ['a post of a group I moderate', 'canDeletePost', 'member', { ...theirs, ...inGroup(12) }, undefined, true],
    ['a post of a group I only belong to', 'canDeletePost', 'member', { ...theirs, ...inGroup(13) }, undefined, false],
    ['a post of a group not mine', 'canDeletePost', 'owner', { ...theirs, ...inGroup(99) }, undefined, false],
    ['a company post as company admin', 'canDeletePost', 'owner', theirs, undefined, true],
    ['my anonymous post', 'canEditPost', 'member', { ...mine, anonymous: true }, undefined, false],
    ['my post', 'canEditPost', 'member', mine, undefined, true],
    ['a post without author', 'canEditPost', 'member', {}, undefined, false],
    ['a company post as owner', 'canPinPost', 'owner', theirs, false, true],
    ['a company post as role "admin"', 'canPinPost', 'admin', theirs, false, false],
    ['a company post as moderator', 'canPinPost', 'moderator', theirs, undefined, true],
    ['a company post with recipients as owner', 'canPinPost', 'owner', { ...theirs, toUserIds: [2] }, false, false],
    ['a pinned company post', 'canPinPost', 'owner', theirs, true, false],
    ['a news item', 'canPinPost', 'owner', { type: 'tavolix_news' }, false, false],
    ['a post of the current group that I own', 'canPinPost', 'member', { ...theirs, ...inGroup(11) }, false, true],
    ['a post of another group', 'canPinPost', 'member', { ...theirs, ...inGroup(12) }, false, false],
    ['a pinned company post as owner', 'canUnpinPost', 'owner', theirs, true, true],
    ['a company post of unknown pin as owner', 'canUnpinPost', 'owner', theirs, undefined, false],
    ['an unpinned company post as owner', 'canUnpinPost', 'owner', theirs, false, false],
    ['a post of the current group of unknown pin', 'canUnpinPost', 'member', inGroup(11), undefined, true],
    ['a private post of the current group', 'canUnpinPost', 'member', { ...inGroup(11), toUserIds: [3] }, true, true],
    ["someone else's post", 'canBlockUser', 'member', theirs, undefined, true],
    ['my post', 'canBlockUser', 'member', mine, undefined, false],
    ['an anonymous post', 'canBlockUser', 'member', { ...theirs, anonymous: true }, undefined, false],
    ['a post without author', 'canBlockUser', 'member', {}, undefined, true],
    ['a news item', 'canBlockUser', 'member', { type: 'tavolix_news' }, undefined, false],
    ["someone else's post", 'canReportPost', 'member', theirs, undefined, true],
    ['my post', 'canReportPost', 'member', mine, undefined, false],
    ['a private post', 'canReportPost', 'member', { ...theirs, toUserIds: [ME] }, undefined, false],
  ];

  test.each(cases)('%s: %s as %s', (_case, rule, role, json, pin, expected) => {
    provide(stores, 'groupViewModel', { currentGroup });
    provide(stores, 'companyViewModel', {
      // Company admin means owner or moderator here. The role "admin" is left out, which is why it
      // cannot pin a company post in the cases above.
      isAdmin: (id: number) => id === ME && ['owner', 'moderator'].includes(role),
    });
    const store = new UserViewModel();
    runInAction(() => (store.currentUser = User.map({ id: ME, companyRole: role })));
    // Needed because currentUser was assigned directly; setCurrentUser would have copied the role
    // from the user.
    store.setCompanyRole(role);
    // Group 11 is not in this list, so the pin rules for it have to work from the current group
    // alone.
    store.setGroups([
      group({ id: 12, name: 'People', userRole: 'moderator', userStatus: 'active' }),
      group({ id: 13, name: 'Leads', userRole: 'member', userStatus: 'active' }),
    ]);
    expect(store[rule](postVM(json, pin))).toBe(expected);
  });

  test('"admin" and "moderator" count differently in the two admin tests', () => {
    const store = new UserViewModel();
    store.setCompanyRole('admin');
    // isAdminOrOwner accepts "admin" but not "moderator", and isCompanyAdmin does the reverse.
    // Swapping one for the other changes who is let through.
    expect([store.isAdminOrOwner(), store.isCompanyAdmin]).toEqual([true, false]);
    store.setCompanyRole('moderator');
    expect([store.isAdminOrOwner(), store.isCompanyAdmin]).toEqual([false, true]);
  });
});

describe('the user groups', () => {
  test('setGroups sorts by name; a removal of an unknown group changes nothing', () => {
    const store = new UserViewModel();
    store.setGroups([group({ id: 1, name: 'beta' }), group({ id: 2, name: 'Alpha' }), group({ id: 3, name: 'gamma' })]);
    expect(store.userGroupVMs.map((item) => item.userGroup.id)).toEqual([2, 1, 3]);
    // A removal that passed the -1 of a failed search on to splice would drop the last group,
    // gamma.
    store.removeGroup({ id: 99 });
    expect(store.userGroupVMs.map((item) => item.userGroup.id)).toEqual([2, 1, 3]);
    // The new group has to be sorted in, not appended. Its place after "beta" also shows that case
    // is ignored: by character code the capital D would come first.
    store.addNewGroup(group({ id: 4, name: 'Delta' }));
    expect(store.userGroupVMs.map((item) => item.name)).toEqual(['Alpha', 'beta', 'Delta', 'gamma']);
  });

  test('an accepted invitation is active at once and listed as active once the reload replaced the list', async () => {
    await session.authenticate(owner.email, password);
    // Holds the resolver of the pending reload, so the test decides when the new list arrives and
    // can look at the state before it.
    let releaseReload: (groups: UserGroup[]) => void = () => undefined;
    provide(services, 'groupService', {
      getUserGroups: () => new Promise<UserGroup[]>((resolve) => (releaseReload = resolve)),
    });
    session.setGroups([group({ id: 13, name: 'Leadership', userStatus: 'invited' })]);
    const item = session.userGroupVMs[0];
    // confirmGroup does not wait for the reload it starts, so the spy supplies the promise to
    // await later.
    const reload = jest.spyOn(session, 'fetchUserGroups');

    await session.confirmGroup(session.userGroupVMs[0], 'accepted');
    expect(item.userStatus).toBe('active');
    // The view model already says active, but the list of active groups stays empty until the
    // reload brings a fresh record.
    expect(session.getUserActiveGroups()).toEqual([]);

    releaseReload([group({ id: 13, name: 'Leadership', userStatus: 'active' })]);
    await reload.mock.results[0].value;
    expect(session.getUserActiveGroups().map((g) => g.userGroup.id)).toEqual([13]);

    // A rejected invitation takes the group off the list.
    await session.confirmGroup(session.userGroupVMs[0], 'rejected');
    expect(session.userGroupVMs).toEqual([]);
  });

  test('an unseen post counts on its group, or on the company for group 0', () => {
    const countAction = jest.fn();
    provide(stores, 'companyViewModel', { countAction });
    const store = new UserViewModel();
    store.setGroups([group({ id: 11, name: 'Engineering' })]);
    // Id 0 stands for the company feed, so this count goes to the company store and leaves the
    // group at 0.
    store.countActionForGroup(0);
    store.countActionForGroup(11);
    expect(countAction).toHaveBeenCalledTimes(1);
    expect(store.userGroupVMs[0].totalActions).toBe(1);
    expect(store.hasActions).toBe(true);
  });

  test('leaving a group removes it and goes back to the company feed', async () => {
    await session.authenticate(owner.email, password);
    const setCurrentGroup = jest.fn(async () => undefined);
    provide(stores, 'groupViewModel', { setCurrentGroup });
    session.setGroups([group({ id: 13, name: 'Leadership', userStatus: 'active' })]);

    await session.leaveGroup({ id: 13 });

    expect(standin.store.requestsTo('POST', '/api/user/leave-group')[0].body).toEqual({ id: 13 });
    expect(session.userGroupVMs).toEqual([]);
    // null selects no group, which is the company feed.
    expect(setCurrentGroup).toHaveBeenCalledWith(null);
    standin.store.groups.find((g) => g.id === 13)!.memberIds.push(owner.id);
  });
});
