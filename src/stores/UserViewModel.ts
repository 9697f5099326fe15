import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { services } from '../app/services';
import { COMPANY_ROLE, HealthStatus, MemberStatus } from '../models/enums';
import { ErrorCode } from '../models/enums/errorCodes';
import { Error as ApiError } from '../models/Error';
import type { Group } from '../models/Group';
import type { Image } from '../models/Image';
import { Token } from '../models/Token';
import { User } from '../models/User';
import { UserGroup } from '../models/UserGroup';
import { R } from '../resources/R';
import { CachingDataService } from '../services/CachingDataService';
import { ScreenName } from '../services/constants/ScreenName';
import type { GroupService } from '../services/GroupService';
import { userService, type SignInMeta } from '../services/UserService';
import { escapeHtml } from '../services/utils/HtmlUtil';
import { FeedReloadError } from './FeedReloadError';
import { stores } from './index';
import { UserGroupViewModel } from './UserGroupViewModel';

/** The session's token pair; empty before sign-in and after sign-out. */
/** The home walkthrough's last step, that of the chat button's tip. */
const LAST_HOME_WALK_THROUGH_STEP = 7;

export type SessionToken = Token;

/** What the permission rules read of a post. */
export interface RulePost {
  author?: { id: number } | null;
  anonymous?: boolean;
  group?: { id: number } | null;
  groupId?: number;
  isPrivate(): boolean;
  canPin(): boolean;
  canUnpin(): boolean;
  canBlockUser(): boolean;
  canReport(userId?: number): boolean;
}

/** What the permission rules read of a post's view model. */
export interface RulePostViewModel {
  post: RulePost;
  /** The pinned state: absent when the server sent none. */
  pin?: boolean | null;
}

function byName(a: { name?: string }, b: { name?: string }): number {
  return (a.name ?? '').localeCompare(b.name ?? '');
}

const AMBASSADOR_INDENT = ' '.repeat(22);

/**
 * The session and the signed-in user: the token (the access token in memory
 * only), the current user and company role, the user's groups, the daily
 * check-up flags, the walkthrough steps, the recognition points, and the
 * permission rules of the post menus.
 */
export class UserViewModel {
  /** Plain on purpose: a new token re-renders nothing. */
  currentToken: Token = new Token();
  enableDailyHealthCheckUp = true;
  currentUser: User;
  userGroupVMs: UserGroupViewModel[] = [];
  companyRole: string = COMPANY_ROLE.Member;
  homeWarkThroughStep = 0;
  createPostWarkThroughStep = 0;
  hideDefaultSurvey = false;
  usablePoints = -1;
  receivedPoints = -1;

  constructor() {
    this.currentUser = new User();
    makeObservable(this, {
      enableDailyHealthCheckUp: observable,
      currentUser: observableRef,
      userGroupVMs: observableRef,
      companyRole: observable,
      homeWarkThroughStep: observable,
      createPostWarkThroughStep: observable,
      hideDefaultSurvey: observable,
      usablePoints: observable,
      receivedPoints: observable,
      isCompanyOwner: computed,
      isCompanyModerator: computed,
      isCompanyAdmin: computed,
      hasActions: computed,
      setHideDefaultSurvey: action,
      setEnableDailyHealthCheckUp: action,
      homeWarkThroughNext: action,
      createPostWarkThroughNext: action,
      setCurrentUser: action,
      setGroups: action,
      setCompanyRole: action,
      addNewGroup: action,
      updateLocalGroup: action,
      handleAcceptInvitation: action,
      removeGroup: action,
      cleanUp: action,
    });
    void this.loadCachedData();
  }

  get isCompanyOwner(): boolean {
    return this.companyRole === COMPANY_ROLE.Owner;
  }

  get isCompanyModerator(): boolean {
    return this.companyRole === COMPANY_ROLE.Moderator;
  }

