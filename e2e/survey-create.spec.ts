/*
 * Fills the survey form from empty to published and compares the one request it sends with the
 * values entered on the way, then tries both entries of the template sheet. openMenu opens each of
 * the two rounds and needs a screen that shows the "Create" button, so the first round has to be
 * back home before the second starts. `since` is taken just before publishing; it bounds the log
 * for both rounds and is the base against which the deadline is measured.
 */
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// A colleague of their own creates a survey from the create menu, blank and then from a spreadsheet.

const WORKBOOK = join(__dirname, '../src/stores/__fixtures__/survey.xlsx');
const DAY = 24 * 60 * 60 * 1000;

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByTestId('create-option-Survey').click();
  await expect(page.getByTestId('survey-template')).toBeVisible();
  await screenAtRest(page);
}

/** Moves the deadline forward by whole days on the browser's calendar. */
async function pickDayAhead(page: Page, days: number) {
  const target = new Date(Date.now() + days * DAY);
  await page.getByTestId('deadline-date').click();
  await expect(page.getByText('Pick Date')).toBeVisible();
  // The calendar is taken to open on tomorrow's month, so the target is compared with tomorrow and
  // not with today. With 3 days ahead on 29 April, tomorrow is 30 April and the target 2 May, so
  // one step forward is needed; on 30 April both fall in May and none is. One step is the most
  // this can take, which suits short distances only.
  if (target.getMonth() !== new Date(Date.now() + DAY).getMonth())
    await page.getByTestId('calendar-next-month').click();
  // The test id holds the day of the month alone, so the right month has to be showing before this
  // tap.
  await page.getByTestId(`calendar-day-${target.getDate()}`).click();
  await page.getByTestId('date-time-picker-done').click();
  // The picker has to be gone before the caller goes on with the form behind it.
  await expect(page.getByText('Pick Date')).toHaveCount(0);
}

test('a survey from the create menu: set up, one question, published and sent once; then from a spreadsheet', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Sam Surveyor');
  await signIn(page, userId);
  await openMenu(page);
  await expect(page.getByText('Create A Survey')).toBeVisible();
  await shot(page, 'survey-create-1-menu');

  await page.getByRole('button', { name: 'Blank' }).click();
  const setting = page.getByTestId('survey-setting');
  await expect(setting).toBeVisible();
  const next = setting.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'survey-create-2-setting');

  await setting.getByPlaceholder('Name your survey').fill('Team pulse');
  await setting.getByPlaceholder('Write description').fill('How was the week?');
  await setting.getByRole('button', { name: 'Recurring' }).click();
  // One tap on "Recurring" is enough to get "Weekly", which the request carries as recurring
  // "weekly" with recurringTimes 1.
  await expect(setting.getByText('Weekly')).toBeVisible();
  await pickDayAhead(page, 3);
  await setting.getByRole('switch', { name: 'Reminder' }).click();
  // With the deadline 3 days ahead, a reminder 2 days before it still lies about a day in the
  // future. The request carries this choice as remindTime 2.
  await page.getByRole('radio', { name: '2 days before deadline' }).click();
  // Once chosen, the row shows a shorter text than the option did; exact keeps "2 days before
  // deadline" from passing for it.
  await expect(setting.getByText('2 days before', { exact: true })).toBeVisible();
  await expect(next).toBeEnabled();
  await screenAtRest(page);
  await shot(page, 'survey-create-3-setting-filled');

  await next.click();
  const questions = page.getByTestId('survey-questions');
  await expect(questions).toBeVisible();
  await expect(questions.getByRole('button', { name: 'Finish and upload' })).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'survey-create-4-no-question');

  await questions.getByRole('button', { name: 'Create question' }).click();
  await page.getByRole('radio', { name: 'Single Choice' }).click();
  const text = questions.getByPlaceholder("What's your question?");
  await expect(text).toBeVisible();
  // A new question has to take the focus by itself, so that its author can type at once.
  await expect(text).toBeFocused();
  await text.fill('Where shall we meet?');
  await questions.getByRole('button', { name: 'Add new option' }).click();
  await questions.getByPlaceholder('Your option').fill('Hanoi office');
  await screenAtRest(page);
  await shot(page, 'survey-create-5-question');

  const since = Date.now();
  await questions.getByRole('button', { name: 'Finish and upload' }).click();
  await expect(page.getByText('Your survey has been published!')).toBeVisible();
  await shot(page, 'survey-create-6-published', { axe: false });
  // The published message has to give way to the home screen unaided; waiting for that keeps it
  // out of the next screenshot.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('sent-view')).toHaveCount(0);
  await shot(page, 'survey-create-7-home');

  const sent = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/survey' });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  const deadline = Date.parse(body.deadline as string);
  // Only the date was picked, so the time of day is left open by a margin of one day either way.
  // Published at noon on the 1st, the survey is expected around noon on the 4th, and anything
  // between noon on the 3rd and noon on the 5th passes.
  expect(Math.abs(deadline - (since + 3 * DAY))).toBeLessThan(DAY);
  // The whole body is compared, so an extra field fails too. The group and the recipients were
  // never set and must go out as null, not be left out; question and option orders count from 0.
  expect(body).toEqual({
    name: 'Team pulse',
    description: 'How was the week?',
    deadline: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    recurring: 'weekly',
    recurringTimes: 1,
    groupId: null,
    remindTime: 2,
    questions: [
      {
        question: 'Where shall we meet?',
        order: 0,
        type: 'single_choice',
        options: [{ option: 'Hanoi office', order: 0 }],
      },
    ],
    toUserIds: null,
  });

  // From a spreadsheet: the file chooser of the browser's document picker.
  await openMenu(page);
  await page.getByRole('button', { name: 'Template' }).click();
  const options = page.getByTestId('template-context-modal');
  await expect(options.getByText('Options')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-create-8-template-sheet');
  // The wait starts before the tap that opens the chooser, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await options.getByRole('button', { name: 'Load template file' }).click();
  await (await chooser).setFiles(WORKBOOK);
  await expect(page.getByTestId('survey-setting')).toBeVisible();
  // The name differs from the "Team pulse" typed in the first round, so it shows that the form was
  // filled from the workbook and kept nothing of the earlier survey.
  await expect(page.getByPlaceholder('Name your survey')).toHaveValue('Quarterly team survey');
  await expect(page.getByTestId('survey-setting').getByText('Weekly')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-create-9-imported');

  // Back to the menu, which stays put, for the sample spreadsheet by e-mail.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('survey-template')).toBeVisible();
  await page.getByRole('button', { name: 'Template' }).click();
  // `options` is resolved again here and finds the sheet that was just reopened, not the one used
  // for the upload.
  await options.getByRole('button', { name: 'Get sample template' }).click();
  await expect(page.getByText('An email have been sent to you')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
  await shot(page, 'survey-create-10-sample-mailed');
  const mails = await recordedRequests(page.request, {
    userId,
    since,
    method: 'POST',
    path: '/api/survey-template/sendTemplate',
  });
  // The request body is empty, so the address to mail is not given there; the log's user filter
  // finds the request by the user its bearer header named. One entry means one mail was asked for.
  expect(mails.map((request) => request.body)).toEqual([{}]);
});
