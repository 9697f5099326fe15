/*
 * Checks the password rule on its own, then the view model against a local test server that
 * records its requests. The view model tests look at both sides: what it reports to the screen and
 * which bodies reached the server. Each of them starts from reset registries, an empty dialog list
 * and a new server, which is closed afterwards.
 */
import { runInAction } from 'mobx';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { Error as ApiError } from '../../models/Error';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { PASSWORD_RULE_MESSAGES, validatePasswordRule } from './passwordRule';
import { ResetPasswordViewModel } from './ResetPasswordViewModel';

const member = seed.users[2];
const RULE = ['At least 8 characters', 'One number', 'One uppercase'];

describe('validatePasswordRule', () => {
  // Length counts spaces: two of them plus "Abcde1" make 8 and pass, while "Abcdef1" has 7 and
  // fails. The "É" and "١" rows show that an accented capital is no uppercase letter for this
  // rule, and a non-Latin digit no number.
  test.each([
    ['Abcdefg1', true],
    ['  Abcde1', true],
    ['ABCDEFG1', true],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['Ébcdefg1', false],
    ['Abcdefg١', false],
    ['', false],
    ['        ', false],
  ])('%j passes: %s', (password, passes) => {
    expect(validatePasswordRule(password)).toBe(passes);
  });

  test('its messages are the three texts, in order', () => {
    expect(PASSWORD_RULE_MESSAGES).toEqual(RULE);
  });
});

describe('ResetPasswordViewModel', () => {
  let standin: StartedStandin;

  beforeEach(async () => {
    resetRegistries();
    // Emptied in place, so a dialog from an earlier test cannot be taken for one of this test.
    runInAction(() => webDialogs.dialogs.splice(0));
    standin = await startStandin();
  });
  afterEach(async () => {
    await standin.close();
  });

  const resets = () => standin.store.requestsTo('POST', '/api/user/reset-password').map((r) => r.body);

  test('a password that breaks the rule shows the three messages; nothing is sent until it is edited', async () => {
    const vm = new ResetPasswordViewModel(member.email, '123456');
    vm.setPassword('abc');
    expect(await vm.resetPassword()).toBe(false);
    expect(vm.isPasswordError).toBe(true);
    expect(vm.passwordErrorMessages).toEqual(RULE);

    vm.setPassword('Abcdefg1');
    expect(vm.isPasswordError).toBe(false);
    // Puts the error back over a password that passes the rule, so the false below can come only
    // from the check for messages still showing.
    runInAction(() => vm.setPasswordErrorMessages(['x']));
    expect(await vm.resetPassword()).toBe(false);
    expect(resets()).toEqual([]);
  });

  test('sets the new password with the code and signs in with it', async () => {
    const pin = standin.store.issuePin(member.email);
    const vm = new ResetPasswordViewModel(member.email, pin);
    vm.setPassword('Abcdefg1');
    expect(await vm.resetPassword()).toBe(true);
    expect(resets()).toEqual([{ email: member.email, pin, password: 'Abcdefg1' }]);
    // The last sign-in request is the one that matters, and it must carry the new password.
    expect(standin.store.requestsTo('POST', '/api/oauth').pop()?.body).toMatchObject({
      grantType: 'password',
      username: member.email,
      password: 'Abcdefg1',
    });
    expect(stores.userViewModel.currentToken.accessToken).not.toBe('');
    expect(vm.isLoading).toBe(false);
  });

  test('the old password again: the one message of the server under the field', async () => {
    const pin = standin.store.issuePin(member.email);
    const vm = new ResetPasswordViewModel(member.email, pin);
    // The rule accepts this password, so the refusal comes from the server and its code is turned
    // into one message instead of three.
    vm.setPassword(config.demoPassword);
    expect(await vm.resetPassword()).toBe(false);
    expect(vm.passwordErrorMessages).toEqual([
      'The password you entered is same as the old password. Please try a new one',
    ]);
  });

  test('"invalid_password" gives the rule; a wrong code shows the dialog', async () => {
    const vm = new ResetPasswordViewModel(member.email, 'wrong!');
    vm.setPassword('Abcdefg1');
    expect(await vm.resetPassword()).toBe(false);
    // A wrong code is no fault of the password, so the field stays without error and the dialog
    // speaks.
    expect(vm.isPasswordError).toBe(false);
    expect(webDialogs.current?.message).toBe('Something went wrong. Please try again.');

    // Handed in directly, because a password the server would refuse this way is normally stopped
    // by the local check first.
    vm.handleError(ApiError.map({ errorCode: 'invalid_password' }));
    expect(vm.passwordErrorMessages).toEqual(RULE);
  });
});
