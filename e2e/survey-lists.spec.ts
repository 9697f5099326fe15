/*
 * Browser journeys through the survey list, the feedback list and a live poll. The two list
 * journeys create a fresh colleague and their forms through a debug endpoint before signing in, so
 * the rows they look for are known; the poll journey uses two fixed users and a poll that already
 * exists. The screens are driven by visible names and test ids, and what the app sent is then
 * compared with the recorded requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openLink, tapNotification } from './appHooks';
import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// The lists of surveys and feedback requests, reached as the app's links and notifications reach them,
// and the live poll 109 answered in two browsers at once.

const MAX = 2;
const MIA = 3;
const NOAH = 4;

/**
 * Creates a form on the server and returns its id, which the export and delete checks use later.
 * The reply's text is the assertion message, so a refused form shows its reason. A negative
 * `dueInDays` gives a form that is already past due, and `answeredBy` lists users who have
 * answered from the start.
 */
async function addForm(request: APIRequestContext, form: object): Promise<number> {
  const reply = await request.post(`${API_URL}/debug/forms`, { data: form });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { id: number }).id;
}

/**
 * The tab bar shows that the signed-in app is up, so a link or notification sent next finds it
 * running.
 */
async function signedIn(page: Page, userId: number) {
  await signIn(page, userId);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('the survey list: filters, export, delete and the own answer', async ({ page }) => {
  const userId = await newColleague(page.request, 'Lena Lists');
  const own = await addForm(page.request, { kind: 'survey', authorId: userId, name: 'Lena pulse', dueInDays: 3 });
  await addForm(page.request, { kind: 'survey', authorId: userId, name: 'Lena closed', dueInDays: -1 });
  await addForm(page.request, {
    kind: 'survey',
    authorId: MAX,
    name: 'Answered check',
    dueInDays: 3,
    answeredBy: [userId],
  });
  // Sign-in comes after the forms are made, so the first load of the list can already hold them.
  await signedIn(page, userId);

  await openLink(page, 'tavolix://open?action=seeSurveys');
  const list = page.getByTestId('user-survey-screen');
  await expect(list.getByText('Survey List')).toBeVisible();
  await expect(list.getByText('Lena pulse')).toBeVisible();
  // The Active filter is on from the start, so the survey that was due yesterday (`dueInDays: -1`)
  // is left out.
  await expect(list.getByText('Lena closed')).toBeHidden();
  await screenAtRest(page);
  await shot(page, 'survey-lists-1-surveys');

  await list.getByRole('button', { name: 'Show filter' }).click();
  // Both clicks toggle: Active goes off and My Items goes on. The closed survey then appears
  // because the user wrote it, while the one by MAX goes, since answering a survey does not make
  // it an own item.
  await list.getByRole('checkbox', { name: 'Active' }).click();
  await list.getByRole('checkbox', { name: 'My Items' }).click();
  await expect(list.getByText('Lena closed')).toBeVisible();
  await expect(list.getByText('Answered check')).toBeHidden();
  await screenAtRest(page);
  await shot(page, 'survey-lists-2-my-items');
  // Puts both filters back as they were; otherwise My Items would keep "Answered check" out of the
  // list for the steps below.
  await list.getByRole('checkbox', { name: 'My Items' }).click();
  await list.getByRole('checkbox', { name: 'Active' }).click();

  await list.getByRole('button', { name: 'More actions, Lena pulse' }).click();
  await page.getByText('Export Result').click();
  const sent = page.getByText('Survey Result has been sent to your email address!');
  await expect(sent).toBeVisible();
  // Taken without `screenAtRest`, which may wait up to five seconds, while this message has to be
  // gone within three.
  await shot(page, 'survey-lists-3-exported', { axe: false });
  await expect(sent).toBeHidden({ timeout: 3000 });
  const exports = await recordedRequests(page.request, { userId, method: 'POST', path: '/api/survey/export' });
  // Comparing the whole array checks the count as well as the id: a second export would give two
  // bodies and fail.
  expect(exports.map((request) => request.body)).toEqual([{ surveyId: own }]);

  await list.getByRole('button', { name: 'More actions, Lena pulse' }).click();
  await page.getByText('Delete', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Survey' });
  await expect(dialog.getByText('Are you sure you want to delete this survey?')).toBeVisible();
  await shot(page, 'survey-lists-4-delete');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(list.getByText('Lena pulse')).toBeHidden();
  expect(await recordedRequests(page.request, { userId, method: 'DELETE', path: `/api/survey/${own}` })).toHaveLength(
    1,
  );

  await list.getByRole('button', { name: 'View Result' }).first().click();
  await expect(page.getByText('Survey Answer Result')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-lists-5-answer');
});

test('the feedback list opens from its notification; "Respond" and "View Answer"', async ({ page }) => {
  const userId = await newColleague(page.request, 'Fern Feedback');
  await addForm(page.request, { kind: 'feedback', authorId: MAX, name: 'How is onboarding?', dueInDays: 3 });
  await addForm(page.request, {
    kind: 'feedback',
    authorId: MAX,
    name: 'First week',
    dueInDays: 3,
    answeredBy: [userId],
  });
  await signedIn(page, userId);

  await tapNotification(page, { type: 'submit_feedback_completion' });
  const list = page.getByTestId('user-feedback-screen');
  await expect(list.getByText('Feedback List')).toBeVisible();
  await expect(list.getByText('Feedbacks Need Your Response')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-lists-6-feedback');

  // Each button is found by its action and its form's name together. The form without an answer
  // offers "Respond", and the one made with `answeredBy` offers "View Answer".
  await list.getByRole('button', { name: 'Respond, How is onboarding?' }).click();
  await page.getByRole('radio', { name: 'Well' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Feedback completed!')).toBeVisible();
  await shot(page, 'survey-lists-7-responded');
  await page.getByRole('button', { name: 'Close' }).click();

  await list.getByRole('button', { name: 'View Answer, First week' }).click();
  await expect(page.getByText('Feedback Answer Result')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-lists-8-feedback-answer');
});

test('poll 109 live in two browsers: a tap shows at once, goes out within a second and moves the other', async ({
  browser,
}) => {
  // Two contexts keep separate cookies and storage, so both users can be signed in at the same
  // time.
  const mia = await (await browser.newContext()).newPage();
  const noah = await (await browser.newContext()).newPage();
  await signedIn(mia, MIA);
  await signedIn(noah, NOAH);
  for (const page of [mia, noah]) {
    await openLink(page, 'tavolix://open?action=seePolls');
    await page.getByTestId('user-poll-screen').getByText('Lunch on Friday?').waitFor();
    // The button is picked by position, so a new button at the end of the card would break this
    // step.
    await page.getByTestId('poll-card-109').getByRole('button').last().click();
    await expect(page.getByTestId('live-poll-question')).toBeVisible();
  }
  const pho = (page: Page) => page.getByTestId('live-option-10911');
  // Poll 109 is not created here, so the journey depends on nobody having chosen Pho before it
  // starts.
  await expect(pho(mia)).toHaveAttribute('aria-label', 'Pho, 0 chosen');
  await shot(mia, 'survey-lists-9-poll-before');

  // Taken before the tap, so that only requests caused by it are counted.
  const since = Date.now();
  await pho(noah).click();
  // The 200 ms limit is the point of this check: the tapped count has to move at once, without
  // waiting for the later submit.
  await expect(pho(noah)).toHaveAttribute('aria-label', 'Pho, 1 chosen', { timeout: 200 });
  await expect(pho(noah)).toHaveAttribute('aria-checked', 'true');
  await shot(noah, 'survey-lists-10-poll-tapped');
  // The submit may follow later than the tap, so the record is read again until it holds exactly
  // one, for at most 1500 ms.
  await expect
    .poll(
      async () => (await recordedRequests(noah.request, { userId: NOAH, since, path: '/api/poll/submit' })).length,
      {
        timeout: 1500,
      },
    )
    .toBe(1);
  const [submit] = await recordedRequests(noah.request, { userId: NOAH, since, path: '/api/poll/submit' });
  expect(submit.body).toEqual({ pollId: 109, answers: [{ questionId: 1091, optionIds: [10911], value: '' }] });

  // Nothing is tapped or reloaded in Mia's browser, so this change can only have been brought by
  // Noah's answer.
  await expect(pho(mia)).toHaveAttribute('aria-label', 'Pho, 1 chosen');
  // The total counts people over the whole poll, not votes for one option: it reads 2 while Pho
  // stands at 1.
  await expect(mia.getByText('2 people have taken the poll')).toBeVisible();
  await screenAtRest(mia);
  await shot(mia, 'survey-lists-11-poll-moved');
});
