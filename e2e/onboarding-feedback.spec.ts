import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';

const OWNER = 1;

async function openMore(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test('a colleague sends an instant feedback and finds it under "Sent Feedback"', async ({ page, request }) => {
  const recipientName = `Riley Receiver ${Date.now() % 100000}`;
  await newColleague(request, recipientName);
  const sender = await newColleague(request, 'Sam Sender');
  await signIn(page, sender);

  await openMore(page, 'Instant Feedback');
  await expect(page.getByText('Instant Feedback List')).toBeVisible();
  await shot(page, 'feedback-01-list');
  await page.getByRole('button', { name: 'Send a feedback' }).click();
  await expect(page.getByText('Send A Feedback')).toBeVisible();

  await page.getByTestId('feedback-search-field').fill(recipientName);
  await page.getByRole('button', { name: new RegExp(`^${recipientName}`) }).click();
  await page.getByRole('button', { name: 'Great Work' }).click();
  await page.getByTestId('feedback-message').fill('Thanks for the  clear demo');
  await shot(page, 'feedback-02-compose');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your feedback has been sent!')).toBeVisible();
  await shot(page, 'feedback-03-sent');
  const [posted] = await recordedRequests(request, { userId: sender, method: 'POST', path: '/api/feedback' });
  expect(posted.body).toMatchObject({ content: 'Thanks for the  clear demo', visibility: false, categoryId: 1 });

  await page.getByRole('button', { name: 'Back to homepage' }).click();
  await page.getByText('Sent Feedback').click();
  await expect(page.getByText('Thanks for the  clear demo')).toBeVisible();
  await shot(page, 'feedback-04-sent-tab');
});

test('the owner appoints an ambassador and saves the guideline; the ambassador reads it', async ({
  browser,
  request,
}) => {
  const name = `Ava Ambassador ${Date.now() % 100000}`;
  const ambassador = await newColleague(request, name);
  const owner = await browser.newPage();
  await signIn(owner, OWNER);

  await openMore(owner, 'New Hire Onboarding');
  await expect(owner.getByText('New hire onboarding', { exact: true })).toBeVisible();
  await shot(owner, 'onboarding-01-menu');
  await owner.getByRole('button', { name: 'Ambassador list' }).click();
  await owner.getByRole('button', { name: 'Add Ambassador' }).click();
  await expect(owner.getByText('Select user', { exact: true })).toBeVisible();
  await owner.getByTestId('candidate-search-field').fill(name);
  await owner.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await shot(owner, 'onboarding-02-confirm-add');
  await owner.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(owner.getByText('Ambassador list').first()).toBeVisible();
  await expect(owner.getByText(name)).toBeVisible();
  await shot(owner, 'onboarding-03-list');

  await owner.getByRole('button', { name: 'Close' }).first().click();
  await owner.getByRole('button', { name: 'Ambassador guideline' }).click();
  await expect(owner.getByText('Ambassador Guides')).toBeVisible();
  await owner.getByRole('button', { name: 'Edit' }).click();
  await owner.getByRole('button', { name: 'Save' }).click();
  await expect(owner.getByRole('button', { name: 'Edit' })).toBeVisible();
  await shot(owner, 'onboarding-04-guideline', { axe: false });
  const saved = await recordedRequests(request, { userId: OWNER, method: 'POST', path: '/api/guideline' });
  expect(saved.at(-1)?.body).toMatchObject({ title: 'Ambassador Guides' });

  // No control leads to the greeting editor: it opens by its route.
  await owner.evaluate(() => window.__tavolixE2E!.openRoute('AdminDefineGreetings'));
  await expect(owner.getByText('Greeting message')).toBeVisible();
  await shot(owner, 'onboarding-05-greeting', { axe: false });
  await owner.close();

  const page = await browser.newPage();
  await signIn(page, ambassador, { answerCheckUp: true });
  await expect(page.getByText('Welcome Ambassador')).toBeVisible();
  await page.getByRole('button', { name: 'View guideline' }).click();
  await expect(page.getByText('Ambassador Guides')).toBeVisible();
  await shot(page, 'onboarding-06-ambassador-reads', { axe: false });
});
