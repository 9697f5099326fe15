/*
 * Tests the one password screen in its two modes, picked by the screenName param: creating an
 * account and changing a forgotten password. The cases open the route with an e-mail and code
 * prepared on a test server, type into the field, press the button and check the recorded
 * requests. The checklist cases need no account, since the rows depend on the typed text alone.
 * Creating leads on to the full name step, while changing enters the app directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { services } from '../../app/services';
import { stores } from '../../stores';
import { openAuthRoute, pressLater } from '../../testing/authRoadHarness';
import type { RenderedScreen } from '../../testing/screenHarness';
import type { StartedStandin } from '../../testing/standinHarness';
import { runOnMovableClock } from '../../testing/movableClock';

const member = seed.users[2];
/**
 * Cut after the last "@", so new addresses share the member's domain.
 */
const DOMAIN = member.email.slice(member.email.lastIndexOf('@') + 1);

let app: RenderedScreen;
runOnMovableClock();

afterEach(async () => {
  await app?.close();
});

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('set-password-field'), text);
/**
 * Gives one flag per row, in the order length, number, uppercase; a row counts as met when its
 * "-met" element is rendered.
 */
const metRows = () => [0, 1, 2].map((row) => screen.queryByTestId(`set-password-condition-${row}-met`) !== null);
const bodiesTo = (path: string) => app.standin.store.requestsTo('POST', path).map((r) => r.body);

/** A new company address registered by the sign-up check, with the code mailed to it. */
function newAddress(standin: StartedStandin, name: string) {
  const email = `${name}@${DOMAIN}`;
  standin.store.addPendingUser(email, '');
  return { email, pincode: standin.store.issuePin(email), screenName: 'Create_Account' as const };
}
/**
 * The address and code exist only once the server runs, so params is a callback that openAuthRoute
 * calls with it. Read account() after the route is open; before that it returns blank values.
 */
const created = (name: string) => {
  let account = { email: '', pincode: '' };
  const params = (standin: StartedStandin) => (account = newAddress(standin, name));
  return { params, account: () => account };
};
/**
 * An existing member with a newly issued code, for the change-password mode.
 */
const resetOf = (standin: StartedStandin) => ({
  email: member.email,
  pincode: standin.store.issuePin(member.email),
  screenName: 'Change_Password' as const,
});

