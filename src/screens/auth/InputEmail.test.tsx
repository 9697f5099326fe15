/*
 * Drives the e-mail step through the running app and checks both the screen and the requests it
 * sends. Each test opens the route with its own params, which choose the mode and may fill the
 * field, then presses Continue and reads the next screen, the message or the recorded requests.
 * The `app` variable and the `SignUp` switch are shared by the tests, so both are cleaned up after
 * each one. Exact request lists matter here: they prove that the client's own checks stop a bad
 * input before anything is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import seed from '../../../devserver/fixtures/seed.json';
import { Configs } from '../../app/config';
import { services } from '../../app/services';
import { openAuthRoute, pressLater } from '../../testing/authRoadHarness';
import type { RenderedScreen } from '../../testing/screenHarness';
import { runOnMovableClock } from '../../testing/movableClock';

/**
 * Has to be an active account with a lower-case address: the first test types it in upper case and
 * expects this very spelling in the request.
 */
const owner = seed.users[0];
const unverified = seed.users.find((user) => user.userStatus === 'new')!;
/**
 * The part after the last "@". Addresses built on it belong to the seeded company, so they pass
 * the server's domain check.
 */
const DOMAIN = owner.email.slice(owner.email.lastIndexOf('@') + 1);

let app: RenderedScreen;
/** Builds with self sign-up switched on or off. */
const signUpBuild = (on: boolean) => ((Configs as { SignUp: boolean }).SignUp = on);
runOnMovableClock();

