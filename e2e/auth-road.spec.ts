import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { activeAccount, API_URL, freshEmail, mailedCode, recordedBodies, watchPage } from './auth-support';
import { shot } from './shots';
import { installMovableClock, pressGuardPassed, screenAtRest } from './waits';

const client = config.clients[0];
/**
 * HTTP Basic credentials of the client itself: id and secret joined by a colon, then base64. No
 * user is signed in yet when the sign-up check is asked.
 */
const basic = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

/** The gallery's sign-in stack, opened on a route by name. */
async function openRoute(page: Page, route: string, params: Record<string, string> = {}): Promise<void> {
  // The params are spread last, so one named entry or route would replace the value before it.
  // With InputEmail and login 'true' the query reads entry=auth-road&route=InputEmail&login=true;
  // an @ in an address is escaped.
  const query = new URLSearchParams({ entry: 'auth-road', route, ...params });
  // Stands before goto so that the clock is already in place when the page loads.
  await installMovableClock(page);
  await page.goto(`/gallery?${query.toString()}`);
}

/** A new address of the company, registered by the sign-up check and mailed its code. */
async function registeredAddress(request: APIRequestContext, prefix: string): Promise<{ email: string; pin: string }> {
  const email = freshEmail(prefix);
  const reply = await request.post(`${API_URL}/api/user/email?sendCode=true`, {
    data: { email },
    headers: { Authorization: basic },
  });
  // The whole reply is compared: 'new' confirms that no account holds the address yet, which the
  // set-password journey builds on.
  expect(await reply.json()).toEqual({ email, userStatus: 'new' });
  // The code can be looked up only after the request above, whose sendCode=true has it mailed.
  return { email, pin: await mailedCode(request, email) };
}

/**
 * Signing in may end on the health check or on the app itself, so either one counts as having
 * entered.
 */
const entered = (page: Page) => page.getByTestId('root-health-check').or(page.getByTestId('root-app'));

test('log-in mode: an active account goes on to its password, then into the app', async ({ page, request }) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'road-login');
  await openRoute(page, 'InputEmail', { login: 'true' });
  await expect(page.getByTestId('auth-input-email')).toBeVisible();
  // Typed in capitals with a space at each end, while the recorded body further down must hold the
  // plain lower-case address. The app therefore has to trim and lower-case the input before it
  // sends it.
  await page.getByTestId('input-email-field').fill(` ${account.email.toUpperCase()} `);
  await screenAtRest(page);
  await shot(page, 'auth-road-1-email-login');
  await page.getByTestId('input-email-continue').click();

  await expect(page.getByTestId('auth-input-password')).toBeVisible();
  expect(await recordedBodies(request, 'POST', '/api/user/email')).toContainEqual({ email: account.email });
  await page.getByTestId('input-password-field').fill('Wrong1234');
  await page.getByTestId('input-password-login').click();
  await expect(page.getByText('Wrong password. Please try again')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-2-wrong-password');
  await page.getByTestId('input-password-field').fill(account.password);
  // The same button was pressed a moment ago with the wrong password; this wait keeps the second
  // press apart from the first.
  await pressGuardPassed(page);
  await page.getByTestId('input-password-login').click();
  await expect(entered(page)).toBeVisible({ timeout: 15000 });
  await screenAtRest(page);
  await shot(page, 'auth-road-3-entered');
  expect(errors).toEqual([]);
});

test('sign-up mode: the agreement, an address already connected, and "log in"', async ({ page, request }) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'road-signup');
  await openRoute(page, 'InputEmail', { login: 'false' });
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await page.getByTestId('input-email-field').fill(account.email);
  // Pressed without the agreement on purpose: the address alone must not lead on.
  await page.getByTestId('input-email-continue').click();
  await expect(page.getByText('Please agree to our terms to continue')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-4-agree-terms');

  await page.getByTestId('input-email-agree').click();
  // The address is still in the field, so the agreement is the only thing that changed. The press
  // now gets as far as the account check, which finds the account made at the start.
  await page.getByTestId('input-email-continue').click();
  await expect(page.getByTestId('input-email-has-account')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-5-already-connected');

  // Leads straight to the password screen: the address is not typed a second time.
  await page.getByTestId('input-email-log-in').click();
  await expect(page.getByTestId('auth-input-password')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-6-password');
  expect(errors).toEqual([]);
});

test('sign-up screen: an address that has an account', async ({ page, request }) => {
  const errors = watchPage(page);
  const account = await activeAccount(request, 'road-existed');
  await openRoute(page, 'Signup');
  await expect(page.getByTestId('auth-signup')).toBeVisible();
  // The log-in screen lies under it in the stack: the fields are taken from the sign-up screen.
  const form = page.getByTestId('auth-signup');
  // Each floating-label field is tapped open before its inner field is filled. The lookups stay
  // inside the form, because the same test ids also exist on the log-in screen beneath.
  await form.getByTestId('animated-email-input').click();
  await form.getByTestId('animated-email-input-field').fill(account.email);
  await form.getByTestId('animated-password-input').click();
  await form.getByTestId('animated-password-input-field').fill('Abcdefg1');
  await screenAtRest(page);
  await shot(page, 'auth-road-7-signup-form');
  await page.getByTestId('signup-create-account').click();
  await expect(page.getByText('This email is existed. Please enter another email')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-8-signup-existed');
  expect(errors).toEqual([]);
});

test('set-password: the checklist follows the keys; the account, its name and the welcome', async ({
  page,
  request,
}) => {
  const errors = watchPage(page);
  const { email, pin } = await registeredAddress(request, 'road.new');
  // The address and its code go in as route parameters, so the journey starts past the screens
  // that would have collected them.
  await openRoute(page, 'SetPassword', { email, pincode: pin, screenName: 'Create_Account' });
  await expect(page.getByTestId('auth-set-password')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-9-checklist-empty');
  // Seven characters here and eight in the later 'Abcdefg1'. Only the g is added, so condition 0
  // must turn on the length, while condition 1 is already met by the shorter text.
  await page.getByTestId('set-password-field').fill('Abcdef1');
  await expect(page.getByTestId('set-password-condition-1-met')).toBeVisible();
  // A met condition carries the suffix -met in its test id. Test ids given as strings match in
  // full, so finding the plain id means that this condition is still unmet.
  await expect(page.getByTestId('set-password-condition-0')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-10-checklist-partial');
  await page.getByTestId('set-password-field').fill('Abcdefg1');
  await expect(page.getByTestId('set-password-condition-0-met')).toBeVisible();
  await page.getByTestId('set-password-submit').click();

  await expect(page.getByTestId('auth-set-full-name')).toBeVisible();
  // Pressed with nothing typed: an empty name must bring the message and keep the user on this
  // screen.
  await page.getByTestId('set-full-name-continue').click();
  await expect(page.getByText('Your name should only include letter or number. Please try again')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'auth-road-11-full-name');
  await page.getByTestId('set-full-name-field').fill('Road New');
  await pressGuardPassed(page);
  await page.getByTestId('set-full-name-continue').click();
  await expect(page.getByText('All set!')).toBeVisible();
  // Read once the welcome shows, when the name has been sent. The body must hold the full name and
  // nothing else.
  expect(await recordedBodies(request, 'PUT', '/api/user')).toContainEqual({ fullName: 'Road New' });
  await screenAtRest(page);
  await shot(page, 'auth-road-12-welcome');
  await page.getByTestId('welcome-get-started').click();
  await expect(entered(page)).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
