import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { pushMessaging } from '../../services/platform/pushMessaging.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { InputPincode } from './InputPincode';
import { ResetPassword } from './ResetPassword';

/**
 * Jest lifts the mock factory above the other code and accepts outside variables in it only when
 * their names start with "mock". The array is touched only when vibrate is called, so it exists by
 * then.
 */
const mockVibrations: number[] = [];
jest.mock('../../services/platform/vibration', () => ({
  vibration: { vibrate: (ms: number) => mockVibrations.push(ms) },
}));

const owner = seed.users[0];
const ANN = 'ann@demo.tavolix.test';
const ANN_PASSWORD = 'Abcdefg1';

let app: RenderedScreen;

beforeEach(() => {
  mockVibrations.length = 0;
  pushMessaging.reset();
  // Taking the entries out in place keeps the same list object, and runInAction makes it a single
  // MobX change.
  runInAction(() => webDialogs.dialogs.splice(0));
});
afterEach(async () => {
  await app?.close();
  // Tests that installed the countdown clock get the real one back here; for the others this
  // changes nothing.
  jest.useRealTimers();
});

/** The countdown's clock is the test's; the stand-in's sockets keep the real one. */
const useCountdownClock = () =>
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
  });

/**
 * ResetPassword is registered next to the code screen so that the navigation of the reset flow has
 * a real target.
 */
async function openCodeScreen(params: { email?: string; password?: string; fromScreenName?: string }) {
  app = await renderScreen(InputPincode, { name: 'InputPincode', params, routes: { ResetPassword } });
}

/** Types the code box by box, as the keyboard does. */
const typeCode = (code: string) =>
  act(async () => [...code].forEach((digit, at) => fireEvent.changeText(screen.getByTestId(`pincode_${at}`), digit)));
