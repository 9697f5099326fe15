import { randomBytes } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { watchPageErrors } from './pageErrors';

/** The stand-in that Playwright's configuration starts. */
export const API_URL = `http://127.0.0.1:${process.env.API_PORT || '3101'}`;

export interface SignInOptions {
  /** Preset "home_walk_through" and "create_post_walk_through" to "true" (the default), so no walkthrough runs. */
  presetWalkThroughs?: boolean;
  /** Answer the daily check-up with "Skip" when it shows (the default), so the journey ends on the Home screen. */
  answerCheckUp?: boolean;
  /** The address the page is opened at, signed out; the screen it names shows after the sign-in (the feed's by default). */
  path?: string;
}

interface Credentials {
  username: string;
  password: string;
}

const client = config.clients[0];
const basic = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

/**
 * A new colleague of the company, signed up and verified with the demo
 * password, for journeys that change what only their own user may see (seeded
 * users are shared by journeys that run side by side). Gives the user's id.
 */
export async function newColleague(request: APIRequestContext, name: string): Promise<number> {
  const email = `${name.toLowerCase().replace(/\W+/g, '-')}-${randomBytes(4).toString('hex')}@demo.tavolix.test`;
  const post = async (path: string, data: object) => {
    const reply = await request.post(`${API_URL}${path}`, { data, headers: { Authorization: basic } });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return reply.json() as Promise<Record<string, unknown>>;
  };
  await post('/api/user/sign-up', { email, password: config.demoPassword, metadata: {} });
  const code = await request.get(`${API_URL}/debug/pin?email=${encodeURIComponent(email)}`);
  const { pin } = (await code.json()) as { pin: string };
  const user = await post('/api/user', { fullName: name, email, password: config.demoPassword, pin });
  return Number(user.id);
}

/** A company post of the user's own, written through the stand-in's API as that user; gives its id. */
export async function ownPost(request: APIRequestContext, userId: number, content: string): Promise<number> {
  const credentials = await (await request.get(`${API_URL}/debug/test-credentials?userId=${userId}`)).json();
  const token = await request.post(`${API_URL}/api/oauth`, {
    headers: { Authorization: basic },
    data: { grantType: 'password', ...credentials, meta: {} },
  });
  const { accessToken } = (await token.json()) as { accessToken: string };
  const post = await request.post(`${API_URL}/api/post`, {
    headers: { Authorization: `bearer ${accessToken}` },
    data: { content, rawContent: content },
  });
  expect(post.ok(), await post.text()).toBe(true);
  return Number(((await post.json()) as { id: number }).id);
}

/** Types into a floating-label field of the kit: a tap opens it, then the text is typed. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(`${testID}-field`);
  if (!(await field.isVisible())) await page.getByTestId(testID).click();
  await field.fill(text);
}

/**
 * Signs a seeded user of the stand-in in through the sign-in screen and waits
 * for the signed-in app (or, with `answerCheckUp` false, for whichever of the
 * check-up and the app shows). A build without the sign-in screen signs in
 * through the account-verification link that the stand-in "e-mails", which the
 * start-up screen takes from the page address.
 */
export async function signIn(page: Page, userId: number, options: SignInOptions = {}): Promise<void> {
  const { presetWalkThroughs = true, answerCheckUp = true, path = '/' } = options;
  watchPageErrors(page);
  if (presetWalkThroughs) {
    await page.addInitScript(() => {
      // The script runs in every frame too; a sandboxed one (the HTML preview) has no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('home_walk_through', 'true');
      window.localStorage.setItem('create_post_walk_through', 'true');
    });
  }
  const reply = await page.request.get(`${API_URL}/debug/test-credentials?userId=${userId}`);
  expect(reply.ok()).toBe(true);
  const { username, password } = (await reply.json()) as Credentials;

  await page.goto(path);
  await expect(page.getByTestId('root-auth')).toBeVisible();
  const openLogin = page.getByTestId('onboarding-login');
  const submit = page.getByTestId('login-submit');
  const hasSignInScreen = await openLogin
    .or(submit)
    .first()
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (hasSignInScreen) {
    if (await openLogin.isVisible()) await openLogin.click();
    await expect(page.getByTestId('auth-login')).toBeVisible();
    await typeInto(page, 'animated-email-input', username);
    await typeInto(page, 'animated-password-input', password);
    await submit.click();
  } else {
    const link = await page.request.get(`${API_URL}/debug/verification-link?userId=${userId}`);
    expect(link.ok()).toBe(true);
    const { tid, code } = (await link.json()) as { tid: string; code: string };
    await page.goto(`/?action=verify-account&tid=${tid}&code=${code}`);
  }

  const checkUp = page.getByTestId('root-health-check');
  const home = path === '/' ? page.getByTestId('home-screen') : page.getByTestId('root-app');
  await expect(checkUp.or(home).first()).toBeVisible({ timeout: 15000 });
  if (!answerCheckUp) return;
  if (await checkUp.isVisible()) await checkUp.getByRole('button', { name: 'Skip' }).click();
  await expect(home).toBeVisible();
}
