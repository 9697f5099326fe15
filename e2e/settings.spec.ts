/*
 * Drives three journeys that start from the More tab: linking and revoking Slack, the daily status
 * switch together with a password change, and a bug report. Each journey signs up its own
 * colleague first, so the settings it changes and the requests it reads belong to that user alone.
 * `since` is taken after the sign-in and before the journey acts, and the recorded requests from
 * that instant on are compared with what was tapped and typed. signOut has to end on the sign-in
 * screen, because signBackIn starts there and gives no user name.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '@playwright/test';

import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

const DEMO_PASSWORD = 'Demo1234!';

/**
 * Gives a locator, which Playwright resolves afresh at each use. Callers can therefore keep it
 * while pop-ups and dialogs come and go and use it again once the tab is back.
 */
async function openMore(page: Page) {
  await page.getByTestId('tab-More').click();
  const tab = page.getByTestId('dashboard');
  await expect(tab).toBeVisible();
  return tab;
}

async function signOut(page: Page): Promise<void> {
  const tab = await openMore(page);
  await tab.getByRole('button', { name: 'Log Out' }).click();
  // The tab's button and the dialog's button share the name "Log Out", so each is looked up inside
  // its own container. A page-wide lookup could match both, and Playwright refuses to click when a
  // locator finds two elements.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Signs the last user in again on the sign-in screen, which offers that user with the password alone. */
async function signBackIn(page: Page, password: string): Promise<void> {
  await typeInto(page, 'animated-password-input', password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15000 });
}