  /** Owner or moderator of the company; the role "admin" does not count here. */
  get isCompanyAdmin(): boolean {
    return this.isCompanyOwner || this.isCompanyModerator;
  }

  /** Some group of the user has unseen posts. */
  get hasActions(): boolean {
    return this.userGroupVMs.some((item) => item.totalActions > 0);
  }

  /** Shows the cached user until the server's copy arrives; a user set while the cache is read stays. */
  async loadCachedData(): Promise<void> {
    const shown = this.currentUser;
    const cached = await CachingDataService.getInstance().getCachedUser();
    if (cached && this.currentUser === shown) runInAction(() => (this.currentUser = cached));
  }

  setHideDefaultSurvey(value: boolean): void {
    this.hideDefaultSurvey = value;
  }

  /** Skips the daily check-up screen when the user already answered it today or switched it off. */
  async initDefaultSurvey(): Promise<void> {
    const enabled = await services.asyncStorageService.getEnableDailyHealthCheckUp(this.currentUser.email ?? '');
    runInAction(() => {
      this.enableDailyHealthCheckUp = enabled;
      const status = this.currentUser.profileStatus;
      if ((status && status !== HealthStatus.NONE) || !enabled) this.hideDefaultSurvey = true;
    });
  }

  async getRecognitionPoints(): Promise<void> {
    const reply = await userService.getRecognitionPoints(this.currentUser.id);
    runInAction(() => {
      this.usablePoints = reply?.usablePoints || 0;
      this.receivedPoints = reply?.receivedPoints || 0;
    });
  }

  setEnableDailyHealthCheckUp(value: boolean): void {
    this.enableDailyHealthCheckUp = value;
  }

  /**
   * The next step of the home walkthrough. The tap on the last tip (step 7) ends it: no step that shows nothing
   * is left to take the next tap as the walkthrough's.
   */
  homeWarkThroughNext(): void {
    if (this.homeWarkThroughStep >= LAST_HOME_WALK_THROUGH_STEP) {
      this.homeWarkThroughStep = 0;
      services.asyncStorageService.setHomeWalkThrough().catch(() => undefined);
    } else {
      this.homeWarkThroughStep += 1;
    }
  }

  createPostWarkThroughNext(): void {
    if (this.createPostWarkThroughStep >= 3) {
      this.createPostWarkThroughStep = 0;
      services.asyncStorageService.setCreatePostWalkThrough().catch(() => undefined);
    } else {
      this.createPostWarkThroughStep += 1;
    }
  }

  setCurrentToken(token: Token): void {
    this.currentToken = token;
  }

  setCurrentUser(user: User): void {
    this.currentUser = user;
    void services.usageTrackingService.setUserId(user.id);
    services.crashlyticsService.setCrashlyticsIdentifier(user);
    this.setCompanyRole(user.companyRole);
    void services.cachingDataService.setCachedUser(user);
    this.showAmbassadorNotification();
    this.showNewHideWelcomeMessage();
  }

  /** Sorts the given list in place by name and wraps each group. */
  setGroups(groups: UserGroup[]): void {
    groups.sort(byName);
    this.userGroupVMs = groups.map((group) => new UserGroupViewModel(group));
  }

  setCompanyRole(role: string): void {
    this.companyRole = role;
    this.currentUser.companyRole = role;
  }

  async setIsSeenAmbassadorNotification(): Promise<void> {
    this.currentUser.isSeenAmbassadorNotification = true;
    await services.ambassadorService.setSeenAmbassadorNotificationStatus();
  }

  getUserActiveGroups(): UserGroupViewModel[] {
    return this.userGroupVMs.filter((item) => item.userGroup.userStatus === MemberStatus.ACTIVE);
  }

  async createUser(email: string, fullName: string, password: string, pin: string): Promise<User> {
    const user = await userService.createUser(email, fullName, password, pin);
    this.setCurrentUser(user);
    return user;
  }

  async updateUser(fields: Record<string, unknown>): Promise<User> {
    const user = await userService.updateUser(fields);
    this.setCurrentUser(user);
    return user;
  }

