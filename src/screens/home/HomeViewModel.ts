import { runInAction } from 'mobx';

import { EventNames, logd, services, userService, type NotificationData } from '../../app/services';
import { User } from '../../models/User';
import { asText } from '../../models/mapping';
import { R } from '../../resources/R';
import { NotificationTypes } from '../../services/constants/NotificationTypes';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { appMessageWebSocketHandler, directMessageWebSocketHandler } from '../../services/websocket';
import { BaseViewModel, stores } from '../../stores';

const TAG = 'Home';

/** A link of the app that arrived while it runs. */
export interface UrlEvent {
  url?: string | null;
}

/** What a running link asks for: the end of a Slack authorisation, or a screen by action. */
export type DeeplinkResult = { code: string } | { action: string } | undefined;

/** What Home hands its view model when it is shown. */
export interface HomeHooks {
  /** Scrolls the feed to its top, animated. */
  scrollFeedToTop(): void;
  /** Lets the Home stack screen be swiped (while the walkthrough runs). */
  enableGesture?(): void;
}

/**
 * The debug line of a notification that opened the app: its type and ids
 * only, as auto-action pushes also carry a sign-in code.
 */
export function openedNotificationLogLine(data: NotificationData): string {
  const { companyName: _companyName, ...typeAndIds } = data;
  return `Notification caused app to open from background state: ${JSON.stringify(typeAndIds)}`;
}

/**
 * The life of the signed-in app's home screen: the update check, the unseen
 * notification badge, pushes in the foreground and taps on notifications,
 * links that arrive while the app runs, the return from the background, and
 * the websocket with its chat and app-message listeners. Everything `mount`
 * starts, `dispose` removes, in a fixed order.
 */
export class HomeViewModel extends BaseViewModel {
  /** The platform's app state as last seen; nothing re-renders on it. */
  appState: string;

  private removeUrlListener?: () => void;
  private removeAppStateListener?: () => void;
  private eventListenerIds: string[] = [];
  private unsubscribeForegroundMessages?: () => void;
  private unsubscribeNotificationOpened?: () => void;
  onDMMessageListener = '';
  onDMReopenListener = '';
  onAMMessageListener = '';
  private mounted = false;
  private disposed = false;

  constructor(appState: string) {
    super();
    this.appState = appState;
    this.handleDeepLink = this.handleDeepLink.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.handlePushNotification = this.handlePushNotification.bind(this);
  }

  setAppState(state: string): void {
    this.appState = state;
  }

  /** Starts everything that lives as long as the signed-in app; a second call does nothing. */
  mount(hooks: HomeHooks): void {
    if (this.mounted) return;
    this.mounted = true;
    const { appViewModel, userViewModel, directMessageViewModel } = stores;
    const { deepLinkService, pushMessageService, eventService, appStateService } = services;

    if (appViewModel.isBootstrapApp()) appViewModel.loadAppData().catch(() => undefined);
    this.startWalkThrough(hooks);

    this.removeUrlListener = deepLinkService.addLinkListener((url) => this.handleDeepLink({ url }));
    void this.checkAppUpdate();
    this.checkNotSeenUserNotification().catch(() => undefined);

    this.unsubscribeForegroundMessages = pushMessageService.triggerPushNotificationEvents(this.handlePushNotification);
    try {
      this.unsubscribeNotificationOpened = pushMessageService.onNotificationOpened((message) => {
        const data = pushMessageService.buildNotificationData(message?.data);
        logd(TAG, openedNotificationLogLine(data));
        pushMessageService.tapOnNotification(message);
      });
    } catch {
      // A platform without notification taps.
    }
    try {
      pushMessageService
        .getInitialNotification()
        .then((message) => {
          if (message && !this.disposed) pushMessageService.tapOnNotification(message);
        })
        .catch(() => undefined);
    } catch {
      // A platform without a launch notification.
    }

    this.removeAppStateListener = appStateService.addChangeListener(this.handleAppStateChange);

    const scrollToTop = () => hooks.scrollFeedToTop();
    this.eventListenerIds = [
      eventService.addEventListener(EventNames.PRESS_HOME_TAB, scrollToTop),
      eventService.addEventListener(EventNames.CREATED_POST, scrollToTop),
      eventService.addEventListener(EventNames.CHANGE_GROUP_FEED, scrollToTop),
    ];

    WebSocketInstance.openConnection(userViewModel.currentToken.accessToken ?? '');
    this.onDMMessageListener = directMessageWebSocketHandler.addEventListener('message', (event) =>
      directMessageViewModel.onDirectMessageReceived(event),
    );
    this.onDMReopenListener = directMessageWebSocketHandler.addEventListener('reopen', () => {
      directMessageViewModel.onDirectMessageReopen().catch(() => undefined);
    });
    this.onAMMessageListener = appMessageWebSocketHandler.addEventListener('message', (event) => {
      appViewModel.onAppMessageReceived(event as Parameters<typeof appViewModel.onAppMessageReceived>[0]);
      this.handleLiveNotification((event as { data?: unknown } | null)?.data);
    });
    void directMessageViewModel.preloadSound();
  }

