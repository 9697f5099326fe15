import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

/** Lets a sheet, a dialog or the drawer finish moving before a screenshot. */

// Max (2) creates a group of his own from the drawer and opens its detail from the home feed's title.

interface Recorded {
  method: string;
  url: string;
  /**
   * Bodies differ from request to request, so the type stays unknown and each reader narrows it,
   * allowing for null.
   */
  body: unknown;
}

/**
 * No filter is passed, so the caller has to pick out its own requests, and positions in the
 * returned list can be used to tell which came first.
 */
async function recorded(page: Page): Promise<Recorded[]> {
  return (await recordedRequests(page.request)) as Recorded[];
}

test('a new group from the drawer: created, invited to, its feed at home and its detail', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 2);

  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('drawer-new-group').click();
  const form = page.getByTestId('create-group');
  await expect(form.getByText('Create Group').first()).toBeVisible();
  await screenAtRest(page);
  const create = form.getByRole('button', { name: 'Create Group' });
  await expect(create).toBeDisabled();
  await shot(page, 'groups-create-1-empty-form');

  // The spaces around the name are deliberate input: the body expected below holds "Journey Team"
  // without them.
  await form.getByPlaceholder('Name your group').fill('  Journey Team  ');
  await form.getByPlaceholder('Write your group description').fill('Planning the next trip');
  await expect(create).toBeEnabled();
  await shot(page, 'groups-create-2-filled');

  await form.getByRole('button', { name: 'Invite Members' }).click();
  const picker = page.getByTestId('list-member-modal');
  await expect(picker.getByText('Mia Member')).toBeVisible();
  // Max is the one signed in and isn't offered to himself. Mia is awaited first, since an unloaded
  // list would pass this too.
  await expect(picker.getByText('Max Moderator')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'groups-create-3-picker');
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);

  await create.click();
  const title = page.getByTestId('home-title-button');
  await expect(title).toHaveText(/^Journey Team/);
  // The drawer may stay in the DOM when closed, so its place outside the viewport is checked, not
  // its absence.
  await expect(page.getByTestId('left-panel')).not.toBeInViewport();
  const requests = await recorded(page);
  // Journeys run side by side on one stand-in: only this journey's group counts.
  const created = requests.filter(
    (r) =>
      r.method === 'POST' && r.url === '/api/group' && (r.body as { name?: string } | null)?.name === 'Journey Team',
  );
  // isPrivate wasn't set in the form by this test, so true is the form's own default.
  expect(created.map((r) => r.body)).toEqual([
    { name: 'Journey Team', about: 'Planning the next trip', isPrivate: true },
  ]);
  // The group's invitation (with no addresses) follows its creation; other journeys' come and go meanwhile.
  const createdAt = requests.indexOf(created[0]);
  // findIndex gives -1 when nothing matches, which the comparison below rejects. With the creation
  // at 7, an invitation at 9 passes and one at 5 is skipped.
  const invite = requests.findIndex(
    (r, i) =>
      i > createdAt &&
      r.method === 'POST' &&
      r.url === '/api/group/invite' &&
      ((r.body as { emails?: unknown[] } | null)?.emails ?? []).length === 0,
  );
  expect(invite).toBeGreaterThan(createdAt);
  // The search counts a body without emails as an empty list; here the field itself must be
  // present and empty.
  expect(requests[invite].body).toEqual({ groupId: expect.any(Number), emails: [] });
  await shot(page, 'groups-create-4-home');

  await title.click();
  const detail = page.getByTestId('group-detail');
  await expect(detail.getByText('Private group • 1 member')).toBeVisible();
  await screenAtRest(page);
  await expect(detail.getByText('About')).toBeVisible();
  await expect(detail.getByText('Planning the next trip')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Leave Group' })).toBeVisible();
  await expect(
    detail.getByText("You're the last one of this group. Leaving your group will permanently delete it."),
  ).toBeVisible();
  await shot(page, 'groups-create-5-detail');

  expect(errors).toEqual([]);
});