  async updateUserCheckupStatus(status: string): Promise<User> {
    const user = await userService.updateUser({ profileStatus: status });
    this.setCurrentUser(user);
    services.eventService.emitCurrentUserEdited(user);
    return user;
  }

  async updateAvatar(name: string, uri: string): Promise<void> {
    const image: Image = await userService.uploadAvatar(name, uri);
    this.currentUser.avatar = image.uuid;
    stores.companyViewModel.updateCurrentUser(this.currentUser);
  }

  async authenticate(email: string, password: string): Promise<void> {
    const meta = await this.buildSignInMeta();
    await this.keepSession(await userService.authenticate(email, password, meta));
  }

  /** Signs in with the value that the HR platform's single sign-on handed back. */
  async authenticateWithRavex(exchangedToken: string): Promise<void> {
    const meta = await this.buildSignInMeta();
    await this.keepSession(await userService.authenticateWithRavex(exchangedToken, meta));
  }

  async forgotPassword(email: string): Promise<unknown> {
    const meta = await this.buildSignInMeta();
    return userService.forgotPassword(email, meta);
  }

  /** Signs in with the code of an account-verification link. */
  async authenticateByPincode(userId: number | string, pincode: string): Promise<void> {
    const meta = await this.buildSignInMeta();
    await this.keepSession(await userService.authenticateByPincode(userId, pincode, meta));
  }

  async signUp(email: string, password: string): Promise<void> {
    const meta = await this.buildSignInMeta();
    await userService.signUp(email, password, meta);
  }

  async fetchUserData(): Promise<void> {
    const user = await userService.getUser(this.currentToken.accessToken);
    this.setCurrentUser(user);
  }

  /** The welcome of a new ambassador, shown until the user has seen it. */
  showAmbassadorNotification(): void {
    if (this.currentUser.isSeenAmbassadorNotification !== false) return;
    const companyName = escapeHtml(this.currentUser.company?.name);
    services.alertService.alert({
      title: '<strong>Welcome Ambassador</strong>',
      message:
        'Thank you so much for being participated on newbie onboarding program with <br>' +
        `${AMBASSADOR_INDENT}${companyName}. We couldn’t do it without you.`,
      buttons: ['Close', 'View guideline'],
      highlightButtonIndex: 1,
      iconType: 'welcomeAmbassador',
      onPress: (label) => {
        if (label === 'View guideline') services.navigationService.navigate(ScreenName.AdminDefineGuideline);
      },
    });
    this.setIsSeenAmbassadorNotification().catch(() => undefined);
  }

  /** The welcome of a new hire, once per sign-in whose token says it is the first one. */
  showNewHideWelcomeMessage(): void {
    if (this.currentToken.firstTimeLogin !== true) return;
    this.currentToken.firstTimeLogin = false;
    const companyName = escapeHtml(this.currentUser.company?.name);
    services.alertService.alert({
      title: `<strong>Welcome to ${companyName}</strong>`,
      message:
        'Congratulations on being part of our dynamic team! The entire office welcomes you, ' +
        'and we hope to have a long and successful journey together 👋 👋 👋',
      buttons: ['Get in Homefeed'],
      highlightButtonIndex: 0,
      iconType: 'welcomeNewHide',
    });
  }

  /**
   * A new access token for the stored refresh token. An expired session is
   * told to the user here; every failure is then passed on.
   */
  async exchangeRefreshToken(): Promise<void> {
    const refreshToken = await services.asyncStorageService.getUserToken();
    if (!refreshToken) throw ApiError.map({ message: 'Not found RefeshToken' });
    let token: Token;
    try {
      token = await userService.exchangeRefreshToken(refreshToken, this.fcmToken());
    } catch (error) {
      if ((error as ApiError | undefined)?.errorCode === ErrorCode.SESSION_EXPIRED) {
        const texts = R.strings.errorMessage;
        services.dialogService.prompt(texts.sessionExpireMessage, texts.sessionExpireTitle, texts.ok);
      }
      throw error;
    }
    this.setCurrentToken(token);
  }

