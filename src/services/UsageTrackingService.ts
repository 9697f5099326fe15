/*
 * Sends screens, user ids, a company property and events to two analytics back-ends. The named
 * operations are thin wrappers that fix an event name and its parameters, then pass through
 * `logEvent`, which adds the company id and sends to both back-ends, or `logFBAppEvent`, which
 * sends to app events alone. Back-end calls run inside `guard`, so the returned promises resolve
 * even when a platform call fails, and callers need not await them.
 */
import { PostType, UserType } from '../models/enums';
import { appControls } from './appControls';
import { analyticsBackends, type AnalyticsBackends, type AnalyticsParams } from './platform/analytics';

/** The id of the company in the company store, 0 before the company is loaded. */
function loadedCompanyId(): number {
  return appControls().companyId();
}

/**
 * Usage analytics, sent to the product analytics and to the app-events
 * back-ends. No operation fails its caller: platform failures are dropped.
 */
export class UsageTrackingService {
  /**
   * The id is a function, not a number, so it is read anew for each event. A service created
   * before the company is loaded reports 0 at first and the real id later.
   */
  constructor(
    private readonly backends: AnalyticsBackends = analyticsBackends,
    private readonly companyId: () => number = loadedCompanyId,
  ) {}

  /** Runs the back-end calls in order; the first failure skips the rest and is dropped. */
  private async guard(calls: () => Promise<void>): Promise<void> {
    try {
      // The await is needed: returning the promise directly would let its rejection pass by the
      // catch.
      await calls();
    } catch {
      // Analytics must never break what the user is doing.
    }
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.guard(async () => {
      await this.backends.analytics.setCurrentScreen(screenName);
    });
  }

  setUserId(userId: number | string): Promise<void> {
    return this.guard(async () => {
      // Both back-ends get the id as text, so 17 and "17" are reported alike.
      const id = String(userId);
      await this.backends.analytics.setUserId(id);
      await this.backends.appEvents.setUserID(id);
    });
  }

  setUserCompanyDomain(domain: string | null | undefined): Promise<void> {
    return this.guard(async () => {
      // Null, undefined and '' all stop here, so a property set earlier is left as it was, not
      // cleared.
      if (!domain) return;
      await this.backends.analytics.setUserProperty('company_domain', domain);
    });
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.guard(async () => {
      // The spread comes last, so a caller's own `companyId` wins: id 12 with `{ companyId: 99 }`
      // sends 99. Reading the id inside the guard means a failing lookup is dropped as well.
      const withCompany = { companyId: this.companyId(), ...params };
      await this.backends.analytics.logEvent(name, withCompany);
      await this.backends.appEvents.logEvent(name, withCompany);
    });
  }

  logFBAppEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.guard(async () => {
      // Without parameters the back-end is called with the name alone. An empty object still
      // counts as parameters and is passed on.
      if (params === undefined) await this.backends.appEvents.logEvent(name);
      else await this.backends.appEvents.logEvent(name, params);
    });
  }

  logCreateAccount(type: string = UserType.BUILD_IN): Promise<void> {
    return this.logEvent('create_account', { type });
  }

  logCreatePost(type: string = PostType.MOMENT): Promise<void> {
    return this.logEvent('create_post', { type });
  }

  logReactPost(reactType: string): Promise<void> {
    return this.logEvent('react_post', { reactType });
  }

  logCommentPost(type: string = PostType.MOMENT): Promise<void> {
    return this.logEvent('comment_post', { type });
  }

  logDeletePost(type: string = PostType.MOMENT): Promise<void> {
    return this.logEvent('delete_post', { type });
  }

  logPinPost(type: string = PostType.MOMENT): Promise<void> {
    return this.logEvent('pin_post', { type });
  }

  logDeleteComment(type: string = PostType.MOMENT): Promise<void> {
    return this.logEvent('delete_comment', { type });
  }

  logCreateTeam(): Promise<void> {
    return this.logEvent('create_team');
  }

  logInviteMember(): Promise<void> {
    return this.logEvent('invite_member');
  }

  logAcceptInvitation(): Promise<void> {
    return this.logEvent('accept_invitation');
  }

  logRejectInvitation(): Promise<void> {
    return this.logEvent('reject_invitation');
  }

  logLeaveTeam(): Promise<void> {
    return this.logEvent('leave_team');
  }

  /** Deleting a group is reported under the same name as leaving one. */
  logDeleteTeam(): Promise<void> {
    return this.logEvent('leave_team');
  }

  logRemoveMember(): Promise<void> {
    return this.logEvent('remove_member');
  }

  logRemoveUSer(): Promise<void> {
    return this.logEvent('remove_company_user');
  }

  logCompletedRegistration(): Promise<void> {
    return this.logFBAppEvent('fb_mobile_complete_registration', { fb_registration_method: 'working_email' });
  }

  logAchievedLevel(level: string): Promise<void> {
    return this.logFBAppEvent('fb_mobile_level_achieved', { fb_level: level });
  }

  logUnlockedAchievement(description: string): Promise<void> {
    return this.logFBAppEvent('fb_mobile_achievement_unlocked', { fb_description: description });
  }

  logViewedContent(contentType: string, content?: string): Promise<void> {
    const params: AnalyticsParams = { fb_content_type: contentType };
    // The key is added only when content is given, so "dashboard" alone sends just the type. An
    // empty string is not undefined and is sent.
    if (content !== undefined) params.fb_content = content;
    return this.logFBAppEvent('fb_mobile_content_view', params);
  }
}