describe('SetPassword checklist', () => {
  // "Abcdef1" has 7 characters and misses only the length. "Écoleab1" has 8 and a digit, but its
  // accented capital does not meet the uppercase row. Eight spaces meet the length alone.
  test.each([
    ['', [false, false, false]],
    ['Abcdef1', [false, true, true]],
    ['abcdefgh', [true, false, false]],
    ['Écoleab1', [true, true, false]],
    ['Abcdefg1', [true, true, true]],
    ['école123', [true, true, false]],
    ['        ', [true, false, false]],
  ])('%j meets %j', async (text, met) => {
    app = await openAuthRoute('SetPassword', { screenName: 'Create_Account' });
    typePassword(text);
    expect(metRows()).toEqual(met);
    // The labels stay visible whether or not their rows are met.
    for (const label of ['At least 8 characters', 'One number', 'One uppercase letter']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('with no mode there is no button and the return key does nothing', async () => {
    app = await openAuthRoute('SetPassword', { screenName: 'Other' as never }); // a mode that no caller sends
    typePassword('Abcdefg1');
    expect(screen.queryByTestId('set-password-submit')).toBeNull();
    // The password meets all three rows, so only the unknown mode can be what stops the submit.
    await act(async () => fireEvent(screen.getByTestId('set-password-field'), 'submitEditing'));
    expect(bodiesTo('/api/user')).toEqual([]);
    expect(metRows()).toEqual([true, true, true]);
  });

  test('the hardware back button is consumed', async () => {
    // Opens another screen first, so that the spy is in place before SetPassword mounts and
    // registers its handler.
    app = await openAuthRoute('InputEmail', undefined);
    const handlers: (() => boolean)[] = [];
    // Bound before the spy replaces the method, so the mock can record a handler and still
    // register it for real.
    const add = services.backButtonService.addBackPressHandler.bind(services.backButtonService);
    jest.spyOn(services.backButtonService, 'addBackPressHandler').mockImplementation((handler) => {
      handlers.push(handler);
      return add(handler);
    });
    await act(async () => services.navigationService.navigate('SetPassword', { screenName: 'Create_Account' }));
    await screen.findByTestId('auth-set-password');
    // Exactly one handler was added, and its true tells the system that the press was handled.
    expect(handlers.map((handler) => handler())).toEqual([true]);
  });
});

describe('SetPassword create-account', () => {
  test('a seven-character password does nothing; a good one creates the account, signs in, then the full name', async () => {
    const road = created('ann.lee');
    app = await openAuthRoute('SetPassword', road.params);
    const { email, pincode } = road.account();
    // Seven characters, one short of the rule, so the press must send nothing.
    typePassword('Abcdef1');
    await pressLater('set-password-submit');
    expect(bodiesTo('/api/user')).toEqual([]);
    typePassword('Abcdefg1');
    await pressLater('set-password-submit');
    await screen.findByTestId('auth-set-full-name');
    // The account starts with the part of the address before "@" as its name, although "ann.lee"
    // would be refused as a typed name on the next screen. The single body also shows that the
    // earlier press sent nothing.
    expect(bodiesTo('/api/user')).toEqual([{ fullName: 'ann.lee', email, password: 'Abcdefg1', pin: pincode }]);
    expect(bodiesTo('/api/oauth')).toEqual([expect.objectContaining({ grantType: 'password', username: email })]);
    // Only the e-mail travels on, which the next screen needs to offer a name; the password and
    // code stay behind.
    expect(services.navigationService.navigator?.getCurrentRoute()?.params).toEqual({ email });
    // Signing in alone does not leave the onboarding state, as the name step is still to come.
    expect(stores.appViewModel.appState).toBe('onboarding');
  });

  test('"req_validation_error" has its own text in place of the checklist until the next key', async () => {
    // The password passes the rule, so the request goes out and it is the malformed address that
    // the server refuses.
    app = await openAuthRoute('SetPassword', { screenName: 'Create_Account', email: 'no-at-sign', pincode: '000000' });
    typePassword('Abcdefg1');
    await pressLater('set-password-submit');
    expect(await screen.findByTestId('set-password-error')).toHaveTextContent(
      'Could not create account, please make sure all your input was valid and try again.',
    );
    expect(screen.queryByTestId('set-password-checklist')).toBeNull();
    // Any edit removes the error and brings the checklist back in its place.
    typePassword('Abcdefg12');
    expect(screen.getByTestId('set-password-checklist')).toBeTruthy();
  });

  test('after the account was created, a retry of a failed sign-in only signs in', async () => {
    app = await openAuthRoute('SetPassword', created('bo').params);
    // Only the first sign-in fails, after the account request has already succeeded.
    const authenticate = jest
      .spyOn(stores.userViewModel, 'authenticate')
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { errorCode: 'server_error' }));
    typePassword('Abcdefg1');
    await pressLater('set-password-submit');
    expect(await screen.findByTestId('set-password-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The retry uses the real sign-in again, with the same password still in the field.
    authenticate.mockRestore();
    await pressLater('set-password-submit');
    await screen.findByTestId('auth-set-full-name');
    // One request over both presses: creating the account a second time would fail or duplicate
    // it, so the screen must remember that this step is done.
    expect(bodiesTo('/api/user')).toHaveLength(1);
  });
});

describe('SetPassword change-password', () => {
  test('resets with the code, signs in with the new password, loads the data and enters the app', async () => {
    app = await openAuthRoute('SetPassword', resetOf);
    expect(screen.getByText('Change Password')).toBeTruthy();
    typePassword('Newpass12');
    await pressLater('set-password-submit');
    // Leaving the onboarding state is the sign that the data was loaded and the app entered.
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('onboarding'));
    expect(bodiesTo('/api/user/reset-password')).toEqual([
      { email: member.email, pin: expect.stringMatching(/^\d{6}$/), password: 'Newpass12' },
    ]);
  });

  test('the old password is refused with its text', async () => {
    app = await openAuthRoute('SetPassword', resetOf);
    // This password passes the local rule, so the refusal has to come from the server.
    typePassword(config.demoPassword);
    await pressLater('set-password-submit');
    expect(await screen.findByTestId('set-password-error')).toHaveTextContent(
      'The password you entered is same as the old password. Please try a new one',
    );
  });
});