  /** Removes what `mount` started, in order, and closes the websocket. */
  dispose(): void {
    super.dispose();
    if (!this.mounted || this.disposed) return;
    this.disposed = true;
    const { eventService } = services;
    this.removeUrlListener?.();
    this.removeAppStateListener?.();
    for (const id of this.eventListenerIds) eventService.removeEventListener(id);
    this.eventListenerIds = [];
    this.unsubscribeForegroundMessages?.();
    this.unsubscribeNotificationOpened?.();
    directMessageWebSocketHandler.removeEventListener(this.onDMMessageListener);
    directMessageWebSocketHandler.removeEventListener(this.onDMReopenListener);
    appMessageWebSocketHandler.removeEventListener(this.onAMMessageListener);
    this.onDMMessageListener = '';
    this.onDMReopenListener = '';
    this.onAMMessageListener = '';
    WebSocketInstance.closeSocket();
    stores.directMessageViewModel.releaseSound();
  }

  /** Asks for the recommended update; never fails and shows nothing when anything fails. */
  async checkAppUpdate(): Promise<void> {
    try {
      const { deviceService, asyncStorageService, dialogService } = services;
      const version = deviceService.getAppVersion();
      const reply = await userService.checkAppUpdate(deviceService.getAppPlatform(), version);
      const skipped = await asyncStorageService.getSkipUpdate(version);
      if (reply.recommendUpdate !== true || skipped || this.disposed) return;
      const texts = R.strings.home;
      dialogService.promptWithTwoButtons(
        texts.recommendUpdateMessage,
        texts.recommendUpdateTitle,
        texts.buttonSkip,
        texts.buttonUpdate,
        () => this.handlePressSkip(version),
        () => this.handlePressUpdate(),
      );
    } catch {
      // No dialog without an answer.
    }
  }

  handlePressSkip(version: string): void {
    services.asyncStorageService.setSkipUpdate(version).catch(() => undefined);
  }

  handlePressUpdate(): void {
    services.linkingService.openAppStore().catch(() => undefined);
  }

  /** Shows or hides the Notification tab's dot; a failure reaches the caller. */
  async checkNotSeenUserNotification(): Promise<void> {
    const unseen = await services.notificationService.checkNotSeenUserNotification();
    stores.notificationViewModel.setNotificationBadgeVisible(unseen);
  }

  /** A non-empty `code` first, then a non-empty `action`; otherwise nothing. */
  handleDeeplinkCallback(event: UrlEvent): DeeplinkResult {
    const url = event?.url ?? '';
    const code = this.getQueryVariable(url, 'code');
    if (code !== '') return { code };
    const action = this.getQueryVariable(url, 'action');
    if (action !== '') return { action };
    return undefined;
  }

  /**
   * The value of the key in the link's query (the text after the first "?"),
   * as written (not decoded): the text between the pair's first "=" and the
   * next "=". The first pair of that exact name wins; absent, the empty text.
   */
  getQueryVariable(link: string, key: string): string {
    const start = link.indexOf('?');
    if (start < 0) return '';
    for (const pair of link.slice(start + 1).split('&')) {
      const parts = pair.split('=');
      if (parts[0] === key) return parts[1] ?? '';
    }
    return '';
  }

