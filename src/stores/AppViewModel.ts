import { action, makeObservable, observable } from 'mobx';

import { madeSingletons } from '../app/lazyRegistry';
import { services } from '../app/services';
import { loadSignedInCode } from '../app/signedInCode';
import { AppMessageEventType } from '../models/enums/directMessage';
import type { User } from '../models/User';
import type { CompanyUserViewModel } from './CompanyUserViewModel';
import { StringUtil } from '../services/utils/StringUtil';
import { stores } from './index';

/** The application state: which root stack the app shows. */
export type AppState = 'loading' | 'onboarding' | 'loggedIn' | 'forceUpdate' | 'healthCheck';

/** Parameters handed to the start-up and sign-in stacks; every field may be absent. */
export interface NavRouteParams {
  deeplink?: string;
  lastLoginUser?: User;
  skipOnboarding?: boolean;
}

/** An envelope of the "app_message" channel: {type, data, time}. */
export interface AppMessageEnvelope {
  type?: string;
  data?: { type?: string; userId?: unknown } | null;
  time?: string;
}

/** Starts a load that nobody waits for; its failure leaves that store as it was. */
function startLoad(load: () => Promise<unknown> | undefined): void {
  try {
    Promise.resolve(load()).catch(() => undefined);
  } catch {
    // as above
  }
}

/** The user id of an app message; 0 when it is absent or not a number. */
function userIdOf(data: { userId?: unknown }): number {
  const value = data.userId;
  return typeof value === 'string' || typeof value === 'number' ? StringUtil.toNumber(value) : 0;
}

/**
 * What the whole app shows: the application state (written by the navigation
 * service only), the parameters of the start-up and sign-in stacks, the
 * bootstrap flag and the chat sound switch.
 */
export class AppViewModel {
  navRouteParams: NavRouteParams = {};
  appState: AppState = 'loading';
  bootstrapApp = false;
  directMessageSoundEnabled = true;

  constructor() {
    this.onAppMessageReceived = this.onAppMessageReceived.bind(this);
    makeObservable(this, {
      appState: observable,
      directMessageSoundEnabled: observable,
      setAppState: action,
      setDirectMessageSoundEnabled: action,
    });
  }

  /** For the navigation service's switching operations only. */
  setAppState(appState: AppState): void {
    this.appState = appState;
  }

  /** For the navigation service's switching operations only: replaces the whole record. */
  setNavRouteParams(params: NavRouteParams): void {
    this.navRouteParams = params;
  }

  setBootstrapApp(flag: boolean): void {
    this.bootstrapApp = flag;
  }

  isBootstrapApp(): boolean {
    return this.bootstrapApp;
  }

  /**
   * What the signed-in user needs before the home screen: the signed-in app's
   * code, the app settings (not awaited), the current user, and the decision
   * on the daily check-up; the open feed's first page is asked for meanwhile.
   */
  async loadUserData(): Promise<void> {
    await loadSignedInCode();
    void this.loadAppSetting();
    const { userViewModel, groupViewModel } = stores;
    // The home feed's first page is asked for beside the user data, not after the home screen draws.
    groupViewModel.prefetchFirstPage();
    await userViewModel.fetchUserData();
    await userViewModel.initDefaultSurvey();
  }

  /** Applies the stored chat sound switch; a failed read leaves the switch as it was. */
  async loadAppSetting(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await services.asyncStorageService.isDirectMessageSoundEnabled();
    } catch {
      return;
    }
    this.setDirectMessageSoundEnabled(enabled);
  }

  /**
   * After a sign-in: the user data, awaited; then the company, the user's
   * groups, the chat rooms and the Slack workspace, started in this order and
   * not awaited. Fails only when the user data fails, and then starts nothing.
   */
  async loadAppData(): Promise<void> {
    await this.loadUserData();
    startLoad(() => stores.companyViewModel.fecthCompanyData());
    startLoad(() => stores.userViewModel.fetchUserGroups());
    startLoad(() => stores.directMessageViewModel.fetchRooms());
    startLoad(() => stores.slackViewModel.fetchSlackWorkspace());
    this.setBootstrapApp(false);
  }

  /**
   * Clears what belongs to the signed-in account at sign-out. The chat rooms go
   * too (and the company store forgets its members and groups), so that the
   * next account on the device never sees them; the cached user stays for the
   * sign-in screen.
   */
  clearnUpAppData(): void {
    // A store not made yet holds nothing (and the signed-in app's may not have loaded).
    const made = madeSingletons(stores);
    if (made.companyViewModel) made.companyViewModel.cleanUp();
    // The company's stored copy goes even when its store was never made in this process.
    else void services.cachingDataService.removeCachedCompany();
    made.userViewModel?.cleanUp();
    made.groupViewModel?.cleanUp();
    made.notificationViewModel?.cleanUp();
    made.directMessageViewModel?.cleanUp();
    this.setBootstrapApp(false);
  }

  /** Listener of the "app_message" channel: colleagues going online and offline. */
  onAppMessageReceived(event?: AppMessageEnvelope | null): void {
    const data = event?.data;
    if (!data) return;
    if (data.type === AppMessageEventType.SendUserOnlineStatus) this.handleUserOnline(data);
    else if (data.type === AppMessageEventType.SendUserOfflineStatus) this.handleUserOffline(data);
  }

  handleUserOnline(data: { userId?: unknown }): void {
    this.memberItem(data)?.handleUserOnline();
  }

  handleUserOffline(data: { userId?: unknown }): void {
    this.memberItem(data)?.handleUserOffline();
  }

  setDirectMessageSoundEnabled(flag: boolean): void {
    this.directMessageSoundEnabled = flag;
    services.asyncStorageService.setDirectMessageSoundEnabled(flag).catch(() => undefined);
  }

  /** The company's member item of the message's user; none for id 0 or a user not listed. */
  private memberItem(data: { userId?: unknown }): CompanyUserViewModel | undefined {
    const userId = userIdOf(data);
    if (userId === 0) return undefined;
    return stores.companyViewModel.companyUserVMs.find((item) => item.user.id === userId);
  }
}
