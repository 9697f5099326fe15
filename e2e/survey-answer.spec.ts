import { expect, test, type Page } from '@playwright/test';

import { tapNotification } from './appHooks';
import { shot } from './shots';
import { newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { followRequests, installMovableClock, pressGuardPassed, screenAtRest } from './waits';

// A new colleague takes the seeded survey "Pulse check" from its card in the home feed, then answers
// feedback request 6 from a reminder's notification.

/** Scrolls the home feed until the survey card of post 108 shows its button. */
async function findSurveyCard(page: Page) {
  const take = page.getByTestId('survey-take-108');
  const traffic = followRequests(page);
  // isVisible does not wait, so each turn checks the feed as it stands. The limit of 40 turns, 600
  // pixels each, ends the search after 24,000 pixels; if the card never came, the steps after the
  // loop fail instead of the loop running on.
  for (let turn = 0; turn < 40 && !(await take.isVisible()); turn += 1) {
    // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
    // feed before each scroll.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // The scroll has drawn its rows, and the further page it may have asked for has come.
    await traffic.idle();
  }
  await take.scrollIntoViewIfNeeded();
  await expect(take).toBeVisible();
  return take;
}

/**
 * Taps a step button of the question card and returns only after pressGuardPassed, so that presses
 * made back to back, such as two "Previous" in a row, each start after it.
 */
async function press(page: Page, name: string) {
  await page.getByTestId('answer-question-card').getByRole('button', { name, exact: true }).click();
  await pressGuardPassed(page);
}

test('a survey from its card in the feed, stepped back and forth and sent once; a feedback request from a reminder', async ({
  page,
}) => {
  const userId = await newColleague(page.request, 'Ada Answerer');
  await installMovableClock(page);
  await signIn(page, userId);
  const since = Date.now();
  const take = await findSurveyCard(page);
  await shot(page, 'survey-answer-1-feed-card');

  await take.click();
  const survey = page.getByTestId('submit-survey');
  await expect(survey.getByText('Pulse check')).toBeVisible();
  await expect(survey.getByText(/^Created by Max Moderator • /)).toBeVisible();
  await expect(survey.getByText('2 people have taken the survey')).toBeVisible();
  const next = survey.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeDisabled();
  await screenAtRest(page);
  await shot(page, 'survey-answer-2-first-question');

  await survey.getByPlaceholder('Please enter your answer').fill('  The release went out ');
  await expect(next).toBeEnabled();
  await press(page, 'Next');
  await survey.getByRole('radio', { name: 'Fine' }).click();
  await press(page, 'Next');
  // Friday is ticked before Monday on purpose: the body below expects option 10833 before 10831,
  // so the ids must not be sorted into ascending order on the way out.
  await survey.getByRole('checkbox', { name: 'Friday' }).click();
  await survey.getByRole('checkbox', { name: 'Monday' }).click();
  await screenAtRest(page);
  await shot(page, 'survey-answer-3-last-question');

  await press(page, 'Previous');
  await expect(survey.getByRole('radio', { name: 'Fine' })).toBeChecked();
  await press(page, 'Previous');
  await expect(survey.getByPlaceholder('Please enter your answer')).toHaveValue('  The release went out ');
  // Nothing is typed or chosen again on the way forward, so "Next" has to accept the answers kept
  // from the first pass.
  await press(page, 'Next');
  await press(page, 'Next');
  await expect(survey.getByRole('checkbox', { name: 'Friday' })).toBeChecked();
  await expect(survey.getByRole('checkbox', { name: 'Monday' })).toBeChecked();

  await press(page, 'Finish');
  await expect(survey.getByText('Survey completed!')).toBeVisible();
  // The count stays at the 2 shown before answering: the completed view does not add this
  // colleague's own answer.
  await expect(survey.getByText('2 people have taken the survey')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-answer-4-completed');

  // The completed view may show before the request is in the log, so the count is polled first and
  // the body read afterwards.
  await expect
    .poll(
      async () =>
        (await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/survey/submit' })).length,
    )
    .toBe(1);
  const [sent] = await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/survey/submit' });
  // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
  // The spaces around the typed answer must be kept, and a choice question sends an empty value
  // beside its option ids.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      surveyId: 108,
      answers: [
        { questionId: 1081, value: '  The release went out ', optionIds: [] },
        { questionId: 1082, value: '', optionIds: [10822] },
        { questionId: 1083, value: '', optionIds: [10833, 10831] },
      ],
    }),
  );

  await survey.getByRole('button', { name: 'Close' }).click();
  // press looks for the question card on the whole page, so the survey has to be gone before the
  // feedback brings its own card.
  await expect(survey).toHaveCount(0);

  // The notification carries the id as text, "6", while the submitted body must hold the number 6.
  await tapNotification(page, { type: 'remind_feedback', feedbackId: '6' });
  const feedback = page.getByTestId('submit-feedback');
  await expect(feedback.getByText('How are we doing?')).toBeVisible();
  await expect(feedback.getByText('Feedback', { exact: true })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-answer-5-feedback');

  await feedback.getByPlaceholder('Please enter your answer').fill('The weekly demos');
  await press(page, 'Next');
  // Without exact, "Clear" would also match any option whose name merely contains it.
  await feedback.getByRole('radio', { name: 'Clear', exact: true }).click();
  await press(page, 'Finish');
  await expect(feedback.getByText('Feedback completed!')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'survey-answer-6-feedback-completed');
  await expect
    .poll(
      async () =>
        (await recordedRequests(page.request, { userId, since, method: 'POST', path: '/api/feedback/submit' })).length,
    )
    .toBe(1);
  const [answered] = await recordedRequests(page.request, {
    userId,
    since,
    method: 'POST',
    path: '/api/feedback/submit',
  });
  // Question 62 comes before 61 because the answers follow the order in which the questions were
  // shown, not their ids.
  expect(answered.body).toEqual({
    feedbackId: 6,
    answers: [
      { questionId: 62, value: 'The weekly demos', optionIds: [] },
      { questionId: 61, value: '', optionIds: [611] },
    ],
  });
});