  handleDeepLink(event: UrlEvent): void {
    const { navigationService } = services;
    const result = this.handleDeeplinkCallback(event);
    if (!result) {
      navigationService.switchToAuthLoading({ deeplink: event?.url ?? '' });
      return;
    }
    if ('code' in result) {
      navigationService.navigateSlackChannel({ code: result.code });
      return;
    }
    switch (result.action) {
      case 'seePosts':
        navigationService.goToAppHome();
        break;
      case 'seePolls':
        navigationService.navigateUserPolls();
        break;
      case 'seeSurveys':
        navigationService.navigateUserSurveys();
        break;
      case 'seeFeedback':
        navigationService.navigateFeedback();
        break;
      case 'seeRecognition':
        navigationService.navigateRecognition();
        break;
      default:
        break;
    }
  }

  /** Back from the background: the badge again, and a connection when there is none. */
  handleAppStateChange(next: string): void {
    if (/inactive|background/.test(this.appState) && next === 'active') {
      this.checkNotSeenUserNotification().catch(() => undefined);
      WebSocketInstance.maybeOpenConnection(stores.userViewModel.currentToken.accessToken ?? '');
    }
    this.setAppState(next);
  }

  /** A push in the foreground: the badge, the notification list, then what its type touches. */
  handlePushNotification(data: NotificationData): void {
    const { navigationService } = services;
    const { notificationViewModel, userViewModel, groupViewModel, companyViewModel } = stores;
    if (!navigationService.isNotificationScreenFocused()) notificationViewModel.setNotificationBadgeVisible(true);
    notificationViewModel.getNotifications().catch(() => undefined);
    const ignore = () => undefined;
    switch (data?.type) {
      case NotificationTypes.TRANSFER_COMPANY_OWNER:
        userViewModel.reloadUserData().catch(ignore);
        break;
      case NotificationTypes.TRANSFER_GROUP_OWNER:
        groupViewModel.fetchCurrentGroupInfo().catch(ignore);
        break;
      case NotificationTypes.CREATE_POST:
        userViewModel.countActionForGroup(data.groupId ?? 0);
        break;
      case NotificationTypes.INVITE_MEMBER:
        userViewModel.fetchUserGroups().catch(ignore);
        break;
      case NotificationTypes.CHANGE_COMPANY_INFO:
        companyViewModel.fecthCompanyData().catch(ignore);
        break;
      case NotificationTypes.NEW_GAME:
        companyViewModel.countNewGame();
        break;
      case NotificationTypes.REMOVE_USER:
        this.showRemovedFromCompany();
        break;
      case NotificationTypes.CREATE_DM_GROUP:
        navigationService.navigate('ChatHall');
        break;
      default:
        break;
    }
  }

  /**
   * A notification announced on the "app_message" channel as it is made: its data map (as a push message
   * carries it) with the banner's title and text and the sender. It is handled as a push in the foreground,
   * and the in-app banner shows it unless the Notification tab is in front; a press on the banner opens it.
   */
  handleLiveNotification(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    const fields = data as Record<string, unknown>;
    const type = typeof fields.type === 'string' ? fields.type : '';
    if (!stores.notificationViewModel.hasSupportedNotificationType(type)) return;
    const { navigationService, pushMessageService, snackBarService } = services;
    this.handlePushNotification(pushMessageService.buildNotificationData(fields));
    if (navigationService.isNotificationScreenFocused()) return;
    snackBarService.showNotification(asText(fields.title), asText(fields.body), User.map(fields.fromUser), () =>
      pushMessageService.tapOnNotification({ data: fields }),
    );
  }

  /** The user was removed from the company: one dialog, then the sign-in stack. */
  showRemovedFromCompany(): void {
    const { dialogService } = services;
    const texts = R.strings.homeScreens.removedFromCompany;
    dialogService.prompt(texts.message, texts.title, texts.button, () => this.signOutRemovedUser());
  }

  /** The sign-out request takes the session's token before the stores forget it. */
  signOutRemovedUser(): void {
    void services.navigationService.switchToLogin();
    userService.logout().catch(() => undefined);
    stores.appViewModel.clearnUpAppData();
  }

  /** The walkthrough starts at step 1 until it has been seen on this device. */
  private startWalkThrough(hooks: HomeHooks): void {
    services.asyncStorageService
      .getHomeWalkThrough()
      .then((seen) => {
        if (seen || this.disposed) return;
        runInAction(() => {
          stores.userViewModel.homeWarkThroughStep = 1;
        });
        hooks.enableGesture?.();
      })
      .catch(() => undefined);
  }
}
