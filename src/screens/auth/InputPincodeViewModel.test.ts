import { runInAction } from 'mobx';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { InputPincodeViewModel, RESEND_COUNTDOWN_SECONDS } from './InputPincodeViewModel';

const owner = seed.users[0];

let standin: StartedStandin;

beforeEach(async () => {
  resetRegistries();
  // The dialog list outlives a single test, so it is emptied for `current` to mean a dialog of
  // this one.
  runInAction(() => webDialogs.dialogs.splice(0));
  standin = await startStandin();
});
afterEach(async () => {
  await standin.close();
});

const bodiesTo = (path: string) => standin.store.requestsTo('POST', path).map((r) => r.body);

/** A fresh account of the company waiting for its verification code. */
function pendingAccount(email = 'ann@demo.tavolix.test', password = 'Abcdefg1') {
  // The account is added first, because the code is then issued for its address.
  standin.store.addPendingUser(email, password);
  return { email, password, pin: standin.store.issuePin(email) };
}

describe('InputPincodeViewModel', () => {
  test('takes the full name from the address before its last "@"', () => {
    // The last "@" is at index 9, so the first nine characters are kept, including the earlier
    // "@".
    expect(new InputPincodeViewModel('ann.lee@x@demo.tavolix.test').fullName).toBe('ann.lee@x');
    // Without an "@" the name is empty rather than the whole text.
    expect(new InputPincodeViewModel('no-at-sign').fullName).toBe('');
    expect(new InputPincodeViewModel().email).toBe('');
  });

  test('"signup" creates the account with the code; a wrong code is kept as the error', async () => {
    const { email, password, pin } = pendingAccount();
    const vm = new InputPincodeViewModel(email, password, 'signup');
    // Chooses a code that is sure to be wrong: 111111 only if the issued one is 000000.
    vm.setPincode('000000' === pin ? '111111' : '000000');
    expect(await vm.verifyPincode()).toBe(false);
    // A refused code makes verifyPincode resolve to false instead of rejecting; the reason stays
    // in the model for the screen to show.
    expect(vm.error).toMatchObject({ errorCode: 'wrong_pin' });
    expect(vm.isLoading).toBe(false);

    vm.setPincode(pin);
    expect(await vm.verifyPincode()).toBe(true);
    // Takes the last body only, which leaves the earlier attempt with the wrong code out of the
    // comparison.
    expect(bodiesTo('/api/user').pop()).toEqual({ fullName: 'ann', email, password, pin });
    expect(standin.store.userByEmail(email)?.userStatus).toBe('active');
  });

  test('"forgot-password" checks the code; another flow accepts any code without a request', async () => {
    const pin = standin.store.issuePin(owner.email);
    const vm = new InputPincodeViewModel(owner.email, '', 'forgot-password');
    vm.setPincode(pin);
    expect(await vm.verifyPincode()).toBe(true);
    expect(bodiesTo('/api/user/check-pin')).toEqual([{ email: owner.email, pin }]);

    const other = new InputPincodeViewModel(owner.email, '', '');
    other.setPincode('123456');
    expect(await other.verifyPincode()).toBe(true);
    // The one request is the check made by the first model, so the model without a flow sent none.
    expect(standin.store.requests.filter((r) => r.url.startsWith('/api/user'))).toHaveLength(1);
  });

  test.each([
    ['signup', '/api/user/resend-register-pin'],
    ['forgot-password', '/api/user/resend-forgot-password-pin'],
  ])('"%s" asks for a new code at %s and clears the error', async (flow, path) => {
    const vm = new InputPincodeViewModel(owner.email, '', flow);
    // An error is planted first, so that null afterwards proves the resend cleared it.
    vm.setError(new Error('wrong'));
    await vm.resendPincode();
    expect(vm.error).toBeNull();
    expect(bodiesTo(path)).toEqual([{ email: owner.email }]);
  });

  test('a failed resend reaches the caller; no flow sends nothing', async () => {
    // The rejection must get through, since the screen relies on it to show the error instead of
    // "Sent".
    await expect(
      new InputPincodeViewModel('nobody@demo.tavolix.test', '', 'signup').resendPincode(),
    ).rejects.toMatchObject({ errorCode: 'resource_not_found' });
    await new InputPincodeViewModel(owner.email, '', 'elsewhere').resendPincode();
    // The single entry is the refused request above, which was recorded too; the unknown flow
    // added nothing to either list.
    expect(bodiesTo('/api/user/resend-register-pin')).toHaveLength(1);
    expect(bodiesTo('/api/user/resend-forgot-password-pin')).toHaveLength(0);
  });

  test('signUp signs in, loads the user and goes home; a failure shows the dialog', async () => {
    const vm = new InputPincodeViewModel(owner.email, config.demoPassword, 'signup');
    await vm.signUp();
    expect(stores.userViewModel.currentUser.id).toBe(owner.id);
    expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState);

    const wrong = new InputPincodeViewModel(owner.email, 'nope', 'signup');
    // Resolves although the sign-in fails. The screen's push handler starts signUp without
    // awaiting it, so a rejection would go unhandled there.
    await wrong.signUp();
    expect(webDialogs.current?.message).toBe('Wrong password');
    expect(wrong.isLoading).toBe(false);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('falls by one a second to 0 and stops there; a new start counts from 60 again; dispose stops it', () => {
    const vm = new InputPincodeViewModel(owner.email, '', 'signup');
    vm.startCountDown();
    expect(vm.countdownNumber).toBe(RESEND_COUNTDOWN_SECONDS);
    jest.advanceTimersByTime(1000);
    expect(vm.countdownNumber).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(vm.countdownNumber).toBe(0);
    // The timer clears itself on reaching 0, so the number does not go below it and nothing keeps
    // running.
    expect(jest.getTimerCount()).toBe(0);

    vm.startCountDown();
    jest.advanceTimersByTime(10_000);
    // Restarts with 50 seconds left. Had the first timer survived, the next second would take off
    // two and give 58 instead of 59.
    vm.startCountDown();
    expect(vm.countdownNumber).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(vm.countdownNumber).toBe(59);
    expect(jest.getTimerCount()).toBe(1);

    // Disposes in the middle of a countdown, at 59, when a timer is certainly pending.
    vm.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
