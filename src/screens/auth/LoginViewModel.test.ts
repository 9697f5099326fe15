import { runInAction } from 'mobx';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { services } from '../../app/services';
import { Error as ApiError } from '../../models/Error';
import { User } from '../../models/User';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { repliesSettled, startStandin, type StartedStandin } from '../../testing/standinHarness';
import { LoginViewModel } from './LoginViewModel';

const owner = seed.users[0];
const unverified = seed.users.find((user) => user.userStatus !== 'active')!;

let standin: StartedStandin;

beforeEach(async () => {
  resetRegistries();
  runInAction(() => webDialogs.dialogs.splice(0));
  standin = await startStandin();
});
afterEach(async () => {
  await standin.close();
});

const oauthBodies = () => standin.store.requestsTo('POST', '/api/oauth').map((r) => r.body);
const dialogText = () => webDialogs.current?.message;

function form(email: string, password: string): LoginViewModel {
  const vm = new LoginViewModel();
  vm.setEmail(email);
  vm.setPassword(password);
  return vm;
}

describe('LoginViewModel.login', () => {
  test.each([
    ['an empty e-mail', ''],
    ['an e-mail of blanks', '   '],
    ['an address without a domain', 'ann@'],
  ])('%s: "Wrong email format. Please try again" and no request', async (_name, email) => {
    const vm = form(email, 'secret');
    expect(await vm.login()).toBe(false);
    expect(vm.isEmailError).toBe(true);
    expect(vm.emailErrorMessages).toEqual(['Wrong email format. Please try again']);
    expect(oauthBodies()).toEqual([]);
  });

  test('sends the password grant with the device meta, keeps the session and turns loading off', async () => {
    const vm = form(owner.email, config.demoPassword);
    const result = vm.login();
    expect(vm.isLoading).toBe(true);
    expect(await result).toBe(true);
    expect(vm.isLoading).toBe(false);
    expect(oauthBodies()).toEqual([
      {
        grantType: 'password',
        username: owner.email,
        password: config.demoPassword,
        meta: expect.objectContaining({ device: expect.any(Object) }),
      },
    ]);
    expect(stores.userViewModel.currentToken.accessToken).not.toBe('');
    expect(vm.hasError).toBe(false);
  });

  test('a wrong password shows its message once; nothing is sent again until a field is edited', async () => {
    const vm = form(owner.email, 'nope');
    expect(await vm.login()).toBe(false);
    expect(vm.isPasswordError).toBe(true);
    expect(vm.passwordErrorMessages).toEqual(['Wrong password. Please try again']);

    expect(await vm.login()).toBe(false);
    expect(oauthBodies()).toHaveLength(1);

    vm.setPassword('nope2');
    expect(vm.hasError).toBe(false);
    expect(await vm.login()).toBe(false);
    expect(oauthBodies()).toHaveLength(2);
  });

  test('an address without an account: "Please enter your work email" under the e-mail', async () => {
    const vm = form('nobody@demo.tavolix.test', 'secret');
    expect(await vm.login()).toBe(false);
    expect(vm.emailErrorMessages).toEqual(['Please enter your work email']);
    expect(vm.isPasswordError).toBe(false);
  });

  // Codes the stand-in never sends for a password grant: the store's sign-in answers with them.
  test.each([
    ['invalid_email', 'email', 'Please enter a valid email'],
    ['resource_not_found', 'email', 'Please enter a valid email'],
    ['not_authorized', 'password', 'Wrong password. Please try again'],
  ])('"%s" puts its message under the %s field, no dialog', async (errorCode, field, message) => {
    jest.spyOn(stores.userViewModel, 'authenticate').mockRejectedValue(ApiError.map({ errorCode }));
    const vm = form(owner.email, 'secret');
    expect(await vm.login()).toBe(false);
    expect(field === 'email' ? vm.emailErrorMessages : vm.passwordErrorMessages).toEqual([message]);
    expect(dialogText()).toBeUndefined();
  });

  test.each([
    ['server_error', 'Something went wrong. Please try again.'],
    ['req_validation_error', 'It seems to your input data is not valid, please check and try again.'],
    [undefined, 'Something went wrong. Please try again.'],
  ])('any other code (%s) shows the dialog and leaves the fields clear', async (errorCode, message) => {
    jest.spyOn(stores.userViewModel, 'authenticate').mockRejectedValue(ApiError.map({ errorCode, message: '' }));
    const vm = form(owner.email, 'secret');
    expect(await vm.login()).toBe(false);
    expect(dialogText()).toBe(message);
    expect(webDialogs.current?.title).toBe('Tavolix');
    expect(vm.hasError).toBe(false);
  });

  test('an unverified account asks for a new code, then opens the code screen; loading stays on meanwhile', async () => {
    const navigate = jest.spyOn(services.navigationService, 'navigate');
    const vm = form(unverified.email, config.demoPassword);
    expect(await vm.login()).toBe(false);
    // The sign-up request is still on its way: the overlay keeps further presses out.
    expect(vm.isLoading).toBe(true);
    await repliesSettled();
    expect(vm.isLoading).toBe(false);
    expect(vm.hasError).toBe(false);
    expect(standin.store.requestsTo('POST', '/api/user/sign-up').map((r) => r.body)).toEqual([
      expect.objectContaining({ email: unverified.email, password: config.demoPassword }),
    ]);
    expect(navigate.mock.calls).toEqual([
      ['InputPincode', { email: unverified.email, password: config.demoPassword, fromScreenName: 'signup' }],
    ]);
  });

  test('a failed sign-up after "unverified_account" is dropped', async () => {
    jest
      .spyOn(stores.userViewModel, 'authenticate')
      .mockRejectedValue(ApiError.map({ errorCode: 'unverified_account' }));
    jest.spyOn(stores.userViewModel, 'signUp').mockRejectedValue(ApiError.map({ errorCode: 'server_error' }));
    const navigate = jest.spyOn(services.navigationService, 'navigate');
    const vm = form(owner.email, 'secret');
    await vm.login();
    await repliesSettled();
    expect(vm.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
    expect(vm.hasError).toBe(false);
  });
});

describe('LoginViewModel in password-only mode', () => {
  test('a cached user is the e-mail of the requests', async () => {
    stores.appViewModel.setNavRouteParams({ lastLoginUser: User.map({ id: owner.id, email: owner.email }) });
    const vm = new LoginViewModel();
    expect(vm.useEmailForLogin).toBe(false);
    expect(vm.lastLoginUser?.email).toBe(owner.email);
    vm.setPassword(config.demoPassword);
    expect(await vm.login()).toBe(true);
    expect(oauthBodies()[0]).toMatchObject({ username: owner.email });
  });

  test('a cached user without an e-mail fails the format check', async () => {
    stores.appViewModel.setNavRouteParams({ lastLoginUser: User.map({ id: 9 }) });
    const vm = new LoginViewModel();
    vm.setPassword('secret');
    expect(await vm.login()).toBe(false);
    expect(vm.emailErrorMessages).toEqual(['Wrong email format. Please try again']);
  });
});

describe('LoginViewModel.forgotPassword and loginWithRavex', () => {
  test('the reset code is asked for the e-mail; a malformed e-mail sends nothing', async () => {
    expect(await form('owner@', '').forgotPassword()).toBe(false);
    expect(standin.store.requestsTo('POST', '/api/user/forgot-password')).toEqual([]);

    expect(await form(owner.email, '').forgotPassword()).toBe(true);
    expect(standin.store.requestsTo('POST', '/api/user/forgot-password').map((r) => r.body)).toEqual([
      expect.objectContaining({ email: owner.email }),
    ]);
    expect(standin.store.pinFor(owner.email)).toMatch(/^\d{6}$/);
  });

  test('an exchanged token signs in with the external grant; an unknown one answers like a wrong password', async () => {
    const token = standin.store.issueExchangedToken(owner.id);
    const vm = new LoginViewModel();
    expect(await vm.loginWithRavex(token)).toBe(true);
    expect(oauthBodies()).toEqual([{ grantType: 'external', exchangedToken: token, meta: expect.any(Object) }]);

    expect(await vm.loginWithRavex(token)).toBe(false);
    expect(vm.passwordErrorMessages).toEqual(['Wrong password. Please try again']);
  });
});
