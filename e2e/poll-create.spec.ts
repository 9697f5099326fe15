/*
 * Drives the poll editor twice, each time as a newly made colleague: once opened with the type
 * Feedback, once with no type given. Both journeys pass through the same two panes, first the
 * setting with its name field, then the questions. The feedback journey goes on to publish and
 * compares the whole recorded request body with the expected one; the poll journey backs out
 * through the discard dialog. Screenshot numbers run on across the two tests, so a new shot in the
 * first shifts the names in the second.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute } from './appHooks';
import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// A colleague of their own asks for feedback with two questions, then starts a poll, which takes one.

const FIFTEEN_WORDS = 'on the first day of every month we meet in the hall to plan ahead';

/**
 * Returns only once the tab bar is visible, so the callers can open a route in an app that has
 * finished signing in. The id it gives back narrows the recorded requests to this colleague.
 */
async function signInAs(page: Page, name: string): Promise<number> {
  const userId = await newColleague(page.request, name);
  await signIn(page, userId);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return userId;
}

test('a feedback request of two questions is published and sent once', async ({ page }) => {
  const userId = await signInAs(page, 'Fay Feedback');

  await openRoute(page, 'CreatePoll', { type: 'Feedback' });
  const setting = page.getByTestId('poll-setting');
  await expect(setting.getByText('Create a Feedback')).toBeVisible();
  // The name is still empty here, which keeps "Next" disabled; the click further down waits until
  // the filled name has enabled it.
  await expect(setting.getByRole('button', { name: 'Next' })).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'poll-create-1-feedback-setting');

  await setting.getByPlaceholder('Name your feedback').fill('Sprint retro');
  await setting.getByRole('button', { name: 'Next' }).click();
  const questions = page.getByTestId('poll-questions');
  await expect(questions.getByText('Create a Feedback')).toBeVisible();
  await expect(questions.getByRole('button', { name: 'Finish and upload' })).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'poll-create-2-no-question');

  await questions.getByRole('button', { name: 'Create question' }).click();
  await page.getByRole('radio', { name: 'Free Texts' }).click();
  // This locator is resolved afresh at each use, so it serves both questions. That works because
  // only the open question shows the placeholder: a second match would make the strict checks on
  // it fail.
  const text = questions.getByPlaceholder("What's your question?");
  await expect(text).toBeFocused();
  await text.fill('What went well?');
  await expect(questions.getByRole('button', { name: 'Finish and upload' })).toBeEnabled();
  await screenAtRest(page);
  await shot(page, 'poll-create-3-free-text');

  await questions.getByRole('button', { name: 'Add new question' }).click();
  await page.getByRole('radio', { name: 'Multi Choices' }).click();
  // The first question has folded into a button labelled with its number and text, which leaves a
  // single input for the second.
  await expect(questions.getByRole('button', { name: 'Question 1 What went well?' })).toBeVisible();
  await expect(text).toBeFocused();
  await text.fill('When shall we meet?');
  await questions.getByRole('button', { name: 'Add new option' }).click();
  const option = questions.getByPlaceholder('Your option');
  await option.fill(FIFTEEN_WORDS);
  // A space after the fifteenth word is taken, the first letter of a sixteenth is not.
  await option.press('End');
  // Typed key by key, so that the space and the letter are judged separately. The value ends in
  // the space alone, and the same untrimmed text is expected in the request body below.
  await option.pressSequentially(' m');
  await expect(option).toHaveValue(`${FIFTEEN_WORDS} `);
  await screenAtRest(page);
  await shot(page, 'poll-create-4-multi-choice');

  // Read before the click, so that the start time handed to the lookups lies before the request
  // they look for.
  const since = Date.now();
  await questions.getByRole('button', { name: 'Finish and upload' }).click();
  await expect(page.getByText('Your feedback has been published!')).toBeVisible();
  await shot(page, 'poll-create-5-published', { axe: false });
  await expect(page.getByTestId('sent-view')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot(page, 'poll-create-6-back');

  // The array must equal a list of one, so a second send fails as surely as a missing one. Orders
  // count from 0 for questions and options alike. The deadline is matched by form only, the UTC
  // shape with milliseconds that toISOString writes.
  const sent = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/feedback' });
  expect(sent.map((request) => request.body)).toEqual([
    {
      name: 'Sprint retro',
      description: '',
      deadline: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      groupId: null,
      remindTime: 0,
      questions: [
        { question: 'What went well?', order: 0, type: 'open', options: [] },
        {
          question: 'When shall we meet?',
          order: 1,
          type: 'multiple_choice',
          options: [{ option: `${FIFTEEN_WORDS} `, order: 0 }],
        },
      ],
      toUserIds: null,
    },
  ]);
  // Feedback goes through the same editor as a poll, so this makes sure nothing was posted to the
  // poll path as well.
  expect(await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/poll' })).toEqual([]);
});

test('a poll offers no free text and takes one question; its discard asks first', async ({ page }) => {
  await signInAs(page, 'Pat Poller');
  await openRoute(page, 'CreatePoll');
  const setting = page.getByTestId('poll-setting');
  const questions = page.getByTestId('poll-questions');
  const text = questions.getByPlaceholder("What's your question?");
  await expect(setting.getByText('Create A Poll')).toBeVisible();
  await setting.getByPlaceholder('Name your poll').fill('Lunch place');
  await setting.getByRole('button', { name: 'Next' }).click();
  await questions.getByRole('button', { name: 'Create question' }).click();
  const types = page.getByRole('radio');
  // An array makes toHaveText demand exactly these entries in this order, so an extra "Free Texts"
  // would fail without being named.
  await expect(types).toHaveText(['Single Choice', 'Multi Choices']);
  await screenAtRest(page);
  await shot(page, 'poll-create-7-poll-types');

  await page.getByRole('radio', { name: 'Single Choice' }).click();
  await expect(text).toBeFocused();
  await text.fill('Where shall we eat?');
  // With its one question in place the poll has no button left to create another, whereas the
  // feedback journey could add a second.
  await expect(questions.getByTestId('create-question-button')).toHaveCount(0);
  await screenAtRest(page);
  await shot(page, 'poll-create-8-one-question');

  await questions.getByRole('button', { name: 'Discard' }).click();
  const ask = page.getByRole('dialog', { name: 'Discard' });
  await expect(ask.getByText('Are you sure you want to discard the poll?')).toBeVisible();
  await shot(page, 'poll-create-9-discard');
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(questions).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
