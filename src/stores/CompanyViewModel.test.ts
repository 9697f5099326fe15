import { services } from '../app/services';
import { Company } from '../models/Company';
import { Token } from '../models/Token';
import { User } from '../models/User';
import { UserGroup } from '../models/UserGroup';
import { CachingDataService } from '../services/CachingDataService';
import { analyticsBackends, type MemoryAnalytics } from '../services/platform/analytics';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { CompanyUserViewModel } from './CompanyUserViewModel';
import { CompanyViewModel } from './CompanyViewModel';
import { stores } from './index';

let standin: StartedStandin;

/** A store whose directory holds users of those company roles, with ids from 1. */
function withDirectory(...roles: string[]): CompanyViewModel {
  const store = new CompanyViewModel();
  // Ids follow the position of the role: withDirectory('member', 'owner') gives member 1 and owner
  // 2.
  store.setCompanyUsers(roles.map((companyRole, at) => User.map({ id: at + 1, companyRole })));
  return store;
}

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => standin.signInAs(1));

test('at creation the cached company shows, without its logo address or game count yet', async () => {
  await CachingDataService.getInstance().setCachedCompany(
    Company.map({ id: 1, name: 'Cached', logo: 'f1', totalNewGames: 3 }),
  );
  // The constructor starts this read and hands out no promise. Spying on the prototype before
  // creating the store catches the call, and its recorded result can be awaited.
  const load = jest.spyOn(CompanyViewModel.prototype, 'loadCachedData');
  const store = new CompanyViewModel();
  await load.mock.results[0].value;
  load.mockRestore();
  expect(store.company?.name).toBe('Cached');
  // The cached record has a logo and 3 new games, yet both stay at their empty values until the
  // company is loaded from the server.
  expect([store.avatarUrl, store.totalNewGames]).toEqual(['', 0]);
  await CachingDataService.getInstance().removeCachedCompany();
});

test('a company set while the cached one is still being read stays', async () => {
  await CachingDataService.getInstance().setCachedCompany(Company.map({ id: 1, name: 'Cached' }));
  const load = jest.spyOn(CompanyViewModel.prototype, 'loadCachedData');
  const store = new CompanyViewModel();
  // Runs before the cached read can settle, as nothing has been awaited yet. The late result must
  // then give way, or old data would replace the fresh company.
  store.setCompany(Company.map({ id: 1, name: 'Fresh' }));
  await load.mock.results[0].value;
  load.mockRestore();
  expect(store.company?.name).toBe('Fresh');
  await CachingDataService.getInstance().removeCachedCompany();
});

test('the company data: the company, then its directory; a failure sets nothing', async () => {
  const store = new CompanyViewModel();
  await store.fecthCompanyData();
  expect(store.company).toMatchObject({ id: 1, name: 'Demo Company', totalNewGames: 2 });
  expect(store.avatarUrl).toBe(store.company?.getLogoUrl());
  expect(store.totalNewGames).toBe(2);
  // The items shown must match the users one for one and in the same order.
  expect(store.companyUserVMs.map((item) => item.user.id)).toEqual(store.companyUsers.map((user) => user.id));
  expect(store.companyUsers.length).toBe(5);
  expect((analyticsBackends as MemoryAnalytics).userProperties.company_domain).toBe('demo.tavolix.test');
  expect((await CachingDataService.getInstance().getCachedCompany())?.name).toBe('Demo Company');

  const empty = new CompanyViewModel();
  // An empty token makes the server answer 401. The failure reaches the caller, and both lists
  // stay as they were in the new store.
  stores.userViewModel.setCurrentToken(new Token());
  await expect(empty.fecthCompanyData()).rejects.toMatchObject({ status: 401 });
  expect([empty.companyUsers, empty.companyUserVMs]).toEqual([[], []]);

  // Brings back the session dropped just above; the calls that follow need it.
  standin.signInAs(1);
  await store.updateInfo('Demo Co');
  expect(store.company?.name).toBe('Demo Co');
  await store.fetchCompanyGroups();
  // The company's groups include those the user has not joined: 11 to 13 are hers, 14 to 16 are
  // listed as not_joined.
  expect(store.userGroupVMs.map((item) => [item.userGroup.id, item.userStatus])).toEqual([
    [11, 'active'],
    [12, 'active'],
    [13, 'active'],
    [14, 'not_joined'],
    [15, 'not_joined'],
    [16, 'not_joined'],
  ]);
});

// The three flags are isOwner, isModerator and isAdmin, in that order. Owner and moderator both
// pass isAdmin, while a company role of "admin" passes none of the three and is still returned by
// getRole.
test.each([
  ['owner', [true, false, true], 'owner'],
  ['moderator', [false, true, true], 'moderator'],
  ['admin', [false, false, false], 'admin'],
  ['member', [false, false, false], 'member'],
])('company role %s: owner, moderator, admin tests and the role', (role, tests, shown) => {
  const store = withDirectory(role);
  expect([store.isOwner(1), store.isModerator(1), store.isAdmin(1)]).toEqual(tests);
  expect(store.getRole(1)).toBe(shown);
});

test('a user outside the directory fails every role test', () => {
  // The directory holds id 1 alone, so 9 is unknown: the tests answer false and the role is an
  // empty string instead of an error.
  const store = withDirectory('owner');
  expect([store.isOwner(9), store.isModerator(9), store.isAdmin(9), store.getRole(9)]).toEqual([
    false,
    false,
    false,
    '',
  ]);
  // Takes the user itself and reads the role from it, so it works for someone who is not in the
  // directory.
  expect(store.hasAtLeastRole(User.map({ companyRole: 'admin' }), ['owner', 'admin'])).toBe(true);
  expect(store.hasAtLeastRole(User.map({ companyRole: 'member' }), ['owner', 'admin'])).toBe(false);
});