/**
 * Joins the six values, so an empty string means that every box is empty.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((at) => screen.getByTestId(`pincode_${at}`).props.value).join('');
const bodiesTo = (path: string) => app.standin.store.requestsTo('POST', path).map((r) => r.body);
const WRONG_CODE = 'Wrong code. Please check your email and try again';

describe('InputPincode, the "signup" flow', () => {
  test('the right code creates the account, signs in and enters the app', async () => {
    await openCodeScreen({ email: ANN, password: ANN_PASSWORD, fromScreenName: 'signup' });
    expect(screen.getByText(`Please click the link or enter the code sent to ${ANN}`)).toBeTruthy();
    // The account and its code must be on the server before typing starts, because the last digit
    // submits the code without a button.
    app.standin.store.addPendingUser(ANN, ANN_PASSWORD);
    const pin = app.standin.store.issuePin(ANN);
    await typeCode(pin);
    // Either state counts as having entered the app.
    await waitFor(() => expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState));
    // The full name is the part of the address before the "@", here "ann". The exact list also
    // proves that the account was requested once.
    expect(bodiesTo('/api/user')).toEqual([{ fullName: 'ann', email: ANN, password: ANN_PASSWORD, pin }]);
    expect(bodiesTo('/api/oauth')).toEqual([expect.objectContaining({ grantType: 'password', username: ANN })]);
  });

  test('a wrong code empties the boxes, buzzes 400 ms and shows the message until a digit is typed', async () => {
    await openCodeScreen({ email: ANN, password: ANN_PASSWORD, fromScreenName: 'signup' });
    app.standin.store.addPendingUser(ANN, ANN_PASSWORD);
    const pin = app.standin.store.issuePin(ANN);
    // Picks a code that cannot match: if the issued one happens to be 123456, it types 654321.
    await typeCode(pin === '123456' ? '654321' : '123456');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(boxes()).toBe('');
    expect(mockVibrations).toEqual([400]);
    expect(stores.appViewModel.appState).toBe('loading');

    // One digit is enough, since an edit in a box clears the error through handlePincodeChange.
    await act(async () => fireEvent.changeText(screen.getByTestId('pincode_0'), '1'));
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
  });
});

describe('InputPincode, the "forgot-password" flow', () => {
  test('the right code is checked, then the reset screen opens with the e-mail and the code', async () => {
    await openCodeScreen({ email: owner.email, fromScreenName: 'forgot-password' });
    const pin = app.standin.store.issuePin(owner.email);
    await typeCode(pin);
    expect(await screen.findByTestId('auth-reset-password')).toBeTruthy();
    // One body in the list means that the full code was checked once, not once for each digit.
    expect(bodiesTo('/api/user/check-pin')).toEqual([{ email: owner.email, pin }]);
    expect(app.currentRoute()).toBe('ResetPassword');
  });
});

describe('InputPincode, a new code', () => {
  test('"Resend in 60s" counts down to "Resend Email"; a resend tells "Sent" once the server sent it', async () => {
    // The clock is replaced before the screen opens, so the interval started on focus already runs
    // on it.
    useCountdownClock();
    await openCodeScreen({ email: owner.email, fromScreenName: 'forgot-password' });
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 59s')).toBeTruthy();
    // With the first second this makes 60, the point where the countdown reaches 0 and the text
    // gives way to the button.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText(/Resend in/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    // The countdown starts again with the press, before the "Sent" dialog appears.
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    await waitFor(() => expect(webDialogs.current?.title).toBe('Sent'));
    expect(webDialogs.current).toMatchObject({
      message: `We’ve sent a new code to ${owner.email}`,
      buttons: [{ text: 'Close' }],
    });
    expect(bodiesTo('/api/user/resend-forgot-password-pin')).toEqual([{ email: owner.email }]);
  });

  test('a failed resend shows what went wrong instead of "Sent"', async () => {
    useCountdownClock();
    // The server knows no account with this address, so it refuses the resend.
    await openCodeScreen({ email: 'nobody@demo.tavolix.test', fromScreenName: 'signup' });
    // The resend button is not rendered until the whole countdown has run out.
    act(() => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByText('Resend Email')));
    await waitFor(() => expect(webDialogs.current).toBeDefined());
    // Listing the titles of all dialogs shows that the error is the only one, so "Sent" was not
    // opened as well.
    expect(webDialogs.dialogs.map((dialog) => dialog.title)).toEqual(['Tavolix']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('InputPincode and the auto-action push', () => {
  const push = (data: Record<string, string>) => act(async () => pushMessaging.deliverMessage({ data }));

  test.each([
    ['a push of another type', { type: 'create_post', action: 'AUTO_RESET_PASSWORD', pincode: '111111' }],
    ['an auto-action push with another action', { type: 'push_auto_action', action: 'ELSE', pincode: '111111' }],
  ])('%s changes nothing visible', async (_name, data) => {
    // The route carries a working password, so a push wrongly taken for an activation would sign
    // in and show up in the requests.
    await openCodeScreen({ email: owner.email, password: config.demoPassword, fromScreenName: 'signup' });
    await push(data);
    expect(app.currentRoute()).toBe('InputPincode');
    expect(bodiesTo('/api/oauth')).toEqual([]);
    expect(stores.appViewModel.appState).toBe('loading');
  });

  test('"AUTO_ACTIVATION_ACCOUNT" signs in with the route\'s e-mail and password and enters the app', async () => {
    await openCodeScreen({ email: owner.email, password: config.demoPassword, fromScreenName: 'signup' });
    await push({ type: 'push_auto_action', action: 'AUTO_ACTIVATION_ACCOUNT', pincode: '123456' });
    await waitFor(() => expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState));
    // No account is created on this path; the push leads straight to signUp, which only signs in.
    expect(bodiesTo('/api/user')).toEqual([]);
  });

  test('"AUTO_RESET_PASSWORD" opens the reset screen with the pushed code, without a check', async () => {
    await openCodeScreen({ email: owner.email, fromScreenName: 'forgot-password' });
    await push({ type: 'push_auto_action', action: 'AUTO_RESET_PASSWORD', pincode: '246810' });
    expect(await screen.findByTestId('auth-reset-password')).toBeTruthy();
    // The pushed code goes to the reset screen without passing through verifyPincode.
    expect(bodiesTo('/api/user/check-pin')).toEqual([]);
    expect(app.currentRoute()).toBe('ResetPassword');
  });

  test('the screen stops listening and counting when it goes', async () => {
    await openCodeScreen({ email: owner.email, fromScreenName: 'signup' });
    expect(pushMessaging.subscriberCount).toBe(1);
    app.unmount();
    // The effect's cleanup removed the subscription, so a later push no longer reaches this
    // screen.
    expect(pushMessaging.subscriberCount).toBe(0);
  });
});
