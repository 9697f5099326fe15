/*
 * Runs the guideline view model against a local test server and checks both its state and the
 * requests that arrived. Each test gets fresh registries and a newly started server, signs in the
 * user it needs and then calls the view model as a screen would. The test of blank fields needs no
 * request and works on the default texts alone.
 */
import { failNextRequest } from '../../../devserver/failNext';
import { onboardingOf } from '../../../devserver/routes/onboarding';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { AdminDefineGuideLineViewModel } from './AdminDefineGuideLineViewModel';

const OWNER = 1;
const AMBASSADOR = 2;
const MEMBER = 3;

let standin: StartedStandin;
beforeEach(async () => {
  resetRegistries();
  standin = await startStandin();
});
afterEach(async () => {
  await standin.close();
});

// Entering edit mode copies the default texts into the edit fields, so saving untouched still
// sends a full body. The reply to the POST supplies the id, which turns the second save into a
// PUT. The spaces around the title survive because trimming is used only in the checks.
test('nothing stored: the default shows; the first save creates with exactly those texts, the next updates', async () => {
  standin.signInAs(OWNER);
  const guideline = new AdminDefineGuideLineViewModel();
  await guideline.getGuideline();
  expect(guideline).toMatchObject({ originalTitle: 'Ambassador Guides', isNoPermission: false, isLoading: false });
  expect(guideline.isCreatingGuideline()).toBe(true);

  guideline.switchToEditMode(true);
  await guideline.save();
  expect(standin.store.requestsTo('POST', '/api/guideline')[0].body).toEqual({
    title: 'Ambassador Guides',
    content: R.strings.ambassador.defaultGuideContent,
  });
  const id = onboardingOf(standin.store).guideline!.id;
  expect(guideline.isEdit).toBe(false);

  guideline.switchToEditMode(true);
  guideline.setEditTitle('  Our guide ');
  await guideline.save();
  expect(standin.store.requestsTo('PUT', `/api/guideline/${id}`)[0].body).toMatchObject({ title: '  Our guide ' });
  expect(guideline.originalTitle).toBe('  Our guide ');
});

// With no id stored the view model counts as creating. A blank title alone makes the data invalid,
// but isNoChangeOfCreate needs both fields blank.
test('blank fields are invalid; no change and blank-while-creating are told apart', () => {
  const guideline = new AdminDefineGuideLineViewModel();
  guideline.setDefaultGuideline();
  guideline.switchToEditMode(true);
  expect(guideline.isNoChange()).toBe(true);
  guideline.setEditTitle('  ');
  expect(guideline.isInvalidData()).toBe(true);
  expect(guideline.isNoChangeOfCreate()).toBe(false);
  guideline.setEditHtml('');
  expect(guideline.isNoChangeOfCreate()).toBe(true);
});

// The last column is the expected refusal. A member is turned away after the user refresh, so the
// guideline itself is never requested.
test.each([
  ['an ambassador reads it', AMBASSADOR, false],
  ['a member has no right to it', MEMBER, true],
])('%s', async (_name, userId, refused) => {
  standin.signInAs(userId);
  const guideline = new AdminDefineGuideLineViewModel();
  await guideline.getGuideline();
  expect(guideline.isNoPermission).toBe(refused);
  expect(standin.store.requestsTo('GET', '/api/guideline')).toHaveLength(refused ? 0 : 1);
});

// Nothing is stored, so save() takes the POST path. The rejected request skips the step that
// leaves edit mode, and the catch ends loading and alerts once.
test('a failed save keeps edit mode and the edits', async () => {
  standin.signInAs(OWNER);
  const alert = jest.spyOn(services.alertService, 'alertError');
  const guideline = new AdminDefineGuideLineViewModel();
  await guideline.getGuideline();
  guideline.switchToEditMode(true);
  guideline.setEditTitle('Mine');
  failNextRequest(standin.store, { userId: OWNER, method: 'POST', path: '/api/guideline', status: 500, code: 'x' });
  await guideline.save();
  expect(guideline).toMatchObject({ isEdit: true, editTitle: 'Mine', isLoading: false });
  expect(alert).toHaveBeenCalledTimes(1);
});
