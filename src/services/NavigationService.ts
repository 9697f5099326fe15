/*
 * Turns navigation requests into calls on a single container, and changes of the root screen into
 * writes through appControls. setTopLevelNavigator supplies the container, and
 * handleNavigationStateChange keeps currentScreen at the deepest focused route. Several operations
 * compare their target with currentScreen to choose between navigating, replacing and doing
 * nothing, so they are only as current as the last reported state. Without a container, requests
 * are dropped, not queued.
 */
import {
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../app/routes';
import { services } from '../app/services';
import type { ScreenName } from './constants/ScreenName';
import type { NavRouteParams } from '../stores/AppViewModel';
import { appControls } from './appControls';
import { currentUserId } from './utils/sessionSource';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The one way for code outside a screen to move between screens, and the only
 * writer of the application state: every change of the root screen goes
 * through one of the six switching operations.
 */
export class NavigationService {
  navigator: NavigationContainerRef<ParamListBase> | null = null;
  /**
   * Empty until a state is reported, so it matches no route name and the shortcuts navigate.
   */
  currentScreen = '';

  setTopLevelNavigator(container: NavigationContainerRef<ParamListBase> | null): void {
    this.navigator = container;
  }

  getParams(route: { params?: object }): Params {
    // Missing parameters become an empty object, so callers can read entries without a check;
    // given ones are returned as the same object, not a copy.
    return (route.params as Params | undefined) ?? {};
  }

  navigate<N extends RouteName>(routeName: N, params?: RouteParamList[N]): void;
  /** Route names kept as constants of their own (`ScreenName`). */
  navigate(routeName: ScreenName, params?: object): void;
  navigate(routeName: string, params?: object): void {
    this.go(routeName, params);
  }

  replace<N extends RouteName>(routeName: N, params?: RouteParamList[N]): void;
  replace(routeName: ScreenName, params?: object): void;
  replace(routeName: string, params?: object): void {
    // Puts the new route in the place of the current one, so going back does not return to the
    // replaced screen.
    this.navigator?.dispatch(StackActions.replace(routeName, params));
  }

  goBack(): void {
    if (this.navigator?.canGoBack()) this.navigator.goBack();
  }

  /** The deepest focused route: follow the focused route (the first without an index) down. */
  getActiveRouteName(state: AnyState): string {
    const route = state.routes[state.index ?? 0];
    // An empty route list, or an index past its end, gives an empty name.
    if (!route) return '';
    if (route.state) return this.getActiveRouteName(route.state as AnyState);
    return route.name;
  }

  handleNavigationStateChange(state?: AnyState | null): void {
    if (!state) return;
    const routeName = this.getActiveRouteName(state);
    // Not awaited, so currentScreen is updated without waiting for analytics to finish.
    void services.usageTrackingService.setCurrentScreen(routeName);
    this.currentScreen = routeName;
  }

  switchToAuthLoading(params: NavRouteParams): void {
    const app = appControls();
    // The parameters go in before the state, so code that reacts to 'loading' finds the new
    // record.
    app.setNavRouteParams(params);
    app.setAppState('loading');
  }

  async switchToLogin(): Promise<void> {
    // The application state stays as it is until this read is done; if it rejects, the call
    // rejects and nothing is switched.
    const cachedUser = await services.cachingDataService.getCachedUser();
    const app = appControls();
    // The record is changed in place, which keeps entries such as deeplink. Without a cached user,
    // lastLoginUser is cleared but skipOnboarding keeps its value.
    const navRouteParams = app.navRouteParams();
    navRouteParams.lastLoginUser = cachedUser ?? undefined;
    if (cachedUser) navRouteParams.skipOnboarding = true;
    app.setAppState('onboarding');
  }

  switchToLoggedin(): void {
    appControls().setAppState('loggedIn');
  }

  switchToForceUpdate(): void {
    appControls().setAppState('forceUpdate');
  }

  switchToHealthCheck(): void {
    appControls().setAppState('healthCheck');
  }

  /** The one place that decides between the daily check-up and the signed-in app. */
  switchToHome(): void {
    if (appControls().hideDefaultSurvey()) this.switchToLoggedin();
    else this.switchToHealthCheck();
  }

  navigateUserProfile(params: RouteParamList['UserProfile']): void {
    const userId = params.user?.id ?? params.userId;
    // Without the check for undefined, a missing id would pass for the own profile whenever
    // currentUserId gives undefined too.
    if (userId !== undefined && userId === currentUserId()) {
      this.navigateToPersonalProfile();
    } else {
      this.navigate('UserProfile', params);
    }
  }

  navigateUserPolls(): void {
    this.navigateUnlessShowing('UserPoll');
  }

  navigateUserSurveys(): void {
    this.navigateUnlessShowing('UserSurvey');
  }

  navigateFeedback(): void {
    this.navigateUnlessShowing('InstantFeedbackList');
  }

  navigateRecognition(): void {
    this.navigateUnlessShowing('P2PRecognition');
  }

  navigateSlackChannel(params: RouteParamList['SlackSelectChannel']): void {
    this.navigate('SlackSelectChannel', params);
  }

  navigateToPersonalProfile(): void {
    if (this.currentScreen !== 'Profile') this.navigate('Profile', { showUser: true });
    // Sent whether or not the line above navigated, so listeners are told even when Profile is
    // already showing.
    services.eventService.emitShowCurrentUserProfile();
  }

  navigateToChatRoom(roomId: number): void {
    // currentScreen names the route but not the room, so the open room has to come from the chat
    // state.
    const openRoomId = appControls().openRoomId();
    if (this.currentScreen === 'ChatRoom' && openRoomId !== roomId) this.replace('ChatRoom', { roomId });
    else this.navigate('ChatRoom', { roomId });
  }

  isNotificationScreenFocused(): boolean {
    return this.currentScreen === 'Notification';
  }

  navigateOrReplace(routeName: RouteName, params?: Params): void {
    if (this.currentScreen === routeName) {
      // The given parameters are spread last, so a caller can turn skipAnimationForReplace off.
      this.navigator?.dispatch(StackActions.replace(routeName, { skipAnimationForReplace: true, ...params }));
    } else this.go(routeName, params);
  }

  /** Through the four nested levels named "Home" (drawer, tabs, first tab's stack, feed). */
  goToAppHome(): void {
    this.navigate('Home', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Home' } } });
  }

  /** The container's navigate, by a name the callers above have checked against the route tables. */
  private go(routeName: string, params?: object): void {
    // The cast gives navigate a plain string signature, since the container's own typing does not
    // take a name known only as a string.
    const navigator = this.navigator as { navigate(name: string, params?: object): void } | null;
    navigator?.navigate(routeName, params);
  }

  private navigateUnlessShowing(routeName: RouteName): void {
    // Compares the name alone and passes no parameters.
    if (this.currentScreen !== routeName) this.navigate(routeName);
  }
}