// The plural starts at two; zero reads "0 member".
test.each([
  [[], '0 member'],
  [['member'], '1 member'],
  [['member', 'owner'], '2 members'],
])('a directory of %j reads "%s"', (roles, text) => {
  expect(withDirectory(...roles).getTotalMemberString()).toBe(text);
});

test('a colleague loaded afresh takes the place of the listed one; one not listed is not added', async () => {
  const store = new CompanyViewModel();
  await store.fecthCompanyData();
  // The position is noted first, because the fresh item must land in the same place and leave the
  // list's order alone.
  const at = store.companyUserVMs.findIndex((item) => item.user.id === 3);
  const fresh = await store.getCompanyUserVMById(3);
  expect(store.companyUserVMs[at]).toBe(fresh);

  // Colleague 4 is dropped from the list here while the server still knows the user: the item is
  // returned but the list does not grow.
  store.setCompanyUserVMs(store.companyUserVMs.filter((item) => item.user.id !== 4));
  const outside = await store.getCompanyUserVMById(4);
  expect(outside).toBeInstanceOf(CompanyUserViewModel);
  expect(store.companyUserVMs).not.toContain(outside);
  // An id the server does not know gives undefined, not a rejection.
  expect(await store.getCompanyUserVMById(999)).toBeUndefined();
});

test('the signed-in user is online in her own directory, whatever the server last heard of her', async () => {
  // The store recognises her by the id of the current user, so that user has to be set before the
  // directory is loaded.
  stores.userViewModel.setCurrentUser(User.map({ id: 1 }));
  const store = new CompanyViewModel();
  await store.fecthCompanyData();
  const status = (id: number) => store.companyUserVMs.find((item) => item.user.id === id)?.onlineStatus;
  // Colleague 2 shows that the others keep the status the server reports.
  expect([status(1), status(2)]).toEqual(['online', 'offline']);
  // Loading her singly replaces the listed item, so the rule has to hold on that path too.
  expect((await store.getCompanyUserVMById(1))?.onlineStatus).toBe('online');
  expect(status(1)).toBe('online');
});

test('counters work as callbacks; the games mark is sent without waiting', () => {
  const store = new CompanyViewModel();
  // Replaced so that no request leaves and the calls can be counted.
  const sent = jest.spyOn(services.companyService, 'seenAllGames').mockResolvedValue();
  // Called without their object from here on, as a screen would pass them on; they must keep
  // working on this store.
  const { countAction, seenAllPosts, countNewGame, seenAllGames } = store;
  countAction();
  countAction();
  countNewGame();
  expect([store.totalActions, store.totalNewGames]).toEqual([2, 1]);
  seenAllPosts();
  seenAllGames();
  expect([store.totalActions, store.totalNewGames]).toEqual([0, 0]);
  expect(sent).toHaveBeenCalledTimes(1);
  sent.mockRestore();
});

test('groups left or deleted, blocked colleagues and an edited profile', () => {
  const store = new CompanyViewModel();
  const me = stores.userViewModel.currentUser;
  // Group 11 lists the signed-in user and colleague 3, so leaving must remove one particular
  // member and not empty the list.
  store.setCompanyGroups([
    UserGroup.map({ id: 11, userStatus: 'active', members: [{ id: me.id }, { id: 3 }], totalMembers: 2 }),
    UserGroup.map({ id: 12, userStatus: 'active' }),
  ]);
  store.handleUserLeaveGroup({ id: 11 });
  const left = store.userGroupVMs[0];
  // A group that was left stays listed for joining again: its members go from two to [3] and its
  // total from 2 to 1.
  expect([left.userStatus, left.members.map((m) => m.id), left.userGroup.totalMembers]).toEqual(['not_joined', [3], 1]);
  store.handleUserDeleteGroup({ id: 12 });
  // A deleted group disappears altogether, unlike one that was left.
  expect(store.userGroupVMs).toEqual([left]);

  store.setCompanyUserVMs([new CompanyUserViewModel(User.map({ id: 3, blockedUser: false }))]);
  store.setBlockUserById(3, true);
  expect(store.companyUserVMs[0].blockedFeed).toBe(true);
  const edited = User.map({ id: 3, fullName: 'Mia M.' });
  // The item is found by the id of the edited user and takes over that very object; the item
  // itself stays in the list.
  store.updateCurrentUser(edited);
  expect(store.companyUserVMs[0].user).toBe(edited);
});

test('cleaning up forgets the company and everything shown of it, and the cached copy', async () => {
  const store = new CompanyViewModel();
  await store.fecthCompanyData();
  await store.fetchCompanyGroups();
  // Raises the counter above zero, so that its reset can be seen.
  store.countAction();
  // The spy still calls the real removal; it is there to catch the promise that cleanUp does not
  // return.
  const remove = jest.spyOn(services.cachingDataService, 'removeCachedCompany');
  store.cleanUp();
  expect(store.company).toBeUndefined();
  expect([store.companyUsers, store.companyUserVMs, store.userGroupVMs]).toEqual([[], [], []]);
  expect([store.avatarUrl, store.totalActions, store.totalNewGames]).toEqual(['', 0, 0]);
  // The removal nobody awaits.
  await remove.mock.results[0].value;
  remove.mockRestore();
  expect(await CachingDataService.getInstance().getCachedCompany()).toBeNull();
});
