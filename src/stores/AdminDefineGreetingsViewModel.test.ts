import { services } from '../app/services';
import { R } from '../resources/R';
import type { GreetMessageService } from '../services/GreetMessageService';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { AdminDefineGreetingsViewModel } from './AdminDefineGreetingsViewModel';
import * as registry from './index';

const OWNER = 1;
const MEMBER = 3;

let standin: StartedStandin;

/**
 * Counts the requests of this kind since the server started, not since the test began.
 */
const count = (method: string) => standin.store.requestsTo(method, '/api/greet-message').length;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

test('first greeting: load finds none, edit from empty, save creates with POST then updates with PUT', async () => {
  standin.signInAs(OWNER);
  const builder = new AdminDefineGreetingsViewModel();
  await builder.getGreetings();
  // An empty reply means nothing is stored, so the load itself turns edit mode on.
  expect(builder).toMatchObject({ isEdit: true, editHtml: '', isLoading: false, errorGet: '' });
  expect(builder.isCreatingGreetings()).toBe(true);

  // An empty text is never sent and keeps edit mode.
  await builder.save();
  expect(count('POST')).toBe(0);
  expect(builder.isEdit).toBe(true);

  // Spaces only: not empty for save, but invalid and "no change" while creating.
  builder.setEditHtml('   ');
  expect(builder.isInvalidData()).toBe(true);
  expect(builder.isNoChangeOfCreate()).toBe(true);

  builder.setEditHtml('<p>Welcome @newHire! Your buddy is @ambassador.</p>');
  expect(builder.isInvalidData()).toBe(false);
  await builder.save();
  expect(standin.store.requestsTo('POST', '/api/greet-message')[0].body).toEqual({
    content: '<p>Welcome @newHire! Your buddy is @ambassador.</p>',
  });
  // The reply to the POST replaced the data and brought a non-zero id, which is what makes the
  // next save a PUT.
  expect(builder.isCreatingGreetings()).toBe(false);
  expect(builder).toMatchObject({ isEdit: false, dataVersion: 1, isLoading: false });
  expect(builder.data.content).toBe('<p>Welcome @newHire! Your buddy is @ambassador.</p>');

  builder.switchToEditMode(true);
  expect(builder.isNoChange()).toBe(true);
  // One trailing space is enough to count as a change, because the text is compared exactly,
  // without trimming.
  builder.setEditHtml('<p>Welcome @newHire! Your buddy is @ambassador.</p> ');
  expect(builder.isNoChange()).toBe(false);
  // Taken before the update to show that it copies the saved text into the local data without
  // loading it again.
  const gets = count('GET');
  await builder.save();
  expect(count('POST')).toBe(1);
  expect(standin.store.requestsTo('PUT', '/api/greet-message')[0].body).toEqual({
    content: '<p>Welcome @newHire! Your buddy is @ambassador.</p> ',
  });
  expect(builder.data.content).toBe('<p>Welcome @newHire! Your buddy is @ambassador.</p> ');
  expect(builder).toMatchObject({ isEdit: false, dataVersion: 2 });
  expect(count('GET')).toBe(gets);
});

test('a stored greeting opens in view mode; leaving edit mode keeps the text, entering it restores the stored one', async () => {
  standin.signInAs(OWNER);
  const builder = new AdminDefineGreetingsViewModel();
  await builder.getGreetings();
  expect(builder.isEdit).toBe(false);
  // Each view model counts for itself, so the load makes this 1 although the earlier one had
  // reached 2.
  expect(builder.dataVersion).toBe(1);
  expect(builder.data.id).toBeGreaterThan(0);
  expect(builder.isNoChangeOfCreate()).toBe(false);

  builder.switchToEditMode(true);
  builder.setEditHtml('<p>draft</p>');
  builder.switchToEditMode(false);
  expect(builder.editHtml).toBe('<p>draft</p>');
  builder.switchToEditMode(true);
  expect(builder.editHtml).toBe(builder.data.content);
});

test('a failed save shows the server’s message in the error alert and changes nothing', async () => {
  standin.signInAs(OWNER);
  const builder = new AdminDefineGreetingsViewModel();
  await builder.getGreetings();
  builder.switchToEditMode(true);
  builder.setEditHtml('<p>changed</p>');
  const stored = builder.data.content;

  // The user is switched only after the load, so that the save is the one request to be refused.
  standin.signInAs(MEMBER);
  await builder.save();
  expect(services.alertService.isShow).toBe(true);
  expect(services.alertService.props).toMatchObject({ title: 'Error', message: 'Only admins can do this' });
  // The draft and edit mode survive the failure, so the admin can try again without retyping.
  expect(builder).toMatchObject({ isEdit: true, editHtml: '<p>changed</p>', isLoading: false, dataVersion: 1 });
  expect(builder.data.content).toBe(stored);
  services.alertService.props.onPress?.('Ok');
});

test.each([
  ['the server’s message', { message: 'Sign-in required' }, 'Sign-in required'],
  ['the generic text when it has none', {}, R.strings.errorMessage.unknownError],
])('a failed load keeps view mode and sets errorGet to %s', async (_name, failure, text) => {
  // The rejection is a plain object rather than an Error: only a non-empty message text is used,
  // and {} therefore gives the generic one.
  const failing = { getGreetMessage: () => Promise.reject(failure) } as unknown as GreetMessageService;
  const builder = new AdminDefineGreetingsViewModel(failing);
  await builder.getGreetings();
  expect(builder).toMatchObject({ isEdit: false, isLoading: false, errorGet: text });
});

test('the stores registry exposes the builder class', () => {
  expect(registry.AdminDefineGreetingsViewModel).toBe(AdminDefineGreetingsViewModel);
});
