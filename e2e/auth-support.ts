// Aids of the sign-in journeys: accounts of their own on the stand-in (journeys
// run side by side on one stand-in, so none of them changes a seeded user), the
// codes it "e-mailed", what it recorded, and typing into the sign-in fields.
import { randomBytes } from 'node:crypto';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import config from '../devserver/fixtures/config.json';
import { recordedRequests } from './standinRequests';

/** The stand-in that Playwright's configuration starts. */
export const API_URL = `http://127.0.0.1:${process.env.API_PORT || '3101'}`;
/** The company's e-mail domain on the stand-in. */
const DOMAIN = 'demo.tavolix.test';

const client = config.clients[0];
const basic = `Basic ${Buffer.from(`${client.clientId}:${client.clientSecret}`).toString('base64')}`;

export interface Account {
  email: string;
  password: string;
}

/** An address of the company that nobody has used. */
export function freshEmail(prefix: string): string {
  return `${prefix}-${randomBytes(4).toString('hex')}@${DOMAIN}`;
}

async function post(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${API_URL}${path}`, { data, headers: { Authorization: basic } });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

/** The six-digit code the stand-in last sent to the address. */
export async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`${API_URL}/debug/pin?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { pin: string }).pin;
}

/** A new account that signed up and has not yet entered its verification code. */
export async function unverifiedAccount(request: APIRequestContext, prefix: string): Promise<Account> {
  const account = { email: freshEmail(prefix), password: 'Journey1x' };
  await post(request, '/api/user/sign-up', { ...account, metadata: {} });
  return account;
}

/** A new, verified account of the company. */
export async function activeAccount(request: APIRequestContext, prefix: string): Promise<Account> {
  const account = await unverifiedAccount(request, prefix);
  const pin = await mailedCode(request, account.email);
  await post(request, '/api/user', { fullName: prefix, email: account.email, password: account.password, pin });
  return account;
}

/** The bodies the stand-in recorded for a path (the query ignored), oldest first. */
export async function recordedBodies(request: APIRequestContext, method: string, path: string): Promise<unknown[]> {
  return (await recordedRequests(request, { method, path })).map((r) => r.body);
}

/** Types into a floating-label field of the kit: a tap opens it, then the text is typed. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  // The screen shown now: a screen beneath it in the stack keeps its fields too.
  const field = page.getByTestId(`${testID}-field`).filter({ visible: true }).last();
  if (!(await field.isVisible())) await page.getByTestId(testID).filter({ visible: true }).last().click();
  await field.fill(text);
}

/** Types a six-digit code box by box, as the keyboard does. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pincode_0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Page errors and browser dialogs that a journey must not cause. */
export function watchPage(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`unexpected browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return errors;
}
