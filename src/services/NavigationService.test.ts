/*
 * Checks which container calls, events and application states result from the operations of
 * NavigationService. The navigating tests give a fresh service a recording container, set
 * currentScreen by hand and compare the whole list of recorded calls, so an extra call fails a
 * test just as a missing one does. The route tests feed in plain state objects, and the switching
 * tests read the result from the app's stores. Stores and services are shared between tests, hence
 * the reset before each test and the restoring of spies, listeners and the open room.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { services } from '../app/services';
import { EventNames } from './EventService';
import type { RouteName } from '../app/routes';
import { NavigationService } from './NavigationService';
import { User } from '../models/User';
import { stores } from '../stores';
import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore';
import { CachingDataService } from './CachingDataService';

/** A navigation container that records what it was asked to do. */
function fakeContainer(canGoBack = false) {
  // One array per call, headed by the method's name. A dispatched action is kept as its type and
  // payload instead, so a replace appears as 'REPLACE' with the route's name and params.
  const calls: unknown[][] = [];
  const container = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: { type: string; payload: unknown }) => calls.push([action.type, action.payload]),
    canGoBack: () => canGoBack,
    goBack: () => calls.push(['goBack']),
  };
  // The fake has just the four methods the service calls, so the cast has to go through unknown to
  // reach the full container type.
  return { calls, container: container as unknown as NavigationContainerRef<ParamListBase> };
}

function serviceShowing(currentScreen: string) {
  const service = new NavigationService();
  const fake = fakeContainer();
  service.setTopLevelNavigator(fake.container);
  // Set directly because no state change is reported here; the service decides by this field and
  // does not ask the container which route is showing.
  service.currentScreen = currentScreen;
  return { service, calls: fake.calls };
}

// The stores outlive a test, and switchToLogin adds to the record it finds, so a leftover deeplink
// or skipOnboarding would show up in a later test's expectations.
beforeEach(() => {
  stores.appViewModel.setAppState('loading');
  stores.appViewModel.setNavRouteParams({});
});

