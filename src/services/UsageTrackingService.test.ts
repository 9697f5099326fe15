/*
 * Checks the tracking service against an in-memory recorder that stands in for both back-ends.
 * Each test builds its own recorder through `tracker` or directly, calls an operation and compares
 * the recorded lists, where an entry names its back-end and entries stand in call order. Named
 * events must reach both back-ends with the company id merged in, while app events must reach one
 * back-end without it. The last two tests make a back-end or the company id lookup fail and expect
 * the caller to see nothing.
 */
import { MemoryAnalytics } from './platform/analytics';
import { UsageTrackingService } from './UsageTrackingService';

/**
 * The company id is passed as a function, so a test can fix it, vary it or make it throw. A fresh
 * recorder per call lets tests read entries by index.
 */
function tracker(companyId = () => 0) {
  const backends = new MemoryAnalytics();
  return { backends, service: new UsageTrackingService(backends, companyId) };
}

describe('UsageTrackingService', () => {
  test('the recorder keeps the latest screens, user ids and events of each kind only', async () => {
    const backends = new MemoryAnalytics(2);
    const service = new UsageTrackingService(backends, () => 0);
    for (const name of ['one', 'two', 'three']) {
      await service.logEvent(name);
      await backends.analytics.setCurrentScreen(name);
      await backends.appEvents.setUserID(name);
    }
    // The three names make six entries, two per name, in one list shared by the back-ends. A limit
    // of 2 therefore leaves just the pair for "three", while the lists with one entry per name
    // keep two names.
    expect(backends.events.map((event) => `${event.backend} ${event.name}`)).toEqual([
      'analytics three',
      'appEvents three',
    ]);
    expect(backends.screens).toEqual(['two', 'three']);
    expect(backends.userIds.map((entry) => entry.userId)).toEqual(['two', 'three']);
  });

  test('named events carry the company id, 0 before the company is loaded, and go to both back-ends', async () => {
    const { backends, service } = tracker();
    await service.logCreatePost();
    expect(backends.events).toEqual([
      { backend: 'analytics', name: 'create_post', params: { companyId: 0, type: 'moment' } },
      { backend: 'appEvents', name: 'create_post', params: { companyId: 0, type: 'moment' } },
    ]);
  });

  test("an event's own parameter wins over the company id", async () => {
    const { backends, service } = tracker(() => 12);
    await service.logEvent('custom', { companyId: 99, extra: 'x' });
    expect(backends.events[0].params).toEqual({ companyId: 99, extra: 'x' });
    await service.logInviteMember();
    // Index 2, because the first event already filled 0 and 1, one entry per back-end.
    expect(backends.events[2].params).toEqual({ companyId: 12 });
  });

  test.each([
    ['logCreateAccount', [], 'create_account', { type: 'build-in' }],
    ['logReactPost', ['love'], 'react_post', { reactType: 'love' }],
    ['logCommentPost', [], 'comment_post', { type: 'moment' }],
    ['logDeletePost', [], 'delete_post', { type: 'moment' }],
    ['logPinPost', [], 'pin_post', { type: 'moment' }],
    ['logDeleteComment', [], 'delete_comment', { type: 'moment' }],
    ['logCreateTeam', [], 'create_team', {}],
    ['logAcceptInvitation', [], 'accept_invitation', {}],
    ['logRejectInvitation', [], 'reject_invitation', {}],
    ['logLeaveTeam', [], 'leave_team', {}],
    ['logDeleteTeam', [], 'leave_team', {}],
    ['logRemoveMember', [], 'remove_member', {}],
    ['logRemoveUSer', [], 'remove_company_user', {}],
  ] as const)('%s logs "%s"', async (operation, args, name, params) => {
    const { backends, service } = tracker(() => 3);
    // The cast gives the differing signatures one callable shape. The method is still called on
    // `service`, which it needs, since it reaches `logEvent` through `this`.
    await (service[operation] as (...a: unknown[]) => Promise<void>)(...args);
    expect(backends.events.map((e) => [e.backend, e.name, e.params])).toEqual([
      ['analytics', name, { companyId: 3, ...params }],
      ['appEvents', name, { companyId: 3, ...params }],
    ]);
  });

  test.each([
    ['logCompletedRegistration', [], 'fb_mobile_complete_registration', { fb_registration_method: 'working_email' }],
    ['logAchievedLevel', ['react'], 'fb_mobile_level_achieved', { fb_level: 'react' }],
    [
      'logUnlockedAchievement',
      ['send_invitation'],
      'fb_mobile_achievement_unlocked',
      { fb_description: 'send_invitation' },
    ],
    ['logViewedContent', ['dashboard'], 'fb_mobile_content_view', { fb_content_type: 'dashboard' }],
    [
      'logViewedContent',
      ['game', 'room 1'],
      'fb_mobile_content_view',
      { fb_content_type: 'game', fb_content: 'room 1' },
    ],
  ] as const)('%s sends only the app event "%s"', async (operation, args, name, params) => {
    const { backends, service } = tracker(() => 3);
    await (service[operation] as (...a: unknown[]) => Promise<void>)(...args);
    // Company id 3 is available here yet must not show up in `params`. Comparing the whole list
    // also proves that the analytics back-end got nothing.
    expect(backends.events).toEqual([{ backend: 'appEvents', name, params }]);
  });

  test('an app event without parameters is sent without parameters', async () => {
    const { backends, service } = tracker();
    await service.logFBAppEvent('fb_mobile_search');
    expect(backends.events).toEqual([{ backend: 'appEvents', name: 'fb_mobile_search' }]);
  });

  test('screen, user id as text, and the company domain unless it is empty', async () => {
    const { backends, service } = tracker();
    await service.setCurrentScreen('PostDetail');
    await service.setUserId(17);
    // Both empty values come before the real domain, so the check for an empty record can't be
    // confused by a property set earlier.
    await service.setUserCompanyDomain('');
    await service.setUserCompanyDomain(undefined);
    expect(backends.userProperties).toEqual({});
    await service.setUserCompanyDomain('acme.example');
    expect(backends.screens).toEqual(['PostDetail']);
    expect(backends.userIds).toEqual([
      { backend: 'analytics', userId: '17' },
      { backend: 'appEvents', userId: '17' },
    ]);
    expect(backends.userProperties).toEqual({ company_domain: 'acme.example' });
  });

  test('a failing first back-end skips the second and never fails the caller', async () => {
    const { backends, service } = tracker();
    // One fake rejects and the other throws at once. Both kinds of failure must end in the same
    // guard.
    backends.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
    backends.analytics.setUserId = () => {
      throw new Error('analytics down');
    };
    await expect(service.logCreateTeam()).resolves.toBeUndefined();
    await expect(service.setUserId(1)).resolves.toBeUndefined();
    // The fakes replaced only the analytics side, so an empty list means the app-events call was
    // never made.
    expect(backends.events).toEqual([]);
    expect(backends.userIds).toEqual([]);
  });

  test('a failure while reading the company id is dropped too', async () => {
    // The id is read while the parameters are built, before either back-end is called, so neither
    // records an event.
    const { backends, service } = tracker(() => {
      throw new Error('stores not ready');
    });
    await expect(service.logCreateTeam()).resolves.toBeUndefined();
    expect(backends.events).toEqual([]);
  });
});