  async resetPassword(email: string, pin: string, password: string): Promise<void> {
    const user = await userService.resetPassword(email, pin, password);
    this.setCurrentUser(user);
    await this.authenticate(email, password);
  }

  async setFullname(fullName: string): Promise<void> {
    const user = await userService.setFullname(fullName);
    this.setCurrentUser(user);
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await userService.changePassword(oldPassword, newPassword);
  }

  addNewGroup(userGroup: UserGroup): void {
    this.userGroupVMs = [...this.userGroupVMs, new UserGroupViewModel(userGroup)].sort(byName);
  }

  async createGroup(name: string, avatar: Image | null | undefined, about: string, isPrivate = true): Promise<Group> {
    const group = await this.groupService().createGroup(name, avatar, about, isPrivate);
    this.addNewGroup(new UserGroup(group));
    return group;
  }

  updateLocalGroup(userGroup: UserGroup): void {
    const groupStore = stores.groupViewModel;
    if (groupStore) groupStore.currentGroup = userGroup;
    const item = this.findGroup(userGroup.id);
    if (item) {
      item.setUserGroup(userGroup);
      item.setName(userGroup.name);
      item.setAvatar(userGroup.avatar);
    }
  }

  async updateGroup(
    id: number,
    name: string,
    avatar: Image | null | undefined,
    about: string,
    isPrivate: boolean,
  ): Promise<Group> {
    const group = await this.groupService().updateGroup(id, name, avatar, about, isPrivate);
    this.updateLocalGroup(new UserGroup(group));
    return group;
  }

  handleAcceptInvitation(userGroup: { id: number }): void {
    this.findGroup(userGroup.id)?.setUserStatus(MemberStatus.ACTIVE);
    this.fetchUserGroups().catch(() => undefined);
  }

  handleRejectInvitation(userGroup: { id: number }): void {
    this.removeGroup(userGroup);
  }

  async confirmGroup(userGroupVM: UserGroupViewModel, answer: string): Promise<void> {
    await userService.confirmGroup(userGroupVM.userGroup.id, answer);
    if (answer === 'accepted') this.handleAcceptInvitation(userGroupVM.userGroup);
    else if (answer === 'rejected') this.handleRejectInvitation(userGroupVM.userGroup);
  }

  seenAllPosts(groupId: number): void {
    if (groupId > 0) this.findGroup(groupId)?.seenAllPosts();
  }

  /** One more unseen post in a group, or on the company feed for group 0. */
  countActionForGroup(groupId: number): void {
    if (groupId > 0) this.findGroup(groupId)?.countAction();
    else stores.companyViewModel.countAction();
  }

  removeGroup(group: { id: number }): void {
    this.userGroupVMs = this.userGroupVMs.filter((item) => item.userGroup.id !== group.id);
  }

  async leaveGroup(group: { id: number }): Promise<void> {
    await userService.leaveGroup(group.id);
    this.removeGroup(group);
    await stores.groupViewModel.setCurrentGroup(null);
  }

  async deleteGroup(group: { id: number }): Promise<void> {
    await this.groupService().deleteGroup(group.id);
    this.removeGroup(group);
    await stores.groupViewModel.setCurrentGroup(null);
  }

  async fetchUserGroups(): Promise<void> {
    this.setGroups(await this.groupService().getUserGroups());
  }

  async reloadUserData(): Promise<void> {
    const user = await userService.getUserById(this.currentUser.id);
    this.setCurrentUser(user);
  }

  canDeletePost(postVM: RulePostViewModel): boolean {
    const { post } = postVM;
    const me = this.currentUser.id;
    if (post.author && post.author.id === me) return true;
    if (post.group) return this.findGroup(post.group.id)?.isAdmin === true;
    return stores.companyViewModel.isAdmin(me) === true;
  }