describe('navigating', () => {
  test('without a container every navigating operation does nothing', () => {
    const service = new NavigationService();
    // The navigator field is still null here, and the optional calls in the service turn each
    // operation into a no-op.
    expect(() => {
      service.navigate('Home');
      service.replace('Home', {});
      service.goBack();
      service.goToAppHome();
    }).not.toThrow();
  });

  test('goBack goes back only when the container can', () => {
    const service = new NavigationService();
    const stuck = fakeContainer(false);
    service.setTopLevelNavigator(stuck.container);
    service.goBack();
    expect(stuck.calls).toEqual([]);
    const free = fakeContainer(true);
    // A second container takes the place of the first, so the next goBack reaches this one alone.
    service.setTopLevelNavigator(free.container);
    service.goBack();
    expect(free.calls).toEqual([['goBack']]);
  });

  // PostDetail is showing in each row. The service spreads the given parameters after its own
  // skipAnimationForReplace: true, which is why a given false survives in the second row; the
  // third row names another route and gets a plain navigate without the extra parameter.
  test.each([
    [
      'the route showing, no parameters',
      'PostDetail',
      undefined,
      [['REPLACE', { name: 'PostDetail', params: { skipAnimationForReplace: true } }]],
    ],
    [
      'the route showing, a given false wins',
      'PostDetail',
      { id: 4, skipAnimationForReplace: false },
      [['REPLACE', { name: 'PostDetail', params: { skipAnimationForReplace: false, id: 4 } }]],
    ],
    ['another route', 'SubmitSurvey', { id: 9 }, [['navigate', 'SubmitSurvey', { id: 9 }]]],
  ])('navigateOrReplace to %s', (_name, route, params, expected) => {
    const { service, calls } = serviceShowing('PostDetail');
    service.navigateOrReplace(route as RouteName, params);
    expect(calls).toEqual(expected);
  });

  // The two numbers are the open room and the requested room. With ChatRoom showing, 7 open and 3
  // requested replaces the screen, while 3 and 3 navigates; from Home the open room makes no
  // difference.
  test.each([
    ['ChatRoom of another room', 'ChatRoom', 7, 3, [['REPLACE', { name: 'ChatRoom', params: { roomId: 3 } }]]],
    ['ChatRoom of the same room', 'ChatRoom', 3, 3, [['navigate', 'ChatRoom', { roomId: 3 }]]],
    ['another screen', 'Home', 7, 3, [['navigate', 'ChatRoom', { roomId: 3 }]]],
  ])('navigateToChatRoom from %s', (_name, showing, openRoomId, roomId, expected) => {
    // The view model is typed as optional here, so setting and clearing the room both go through
    // optional calls.
    const chat = (stores as unknown as { directMessageViewModel?: { setCurrentRoom(room: unknown): void } })
      .directMessageViewModel;
    chat?.setCurrentRoom({ id: openRoomId });
    try {
      const { service, calls } = serviceShowing(showing);
      service.navigateToChatRoom(roomId);
      expect(calls).toEqual(expected);
    } finally {
      // Runs even when an expectation fails, because the next test needs to start with no room
      // open.
      chat?.setCurrentRoom(undefined);
    }
  });

  test('navigateToChatRoom with no chat room open counts the open room as 0', () => {
    const { service, calls } = serviceShowing('ChatRoom');
    // Room 0 equals the value used for no open room, so the service sees no difference between the
    // two and navigates instead of replacing.
    service.navigateToChatRoom(0);
    expect(calls).toEqual([['navigate', 'ChatRoom', { roomId: 0 }]]);
  });

  test.each([
    ['Profile', []],
    ['Home', [['navigate', 'Profile', { showUser: true }]]],
  ])(
    'navigateToPersonalProfile while %s shows emits the event, navigating only away from Profile',
    (showing, expected) => {
      // The listener must hear the event in both rows: with Profile showing, the event is the only
      // effect of the call.
      const heard = jest.fn();
      const id = services.eventService.addEventListener(EventNames.SHOW_CURRENT_USER_PROFILE, heard);
      try {
        const { service, calls } = serviceShowing(showing);
        service.navigateToPersonalProfile();
        expect(calls).toEqual(expected);
        expect(heard).toHaveBeenCalledWith({});
      } finally {
        // The event service is shared, so the listener is removed even after a failed expectation.
        services.eventService.removeEventListener(id);
      }
    },
  );

  test('navigateUserProfile tells the own profile from a colleague’s', () => {
    stores.userViewModel.setCurrentUser(User.map({ id: 5 }));
    const { service, calls } = serviceShowing('Home');
    service.navigateUserProfile({ userId: 5 });
    // The id of the user object goes before userId: 6 is compared with the current user's 5, so
    // the colleague's screen opens although userId is 5.
    service.navigateUserProfile({ user: User.map({ id: 6 }), userId: 5 });
    expect(calls).toEqual([
      ['navigate', 'Profile', { showUser: true }],
      ['navigate', 'UserProfile', { user: expect.objectContaining({ id: 6 }), userId: 5 }],
    ]);
  });

  test('the shortcuts do not navigate to the screen already showing', () => {
    const { service, calls } = serviceShowing('UserPoll');
    service.navigateUserPolls();
    service.navigateUserSurveys();
    // UserPoll is already showing, so the first shortcut records nothing; the second passes
    // undefined on as its parameters.
    expect(calls).toEqual([['navigate', 'UserSurvey', undefined]]);
  });

  test('goToAppHome goes through the four levels named "Home"', () => {
    const { service, calls } = serviceShowing('Notification');
    expect(service.isNotificationScreenFocused()).toBe(true);
    service.goToAppHome();
    // The first 'Home' is the route name itself, and the three nested screen entries name the
    // levels below it.
    expect(calls).toEqual([
      ['navigate', 'Home', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Home' } } }],
    ]);
  });
});

describe('the active route', () => {
  // One instance can serve the whole block, since getActiveRouteName reads nothing but its
  // argument and just the last test looks at currentScreen.
  const service = new NavigationService();

  // In the nested row, index 0 picks App, index 1 inside it picks Feed, and Feed's state has no
  // index, so its first route PostDetail is the answer.
  test.each([
    ['a state without an index takes its first route', { routes: [{ name: 'First' }, { name: 'Second' }] }, 'First'],
    ['the focused route of the state', { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }, 'Second'],
    [
      'the deepest focused route of nested states',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [{ name: 'Home' }, { name: 'Feed', state: { routes: [{ name: 'PostDetail' }] } }],
            },
          },
        ],
      },
      'PostDetail',
    ],
  ])('%s', (_name, state, expected) => {
    expect(service.getActiveRouteName(state as never)).toBe(expected);
  });

  test('a reported state becomes the current screen and goes to analytics; an absent one changes nothing', () => {
    const setCurrentScreen = jest.spyOn(services.usageTrackingService, 'setCurrentScreen');
    service.handleNavigationStateChange({ routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }] } as never);
    service.handleNavigationStateChange(undefined);
    expect(service.currentScreen).toBe('Home');
    // Exactly one call is expected, which shows that the undefined state was not reported as a
    // screen.
    expect(setCurrentScreen.mock.calls).toEqual([['Home']]);
    setCurrentScreen.mockRestore();
  });
});

