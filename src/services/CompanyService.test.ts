import { feedOf } from '../../devserver/feed';
import { services, userService } from '../app/services';
import { Company } from '../models/Company';
import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { CompanyService } from './CompanyService';
import { analyticsBackends, type MemoryAnalytics } from './platform/analytics';
import { webFiles } from './platform/webFiles';

/**
 * The cast checks nothing at run time; it relies on the tests resolving the in-memory backends.
 */
const analytics = analyticsBackends as MemoryAnalytics;
let standin: StartedStandin;

/** The header of a PNG of that size: enough for the picture resizer of the test build. */
function pngFile(width: number, height: number): string {
  const bytes = new Uint8Array(64);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // `setUint32` writes big-endian unless told otherwise, as PNG wants it: a width of 2048 becomes
  // the bytes 0, 0, 8, 0 at offsets 16 to 19. The bytes after the height stay zero, so there is no
  // picture data.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return webFiles.createTemporary('png', bytes, 'image/png');
}

const company = () => services.companyService;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
// Signing in again also undoes what a case left behind, such as user 3 or the empty token of the
// games-seen case.
beforeEach(() => {
  standin.signInAs(1);
  analytics.clear();
});

// The old name and the two new games are the starting state, so this has to run before the rename
// and before the games-seen case sets the count to 0. `pop` picks the latest recorded request.
test('the company record and its rename; only the owner renames it', async () => {
  const info = await company().getCompanyInfo();
  expect(info).toBeInstanceOf(Company);
  expect(info).toMatchObject({ id: 1, name: 'Demo Company', domain: 'demo.tavolix.test', totalNewGames: 2 });
  expect(await company().updateCompanyInfo('Demo Co')).toMatchObject({ name: 'Demo Co' });
  expect(standin.store.requestsTo('PUT', '/api/company').pop()?.body).toEqual({ name: 'Demo Co' });

  standin.signInAs(3);
  await expect(company().updateCompanyInfo('Mine')).rejects.toMatchObject({ status: 403, errorCode: 'forbidden' });
});

test('company roles, ownership and removal', async () => {
  await company().assignModerator(3);
  expect(standin.store.requestsTo('POST', '/api/company/assign-role').pop()?.body).toEqual({
    userId: 3,
    role: 'moderator',
  });
  await company().assignMember(3);
  expect(standin.store.requestsTo('POST', '/api/company/assign-role').pop()?.body).toEqual({
    userId: 3,
    role: 'member',
  });

  await company().removeUser(4);
  expect(standin.store.requestsTo('POST', '/api/company/remove-user').pop()?.body).toEqual({ userId: 4 });
  // The two role changes before the removal must leave no event, since the whole list is compared.
  // Entries name their backend, and only those of one are looked at.
  expect(analytics.events.filter((e) => e.backend === 'analytics').map((e) => e.name)).toEqual(['remove_company_user']);
  expect((await userService.getCompanyUsers()).map((user) => user.id)).not.toContain(4);

  await company().transferOwner(2);
  expect(standin.store.userById(2)?.companyRole).toBe('owner');
  // User 1 gave the ownership away just above, so a second transfer by the same user is refused.
  await expect(company().transferOwner(3)).rejects.toMatchObject({ status: 403 });
  // Max hands the company back, for the owner's tests that follow.
  standin.signInAs(2);
  await company().transferOwner(1);
});

// Group 13, which user 3 has not joined, shows that the list is not limited to the user's own
// groups. The comparison also fixes the order.
test('every group of the company, with the user’s status in each', async () => {
  standin.signInAs(3);
  const listed = await company().getCompanyGroups();
  expect(listed.map((group) => [group.id, group.userStatus])).toEqual([
    [11, 'active'],
    [12, 'active'],
    [13, 'not_joined'],
    [14, 'active'],
    [15, 'active'],
    [16, 'active'],
  ]);
});

test('the check-up export names the device’s offset from UTC in minutes, negative behind UTC', async () => {
  await company().exportHealCheckup();
  // `undefined` keeps the default resizer, while the second argument replaces the device's clock.
  // The first call uses the real one: at UTC+07:00 `getTimezoneOffset` gives -420, which is
  // negated to 420.
  await new CompanyService(undefined, () => -300).exportHealCheckup();
  const urls = standin.store.requestsTo('GET', '/api/company/export-profile-status').map((r) => r.url);
  // The tests run at UTC+07:00.
  expect(urls).toEqual(['/api/company/export-profile-status?utc=420', '/api/company/export-profile-status?utc=-300']);
  expect(feedOf(standin.store).checkupExports.map((e) => e.utc)).toEqual([420, -300]);
});

test('the games-seen mark resets the count and never fails its caller', async () => {
  await company().seenAllGames();
  expect((await company().getCompanyInfo()).totalNewGames).toBe(0);

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An empty token makes the call fail. The failure may only show in the log, which prefers the
  // error code to the message.
  stores.userViewModel.setCurrentToken(new Token());
  await expect(company().seenAllGames()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('seenAllGames failed:', 'not_authorized');
  log.mockRestore();
});

// The count is taken before either original exists. The 2048 by 1024 picture is halved to fit the
// 1024 square, giving 1024 by 512.
test('a new logo is uploaded resized as JPEG without metadata, and the resized copy is removed', async () => {
  const before = webFiles.paths().length;
  // The resized copies are deleted without anyone awaiting it.
  const deletes = jest.spyOn(services.fileService, 'deleteFile');
  const logo = await company().uploadLogo('logo', pngFile(2048, 1024));
  const upload = standin.store.requestsTo('POST', '/api/company/change-logo').pop();
  expect(upload?.headers).toMatchObject({ 'x-filename': 'logo.jpeg', 'content-type': 'image/jpeg' });
  expect(upload?.headers['x-metadata']).toBeUndefined();
  expect(logo).toMatchObject({ name: 'logo.jpeg', width: 1024, height: 512, uuid: expect.any(String) });
  expect((await company().getCompanyInfo()).logo).toBe(logo.uuid);

  standin.signInAs(3);
  // A refused upload is expected to give this general message, not the status and error code seen
  // at the refused rename.
  await expect(company().uploadLogo('logo', pngFile(10, 10))).rejects.toEqual({
    message: 'Cannot upload file. Please try again later',
  });
  // The spy still runs the real deletion and keeps the promises it returned; waiting for them here
  // keeps the count below from running ahead of the deletions.
  await Promise.all(deletes.mock.results.map((result) => result.value));
  deletes.mockRestore();
  // Only the two originals remain: both resized copies were deleted.
  expect(webFiles.paths().length).toBe(before + 2);
});