// `Configs` is one object for the whole module, so a switch left on would leak into the next test.
// `app` is still undefined if the first opening failed, hence the `?.`.
afterEach(async () => {
  signUpBuild(false);
  await app?.close();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-email-field'), text);
/**
 * Requests are looked up by path alone, while the mapped `url` keeps its query; that query tells a
 * log-in check from a sign-up check.
 */
const emailChecks = () =>
  app.standin.store.requestsTo('POST', '/api/user/email').map((r) => ({ url: r.url, body: r.body }));
const route = () => app.currentRoute();

describe('InputEmail in log-in mode', () => {
  test('sends the address trimmed and lower-cased; an active account goes on to its password', async () => {
    app = await openAuthRoute('InputEmail', { login: true });
    expect(await screen.findByText('Log in')).toBeTruthy();
    // The spaces and capitals are taken off by the view model's `address` getter; the field itself
    // keeps what was typed.
    type(` ${owner.email.toUpperCase()} `);
    await pressLater('input-email-continue');
    await screen.findByTestId('auth-input-password');
    expect(emailChecks()).toEqual([{ url: '/api/user/email?login=true', body: { email: owner.email } }]);
    expect(app.standin.store.requestsTo('POST', '/api/user/email')).toHaveLength(1);
  });

  test('a new account goes to the code screen of the sign-up flow', async () => {
    // `defaultEmail` fills the field when the view model is made, so nothing needs to be typed.
    app = await openAuthRoute('InputEmail', { login: true, defaultEmail: unverified.email });
    await pressLater('input-email-continue');
    await screen.findByTestId('auth-input-pincode');
    const params = services.navigationService.navigator?.getCurrentRoute()?.params;
    // Even from log-in mode a new account is sent on with the sign-up flow's name, since it has
    // yet to confirm its code.
    expect(params).toEqual({ email: unverified.email, fromScreenName: 'signup' });
  });

  test.each([
    ['', 'Please enter a valid email'],
    ['   ', 'Please enter a valid email'],
    ['ann@demo.c', 'Please enter a valid email'],
  ])('%j: "%s" and no request', async (text, message) => {
    app = await openAuthRoute('InputEmail', { login: true });
    type(text);
    await pressLater('input-email-continue');
    expect(screen.getByTestId('input-email-error')).toHaveTextContent(message);
    // `validateInput` returns false before either check is called, so the list stays empty rather
    // than holding a refused request.
    expect(emailChecks()).toEqual([]);
    // Typing removes the message.
    type('a');
    expect(screen.queryByTestId('input-email-error')).toBeNull();
  });

  test('no account: the not-found row, with "Sign up now?" only when sign-up is on', async () => {
    app = await openAuthRoute('InputEmail', { login: true, defaultEmail: `nobody@${DOMAIN}` });
    await pressLater('input-email-continue');
    expect(await screen.findByTestId('input-email-not-found')).toHaveTextContent('No account found for this email. ');
    expect(screen.queryByText('Sign up now?')).toBeNull();
    expect(screen.queryByTestId('input-email-error')).toBeNull();
    // The variable is about to be reassigned and `afterEach` closes just the last app, so this one
    // is closed by hand.
    await app.close();

    // The switch is a plain field read while drawing, not an observable; it is set before the app
    // opens so that the row is drawn with it.
    signUpBuild(true);
    app = await openAuthRoute('InputEmail', { login: true, defaultEmail: `nobody@${DOMAIN}` });
    await pressLater('input-email-continue');
    fireEvent.press(await screen.findByText('Sign up now?'));
    // Sign-up mode, the terms row unchecked, the address kept: the agreement is asked before any request.
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.queryByTestId('input-email-not-found')).toBeNull();
    await pressLater('input-email-continue');
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Please agree to our terms to continue');
    // The one request is the log-in check that found no account. The second Continue stopped at
    // the agreement and added none.
    expect(emailChecks()).toHaveLength(1);
  });
});

describe('InputEmail in sign-up mode', () => {
  test('a malformed address is told before the missing agreement', async () => {
    // Without params `login` falls back to false, which is sign-up mode.
    app = await openAuthRoute('InputEmail', undefined);
    expect(await screen.findByText('Sign up')).toBeTruthy();
    type('not-an-address');
    await pressLater('input-email-continue');
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Please enter a valid email');
    // Typing clears the format message, so the next one can only come from the second Continue:
    // the format now passes and the unchecked terms are reached.
    type(`ann@${DOMAIN}`);
    await pressLater('input-email-continue');
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Please agree to our terms to continue');
    expect(emailChecks()).toEqual([]);
  });

  test('a new address of the company is mailed a code, with the device record and push token', async () => {
    const email = `new.hire@${DOMAIN}`;
    app = await openAuthRoute('InputEmail', { defaultEmail: email });
    // Without this tick `validateInput` would stop at the agreement and no check would go out.
    fireEvent.press(screen.getByTestId('input-email-agree'));
    await pressLater('input-email-continue');
    await screen.findByTestId('auth-input-pincode');
    const [check] = emailChecks();
    expect(check.url).toBe('/api/user/email?sendCode=true');
    const body = check.body as { email: string; metadata: { device: Record<string, unknown> } };
    expect(body.email).toBe(email);
    // The keys are compared exactly because `toMatchObject` below would let extra metadata pass
    // unnoticed.
    expect(Object.keys(body.metadata)).toEqual(['device']);
    expect(body.metadata.device).toMatchObject({ fcmToken: expect.any(String), id: expect.any(String) });
    expect(app.standin.store.pinFor(email)).toMatch(/^\d{6}$/);
  });

  test('without a device record the check goes out with the address alone', async () => {
    app = await openAuthRoute('InputEmail', { defaultEmail: `other.hire@${DOMAIN}` });
    // Set after the app has opened, so that no call made during the opening uses up the single
    // rejection. `getDeviceInfo` turns it into null and `checkEmail` then passes no metadata.
    jest.spyOn(services.deviceService, 'getDeviceMeta').mockRejectedValueOnce(new Error('no device'));
    fireEvent.press(screen.getByTestId('input-email-agree'));
    await pressLater('input-email-continue');
    await screen.findByTestId('auth-input-pincode');
    expect(emailChecks()[0].body).toEqual({ email: `other.hire@${DOMAIN}` });
  });

  test('another domain: "Please enter your work email"', async () => {
    app = await openAuthRoute('InputEmail', { defaultEmail: 'ann@elsewhere.example' });
    fireEvent.press(screen.getByTestId('input-email-agree'));
    await pressLater('input-email-continue');
    // This message needs the server's answer, so it is awaited; the format and agreement messages
    // appear without a request.
    expect(await screen.findByTestId('input-email-error')).toHaveTextContent('Please enter your work email');
    // `checkEmail` turns loading off before it stores the error, so the button bears its label
    // again once the message shows.
    expect(screen.getByTestId('input-email-continue')).toHaveTextContent('Continue');
  });

  test('an active account: the "already connected" row, whose "log in" checks at once in log-in mode', async () => {
    app = await openAuthRoute('InputEmail', { defaultEmail: owner.email });
    fireEvent.press(screen.getByTestId('input-email-agree'));
    await pressLater('input-email-continue');
    const row = await screen.findByTestId('input-email-has-account');
    // The identity normalizer compares the text exactly as drawn, without the library's default
    // trimming and joining of whitespace.
    expect(row).toHaveTextContent('This email is already connected to an account.\u0008 Please log in to continue.', {
      normalizer: (text) => text,
    });
    // No second press of Continue follows: the link switches the mode and starts the check itself.
    await act(async () => fireEvent.press(screen.getByText('log in')));
    await screen.findByTestId('auth-input-password');
    // The order shows the switch: the sign-up check found the active account, then the log-in
    // check let it go on to its password.
    expect(emailChecks().map((check) => check.url)).toEqual([
      '/api/user/email?sendCode=true',
      '/api/user/email?login=true',
    ]);
    expect(route()).toBe('InputPassword');
  });

  test('the header back button returns to the screen below', async () => {
    app = await openAuthRoute('InputEmail', undefined);
    await act(async () => fireEvent.press(screen.getByTestId('navigation-header-left')));
    await waitFor(() => expect(route()).toBe('Login'));
  });
});