describe('switching the application state', () => {
  const cache = new MemoryKeyValueStore();
  let getCachedUser: jest.SpyInstance;

  // The real getCachedUser runs over an in-memory store, so the reading of the stored text is
  // tested too, while the shared service's own storage stays out of it.
  beforeEach(() => {
    cache.items.clear();
    const ownCache = new CachingDataService(cache);
    getCachedUser = jest
      .spyOn(services.cachingDataService, 'getCachedUser')
      .mockImplementation(() => ownCache.getCachedUser());
  });
  afterEach(() => getCachedUser.mockRestore());

  test('switchToLogin with a cached user offers that user and skips onboarding', async () => {
    cache.items.set(CachingDataService.CurrentLoggedUser, JSON.stringify({ id: 3, email: 'mia@demo.test' }));
    // Present before the switch, to show that switchToLogin adds its entries to the record and
    // keeps the others.
    stores.appViewModel.setNavRouteParams({ deeplink: 'tavolix://?action=home' });
    await new NavigationService().switchToLogin();
    const { appState, navRouteParams } = stores.appViewModel;
    expect(appState).toBe('onboarding');
    expect(navRouteParams.skipOnboarding).toBe(true);
    expect(navRouteParams.lastLoginUser).toBeInstanceOf(User);
    expect(navRouteParams.lastLoginUser?.email).toBe('mia@demo.test');
    expect(navRouteParams.deeplink).toBe('tavolix://?action=home');
  });

  test('switchToLogin without a (readable) cached user leaves skipOnboarding as it was', async () => {
    // This text is not valid JSON. getCachedUser must answer with no user instead of rejecting, or
    // the switch to onboarding would not happen.
    cache.items.set(CachingDataService.CurrentLoggedUser, '{damaged');
    await new NavigationService().switchToLogin();
    expect(stores.appViewModel.appState).toBe('onboarding');
    expect(stores.appViewModel.navRouteParams).toEqual({ lastLoginUser: undefined });
  });

  test('switchToAuthLoading replaces the whole record', () => {
    // Both entries must be gone afterwards, unlike with switchToLogin, which keeps what it finds.
    stores.appViewModel.setNavRouteParams({ lastLoginUser: User.map({ id: 1 }), skipOnboarding: true });
    new NavigationService().switchToAuthLoading({ deeplink: 'tavolix://?action=home' });
    expect(stores.appViewModel.navRouteParams).toEqual({ deeplink: 'tavolix://?action=home' });
    expect(stores.appViewModel.appState).toBe('loading');
  });

  test.each([
    [true, 'loggedIn'],
    [false, 'healthCheck'],
  ])('switchToHome with hideDefaultSurvey %s goes to %s', (hide, expected) => {
    stores.userViewModel.setHideDefaultSurvey(hide);
    new NavigationService().switchToHome();
    expect(stores.appViewModel.appState).toBe(expected);
  });

  // Each expected state differs from the one before it, beginning with 'loading' from the reset,
  // so an operation that wrote nothing would fail.
  test('the other switches write their state', () => {
    const service = new NavigationService();
    service.switchToForceUpdate();
    expect(stores.appViewModel.appState).toBe('forceUpdate');
    service.switchToHealthCheck();
    expect(stores.appViewModel.appState).toBe('healthCheck');
    service.switchToLoggedin();
    expect(stores.appViewModel.appState).toBe('loggedIn');
  });
});
