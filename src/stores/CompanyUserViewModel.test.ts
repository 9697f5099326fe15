/*
 * Checks that a colleague's item copies its state from the user and changes the last-seen time on
 * going offline, not on coming online.
 */
import { User } from '../models/User';
import { CompanyUserViewModel } from './CompanyUserViewModel';

test('online keeps the last-seen time; offline sets it to now', () => {
  const lastSeen = new Date('2024-05-01T08:00:00Z');
  const colleague = new CompanyUserViewModel(
    User.map({ id: 3, onlineStatus: 'offline', lastUpdatedOnlineStatus: lastSeen.toISOString(), blockedUser: true }),
  );
  expect([colleague.onlineStatus, colleague.blockedFeed, colleague.blockedDirectMessage]).toEqual([
    'offline',
    true,
    false,
  ]);
  colleague.handleUserOnline();
  expect([colleague.onlineStatus, colleague.lastUpdatedOnlineStatus]).toEqual(['online', lastSeen]);
  // Taken before the call; the comparison allows equality because both may fall in the same
  // millisecond.
  const before = Date.now();
  colleague.handleUserOffline();
  expect(colleague.onlineStatus).toBe('offline');
  expect(colleague.lastUpdatedOnlineStatus.getTime()).toBeGreaterThanOrEqual(before);
});