  canEditPost(postVM: RulePostViewModel): boolean {
    const { post } = postVM;
    if (post.anonymous) return false;
    return !!post.author && post.author.id === this.currentUser.id;
  }

  /** Role "admin" or "owner"; the role "moderator" does not count here. */
  isAdminOrOwner(): boolean {
    return this.companyRole === COMPANY_ROLE.Admin || this.companyRole === COMPANY_ROLE.Owner;
  }

  isAmbassador(): boolean {
    return this.currentUser.isAmbassador;
  }

  canPinPost(postVM: RulePostViewModel): boolean {
    const { post, pin } = postVM;
    if (!post.canPin() || pin === true || post.isPrivate()) return false;
    return (this.isCompanyAdmin && !post.group) || this.managesCurrentGroupOf(post);
  }

  canUnpinPost(postVM: RulePostViewModel): boolean {
    const { post, pin } = postVM;
    if (!post.canUnpin() || pin === false) return false;
    return (this.isCompanyAdmin && !post.group && pin === true) || this.managesCurrentGroupOf(post);
  }

  canBlockUser(postVM: RulePostViewModel): boolean {
    const { post } = postVM;
    if (!post.canBlockUser() || post.anonymous) return false;
    return !post.author || post.author.id !== this.currentUser.id;
  }

  canReportPost(postVM: RulePostViewModel): boolean {
    const { post } = postVM;
    return post.canReport(this.currentUser.id) && !post.isPrivate();
  }

  /**
   * Without a group (the company directory) the request names the user alone.
   * Once the server accepted it the directory's flag follows, also when the
   * feed's reload after it fails (a `FeedReloadError`).
   */
  async blockUser(user: { id: number }, groupId?: number): Promise<void> {
    await userService.blockUser(user.id, groupId);
    stores.companyViewModel.setBlockUserById(user.id, true);
    await reloadFeedsAfterBlock();
  }

  async unblockUser(user: { id: number }, groupId?: number): Promise<void> {
    await userService.unblockUser(user.id, groupId);
    stores.companyViewModel.setBlockUserById(user.id, false);
    await reloadFeedsAfterBlock();
  }

  /**
   * Forgets the session at sign-out. The check-up flag goes back too, so the
   * next user who signs in is asked the daily check-up afresh.
   */
  cleanUp(): void {
    this.currentToken = new Token();
    this.currentUser = new User();
    this.userGroupVMs = [];
    this.hideDefaultSurvey = false;
  }

  /** The device, app and push records sent with the sign-in grants. */
  private async buildSignInMeta(): Promise<SignInMeta> {
    const device = await services.deviceService.getDeviceMeta();
    const app = services.deviceService.getAppMeta();
    return { device, app, fcmToken: this.fcmToken() };
  }

  /** Keeps the refresh token in the secure storage, then the pair in memory. */
  private async keepSession(token: Token): Promise<void> {
    await services.asyncStorageService.setUserToken(token.refreshToken ?? '');
    this.setCurrentToken(token);
  }

  private fcmToken(): string {
    return stores.notificationViewModel.fcmToken ?? '';
  }

  private findGroup(groupId: number): UserGroupViewModel | undefined {
    return this.userGroupVMs.find((item) => item.userGroup.id === groupId);
  }

  /** I own or moderate the open group, and the post belongs to it. */
  private managesCurrentGroupOf(post: RulePost): boolean {
    const group = stores.groupViewModel.currentGroup;
    if (!group) return false;
    const me = this.currentUser.id;
    const manages = group.isOwner?.(me) === true || group.isModerator?.(me) === true;
    return manages && post.groupId === group.id;
  }

  private groupService(): GroupService {
    return services.groupService;
  }
}

async function reloadFeedsAfterBlock(): Promise<void> {
  try {
    await stores.groupViewModel.getGroupFeeds();
  } catch (error) {
    throw new FeedReloadError(error);
  }
}