/** Types into a floating-label field of the kit: a tap opens it, then the text is typed. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(`${testID}-field`);
  // isVisible answers at once instead of waiting, so a field that is already open is filled
  // without a second tap.
  if (!(await field.isVisible())) await page.getByTestId(testID).click();
  // fill replaces the whole content, which lets the password journey correct a wrong entry without
  // clearing the field first.
  await field.fill(text);
}

test('Slack: the row opens the authorisation page; the returning code picks a channel; revoking ends it', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Sasha Slack');
  await signIn(page, userId);
  const since = Date.now();
  const tab = await openMore(page);

  // The stand-in's authorisation page opens as the sign-on page does; "Allow" hands the app a code and closes.
  const popupOpened = page.waitForEvent('popup');
  // The wait for the pop-up is created before this click and awaited after it, since an event that
  // fires before anyone listens is missed. The wait for "close" around "Allow" follows the same
  // order.
  await tab.getByRole('button', { name: 'Slack Integration, Not Connected' }).click();
  const popup = await popupOpened;
  expect(popup.url()).toContain('/slack/authorize?client_id=Tavolix&redirect_URI=');
  await expect(popup.getByRole('heading', { name: 'Demo Workspace' })).toBeVisible();
  await popup.screenshot({ path: 'e2e/artifacts/settings-0-slack-authorize.png' });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Allow' }).click();
  await closed;

  const channels = page.getByTestId('slack-select-channel');
  // "general" is chosen before any tap, so picking "kudos" has to move the choice, not merely add
  // one.
  await expect(channels.getByRole('radio', { name: 'general' })).toBeChecked();
  await channels.getByRole('radio', { name: 'kudos' }).click();
  await expect(channels.getByRole('radio', { name: 'kudos' })).toBeChecked();
  await expect(channels.getByRole('radio', { name: 'general' })).not.toBeChecked();
  await screenAtRest(page);
  await shot(page, 'settings-1-slack-channels');

  // A new channel is the other way; back keeps the choice.
  await channels.getByRole('button', { name: 'Add' }).click();
  const newChannel = page.getByTestId('slack-new-channel');
  await newChannel.getByLabel('Name').fill('team-news');
  await screenAtRest(page);
  await shot(page, 'settings-1b-slack-new-channel');
  await newChannel.getByRole('button', { name: 'Back' }).click();
  await expect(channels.getByRole('radio', { name: 'kudos' })).toBeChecked();

  await channels.getByRole('button', { name: 'Next' }).click();
  // Looked up on the whole page and resolved at each use, so the same locator serves the connect
  // question here and the revoke question later.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You expect to receive messages from Tavolix to channel kudos.')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'settings-2-slack-connect-question');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(tab.getByRole('button', { name: 'Slack Integration, Connected' })).toBeVisible();
  // The log is read once, without polling, so the wait for "Connected" has to come first.
  // Comparing the whole list also fails on a second join, or on one for the "team-news" channel
  // that was typed and then left.
  const joins = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/slack/join' });
  expect(joins.map((r) => r.body)).toEqual([{ channelName: 'kudos', description: '' }]);
  const listings = await recordedRequests(page.request, { userId, since, path: '/api/slack/channels' });
  // The path filter ignores the query, so the code is checked here, on the full address. A single
  // entry also shows that going to the new channel form and back did not ask for the list again.
  expect(listings.map((r) => r.url)).toEqual([expect.stringMatching(/^\/api\/slack\/channels\?code=[0-9a-f]{24}$/)]);
  await screenAtRest(page);
  await shot(page, 'settings-3-slack-connected');

  // A name given as text matches any part of the accessible name, ignoring case. "Slack
  // Integration, Connected" is still no part of "Slack Integration, Not Connected", so the two
  // states cannot be mistaken for each other.
  await tab.getByRole('button', { name: 'Slack Integration, Connected' }).click();
  const status = page.getByTestId('slack-integration');
  await expect(status.getByText('Slack integrated successful!')).toBeVisible();
  await expect(status.getByText('kudos')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'settings-4-slack-status');

  await status.getByRole('button', { name: 'Revoke integration' }).click();
  await expect(dialog.getByText(/will not broadcast to your Demo Workspace anymore/)).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'settings-5-slack-revoke-question');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(tab.getByRole('button', { name: 'Slack Integration, Not Connected' })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'settings-6-slack-revoked');
});

test('App Setting: "Daily status" off lasts; the password change refuses a wrong one and the new one signs in', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Petra Password');
  await signIn(page, userId);
  const since = Date.now();

  await (await openMore(page)).getByRole('button', { name: 'App Setting' }).click();
  const settings = page.getByTestId('settings-screen');
  const daily = settings.getByRole('switch', { name: 'Daily status' });
  await expect(daily).toBeChecked();
  // The browser's build has no build number: the version stands alone.
  await expect(settings.getByText(/^Version \d+\.\d+\.\d+ Staging Dev$/)).toBeVisible();
  await daily.click();
  await expect(daily).not.toBeChecked();
  await screenAtRest(page);
  await shot(page, 'settings-7-app-setting');

  // A reload keeps the screen, with the switch as it was left and no check-up before it.
  await page.reload();
  await expect(settings.getByRole('switch', { name: 'Daily status' })).not.toBeChecked();
  // A count of zero passes at once on a page that has not drawn yet. The switch is awaited first,
  // so this line looks at a page that is up again.
  await expect(page.getByTestId('root-health-check')).toHaveCount(0);
  await settings.getByRole('button', { name: 'Close' }).click();
  await signOut(page);
  // The daily check-up stays away after this sign-in too.
  await signBackIn(page, DEMO_PASSWORD);
  await expect(page.getByTestId('root-health-check')).toHaveCount(0);
  await (await openMore(page)).getByRole('button', { name: 'App Setting' }).click();
  await expect(settings.getByRole('switch', { name: 'Daily status' })).not.toBeChecked();

  await settings.getByRole('button', { name: 'Change Your Password' }).click();
  const change = page.getByTestId('change-password');
  await typeInto(page, 'change-password-current', 'Wrong1234');
  await typeInto(page, 'change-password-new', 'Fresh1234');
  await typeInto(page, 'change-password-confirm', 'Fresh1234');
  await change.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(change.getByText('The password you entered is incorrect. Please try again')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'settings-8-password-wrong');

  // Only the current password is typed again. The new one and its confirmation stay from the
  // refused attempt, as the second recorded body shows, and the error has to vanish on typing,
  // before the next submit.
  await typeInto(page, 'change-password-current', DEMO_PASSWORD);
  await expect(change.getByText('The password you entered is incorrect. Please try again')).toHaveCount(0);
  await change.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const changes = await recordedRequests(page.request, {
    userId,
    since,
    method: 'POST',
    path: '/api/user/change-password',
  });
  // Requests come oldest first, so the refused attempt precedes the accepted one. Its presence
  // shows that the wrong password was sent to the server and not stopped in the form.
  expect(changes.map((r) => r.body)).toEqual([
    { oldPassword: 'Wrong1234', newPassword: 'Fresh1234' },
    { oldPassword: DEMO_PASSWORD, newPassword: 'Fresh1234' },
  ]);
  await screenAtRest(page);
  await shot(page, 'settings-9-password-changed-home');

  await signOut(page);
  // Reaching the home screen with the new password shows that the change holds for a fresh
  // sign-in, beyond the form's own success.
  await signBackIn(page, 'Fresh1234');
});

test('In-App Feedback: a bug report is sent and the form closes on "Sent"', async ({ page }) => {
  const userId = await newColleague(page.request, 'Felix Feedback');
  await signIn(page, userId);
  const since = Date.now();
  const tab = await openMore(page);
  await tab.getByRole('button', { name: 'In-App Feedback' }).click();

  const form = page.getByTestId('app-feedback');
  await expect(form.getByText('Report a Bug')).toBeVisible();
  const submit = form.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // The stray spaces here and the line break at the end of the description are deliberate: the
  // recorded body must hold both texts trimmed, so "  Photos do not load " arrives as "Photos do
  // not load".
  await form.getByLabel('Title').fill('  Photos do not load ');
  await form.getByLabel('Description').fill('The feed shows grey boxes instead of photos.\n');
  await expect(submit).toBeEnabled();
  await screenAtRest(page);
  await shot(page, 'settings-10-feedback-form');

  await submit.click();
  await expect(page.getByTestId('sent-view').getByText('Sent')).toBeVisible();
  await shot(page, 'settings-11-feedback-sent', { axe: false });
  // The sent view is left alone: the form has to close by itself and bring the More tab back.
  await expect(tab).toBeVisible();
  await expect(form).toHaveCount(0);
  const sent = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/user/send-feedback' });
  // The device id and the network type depend on the browser that runs the test, so only their
  // being strings is checked; the other values must match exactly.
  expect(sent.map((r) => r.body)).toEqual([
    {
      type: 'bug',
      title: 'Photos do not load',
      content: 'The feed shows grey boxes instead of photos.',
      deviceId: expect.any(String),
      network: { type: expect.any(String) },
    },
  ]);
});
