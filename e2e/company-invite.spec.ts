/*
 * Follows an administrator who invites from the company detail twice, first by typed address and
 * then by picking a colleague for a group. The page's invitation requests are recorded from the
 * start, and each send is compared with that record. Page errors are gathered alongside and must
 * be empty at the end. The account for the colleague is created first, so that the picker can find
 * it later in the journey.
 */
import { expect, test, type Page } from '@playwright/test';

import { activeAccount } from './auth-support';
import { openPasswordField } from './company-support';
import { shot } from './shots';
import { signIn } from './signIn';
import { screenAtRest } from './waits';
import { standinAtStart } from './standinRecords';

/** The company's name as the stand-in serves it. */
const COMPANY = standinAtStart().company.name;

/** Lets a slide or a fade finish before a screenshot. */

/** The bodies of the invitations the page sends, as they leave the browser. */
function recordInvitations(page: Page): unknown[] {
  // The caller holds this same array and sees it grow with each invitation. The listener must be
  // attached before the first send, since earlier requests are not reported.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/group/invite') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

// Olivia (1) invites by address, then a colleague of this journey's own ("Ben") into "Leadership" (13),
// so that no seeded user gets an invitation.
test('Olivia invites from the company detail: by address to the company, then a colleague to a group', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const ben = await activeAccount(request, 'Ben');
  const invitations = recordInvitations(page);
  // This registers a handler that presses the closed password field, so it has to come before the
  // sign-in that needs it.
  await openPasswordField(page);
  await signIn(page, 1);

  await page.getByTestId('home-title-button').click();
  const detail = page.getByTestId('company-detail');
  await expect(detail.getByText(COMPANY)).toBeVisible();
  await expect(detail.getByText('Export health check-up')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'company-invite-1-detail');

  await detail.getByRole('button', { name: 'Invite' }).click();
  const invite = page.getByTestId('invite-member');
  await expect(invite.getByText('Invite Members')).toBeVisible();
  await expect(invite.getByText('@demo.tavolix.test')).toBeVisible();
  const send = invite.getByRole('button', { name: 'Invite' });
  await expect(send).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'company-invite-2-empty');

  const rows = invite.getByTestId('email-item-input');
  // The form starts with one address row and adds an empty one once the first holds an address, so
  // the count goes from 1 to 2. The text is typed key by key, as a person would enter it.
  await expect(rows).toHaveCount(1);
  await rows.first().pressSequentially('a@b.co');
  await expect(rows).toHaveCount(2);
  await expect(send).toBeEnabled();
  await shot(page, 'company-invite-3-address');

  await send.click();
  await expect(page.getByTestId('sent-view').getByText('Sent')).toBeVisible();
  // The clock starts when the confirmation is seen. The form must then stay for more than 1.5
  // seconds, long enough to read it, and be gone within 5 seconds.
  const sentAt = Date.now();
  // An invitation to the company as a whole is sent with group 0. The empty second row adds
  // nothing to the addresses.
  expect(invitations).toEqual([{ groupId: 0, emails: ['a@b.co'] }]);
  await shot(page, 'company-invite-4-sent');
  await expect(invite).toHaveCount(0, { timeout: 5000 });
  expect(Date.now() - sentAt).toBeGreaterThan(1500);
  await expect(detail.getByText(COMPANY)).toBeVisible();

  // Opened again: the company row lists Olivia's groups.
  await detail.getByRole('button', { name: 'Invite' }).click();
  await expect(invite.getByTestId('invite-company-row')).toBeVisible();
  await invite.getByTestId('invite-company-row').click();
  const leadership = invite.getByTestId('invite-group-13');
  await expect(leadership).toBeVisible();
  await expect(invite.getByTestId('invite-group-11')).toBeVisible();
  await expect(invite.getByTestId('invite-group-12')).toBeVisible();
  await screenAtRest(page);
  // The position is taken once the list is at rest, because a value read during a slide would
  // spoil the comparison below.
  const before = (await leadership.boundingBox())!;
  await shot(page, 'company-invite-5-groups');

  await leadership.click();
  const picker = invite.getByTestId('invite-member-picker');
  await expect(picker).toBeVisible();
  const moved = (await invite.getByTestId('invite-group-13').boundingBox())!;
  // y grows downwards, so a smaller value means that the chosen group has moved up.
  expect(moved.y).toBeLessThan(before.y);
  await screenAtRest(page);
  await shot(page, 'company-invite-6-group-at-top');

  const benRow = picker.getByRole('checkbox').filter({ hasText: ben.email });
  await picker.getByPlaceholder('Search').fill('ben');
  await expect(benRow).toBeVisible();
  // The id is taken from the row itself: "member-item-57" gives "57". With it, the tick of exactly
  // this row can be checked before and after the click.
  const benId = (await benRow.getAttribute('data-testid'))!.replace('member-item-', '');
  await expect(picker.getByTestId(`member-check-${benId}`).locator('svg')).toHaveCount(0);
  await benRow.click();
  await expect(picker.getByTestId(`member-check-${benId}`).locator('svg')).toHaveCount(1);
  await expect(send).toBeEnabled();
  await screenAtRest(page);
  await shot(page, 'company-invite-7-ticked');

  await send.click();
  await expect(page.getByTestId('sent-view').getByText('Sent')).toBeVisible();
  // The record still holds the first invitation, so only the last entry is compared.
  expect(invitations.at(-1)).toEqual({ groupId: 13, emails: [ben.email] });
  await expect(invite).toHaveCount(0, { timeout: 5000 });

  expect(errors).toEqual([]);
});
