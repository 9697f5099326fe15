/*
 * Browser journeys through polls and survey templates: naming and discarding a new poll, paging
 * through the template library as a member, and writing a template as its owner. The first two
 * sign in as a fresh colleague, the third as user 1, who is offered the Create button that the
 * member is not. Requests are checked through the server's record, read from a moment noted just
 * before the step of interest. Shots follow `screenAtRest`, except where a dialog or a short
 * message is caught while it shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { followRequests, screenAtRest } from './waits';

// A poll started from the create menu; the template library reached from the More tab, a survey template
// used; then the owner writes a survey template of their own.

async function openLibrary(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('dashboard').getByRole('button', { name: 'Templates Library' }).click();
  await expect(page.getByTestId('template-library')).toBeVisible();
}

test('a poll from the create menu: a name enables "Next"; "Discard" asks', async ({ page }) => {
  const userId = await newColleague(page.request, 'Paula Poll');
  await signIn(page, userId);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('create-option-Poll').click();
  const menu = page.getByTestId('poll-template');
  await expect(menu.getByText('Create A Poll')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'templates-1-poll-menu');

  await menu.getByRole('button', { name: 'Blank' }).click();
  const setting = page.getByTestId('poll-setting');
  await expect(setting.getByRole('button', { name: 'Next' })).toBeDisabled();
  await setting.getByPlaceholder('Name your poll').fill('Friday lunch');
  await expect(setting.getByRole('button', { name: 'Next' })).toBeEnabled();
  // Clicking the next field takes the focus off the name, which then turns into a button labelled
  // with the value and the placeholder.
  await setting.getByPlaceholder('Write description').click();
  await expect(setting.getByRole('button', { name: 'Friday lunch, Name your poll' })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'templates-2-poll-setting');

  await setting.getByRole('button', { name: 'Discard' }).click();
  const ask = page.getByRole('dialog', { name: 'Discard' });
  await expect(ask.getByText('Are you sure you want to discard the poll?')).toBeVisible();
  await shot(page, 'templates-3-poll-discard');
  await ask.getByRole('button', { name: 'Yes' }).click();
  // A count of zero means the screen has left the page, not just that it is hidden. Discarding
  // leads back to the template menu, one step up.
  await expect(page.getByTestId('poll-setting')).toHaveCount(0);
  await expect(menu).toBeVisible();
});

test('the survey library pages as it scrolls; a template starts the survey wizard', async ({ page }) => {
  const userId = await newColleague(page.request, 'Lia Library');
  await signIn(page, userId);
  await openLibrary(page);
  await screenAtRest(page);
  await shot(page, 'templates-4-library');

  // Noted before the list opens, so the request for page 1 falls inside the recorded span.
  const since = Date.now();
  await page.getByRole('button', { name: 'Survey templates' }).click();
  const list = page.getByTestId('template-list');
  await expect(list.getByText('Survey templates')).toBeVisible();
  // The anchored pattern matches rows such as `template-12` but not `template-list` or
  // `template-library`.
  await expect(list.getByTestId(/^template-\d+$/).first()).toBeVisible();
  // A member adds nothing and deletes nothing.
  await expect(list.getByRole('button', { name: 'Create', exact: true })).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'templates-5-survey-list');

  // Reads anew which pages of the list have been requested, as strings, such as ['1', '2'] after
  // one further load. The made-up host only lets a URL without one be parsed; nothing is sent to
  // it.
  const pages = async () =>
    (await recordedRequests(page.request, { userId, since, method: 'GET', path: '/api/survey-template/' })).map(
      (request) => new URL(request.url, 'http://x').searchParams.get('page'),
    );
  // The request may be recorded a little after the rows are looked for, so this polls instead of
  // reading once.
  await expect.poll(pages).toContain('1');
  // Brings the end of the rows drawn so far into view, the first push towards the next page.
  await list
    .getByTestId(/^template-\d+$/)
    .last()
    .scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list before
  // scrolling.
  await page.mouse.move(195, 500);
  // Requests are followed only from here on; `idle` knows nothing of those sent earlier.
  const traffic = followRequests(page);
  // Scrolls in steps of 1500 pixels until page 3 has been asked for, ten at most. With ['1', '2']
  // recorded it goes on, with ['1', '2', '3'] it stops. Running out of steps does not fail here;
  // the check after the loop decides.
  for (let step = 0; step < 10 && !(await pages()).includes('3'); step += 1) {
    await page.mouse.wheel(0, 1500);
    // The scroll has drawn its rows, and the page it may have asked for has come.
    await traffic.idle();
  }
  // Only a scroll to the end of the second page asks for the third.
  await expect.poll(pages).toContain('3');
  await screenAtRest(page);
  await shot(page, 'templates-6-more-rows');

  await list
    .getByTestId(/^template-\d+$/)
    .first()
    .scrollIntoViewIfNeeded();
  // The locator is resolved again here, so the click takes whichever row is first once the list
  // has scrolled back.
  await list
    .getByTestId(/^template-\d+$/)
    .first()
    .click();
  const detail = page.getByTestId('survey-template-detail');
  await expect(detail.getByText('Survey template')).toBeVisible();
  await expect(detail.getByText(/^Survey Type · /)).toBeVisible();
  // A member may look at a template and use it, but is offered no way to change it.
  await expect(detail.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'templates-7-detail');

  await detail.getByRole('button', { name: 'Use this template' }).click();
  const wizard = page.getByTestId('survey-setting');
  await expect(wizard).toBeVisible();
  await expect(wizard.getByTestId('survey-name')).not.toHaveValue('');
  await screenAtRest(page);
  await shot(page, 'templates-8-survey-wizard');
});

test('the owner writes a survey template from scratch and finds it in the list', async ({ page }) => {
  // User 1 is the owner, so the list offers the Create button used below.
  await signIn(page, 1);
  await openLibrary(page);
  await page.getByRole('button', { name: 'Survey templates' }).click();
  const list = page.getByTestId('template-list');
  await expect(list.getByTestId(/^template-\d+$/).first()).toBeVisible();
  await list.getByRole('button', { name: 'Create', exact: true }).click();
  await screenAtRest(page);
  await shot(page, 'templates-9-create-choices');
  await page.getByRole('button', { name: 'New from scratch' }).click();

  const editor = page.getByTestId('create-survey-template');
  await expect(editor.getByText('Create survey template')).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The time in the name sets this template apart from those left by earlier runs.
  const name = `Team rhythm ${Date.now()}`;
  await editor.getByPlaceholder('Name your survey').fill(name);
  await editor.getByRole('button', { name: 'Create question' }).click();
  await page.getByRole('radio', { name: 'Free Texts' }).click();
  const text = editor.getByPlaceholder("What's your question?");
  // A new question takes the focus by itself, so its author can type at once.
  await expect(text).toBeFocused();
  await text.fill('What should we keep doing?');
  // Save was disabled on the empty form and is enabled now that both a name and a question are
  // filled in.
  await expect(editor.getByRole('button', { name: 'Save' })).toBeEnabled();
  await screenAtRest(page);
  await shot(page, 'templates-10-editor');

  // Noted after the form is filled, so only what Save sends is compared.
  const since = Date.now();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your survey template has been published')).toBeVisible();
  await shot(page, 'templates-11-published', { axe: false });
  await expect(page.getByTestId('sent-view')).toHaveCount(0);
  await expect(list).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'templates-12-back-to-list');

  // Read once, without polling, because the published message has already been seen by then.
  const saved = await recordedRequests(page.request, {
    userId: 1,
    since,
    method: 'POST',
    path: '/api/survey-template',
  });
  // Compares the full body and, through the array, the number of saves. The choice "Free Texts" is
  // sent as type `open` with no options, and `order` counts from 0.
  expect(saved.map((request) => request.body)).toEqual([
    {
      type: 'one_time',
      name,
      questions: [
        { order: 0, question: 'What should we keep doing?', type: 'open', selectedOption: null, options: [] },
      ],
      recurringTime: 0,
      description: '',
    },
  ]);
});
