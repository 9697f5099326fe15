import { expect, test, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';

const OWNER = 1;

/**
 * Needs a signed-in page with the tab bar in view. The tile is matched by its exact name, since a
 * plain string would also match any longer button name that contains it.
 */
async function openMore(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test('a colleague sends an instant feedback and finds it under "Sent Feedback"', async ({ page, request }) => {
  // The suffix is the clock's last five digits, so a search finds this run's colleague among those
  // left by earlier runs: 1700000123456 gives 23456. Leading zeros are dropped, so an ending of
  // 00042 gives 42.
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
  // Matches the start of the name alone, leaving room for further text in the button's label. The
  // name holds just letters, spaces and digits, so it needs no escaping in the pattern.
  await page.getByRole('button', { name: new RegExp(`^${recipientName}`) }).click();
  await page.getByRole('button', { name: 'Great Work' }).click();
  // The double space matters: the recorded body below must carry it unchanged. The text lookup on
  // the sent tab collapses white space and would not notice a lost space.
  await page.getByTestId('feedback-message').fill('Thanks for the  clear demo');
  await shot(page, 'feedback-02-compose');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your feedback has been sent!')).toBeVisible();
  await shot(page, 'feedback-03-sent');
  // The sender was created in this test, so the first recorded post is this one and no start time
  // is needed.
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
  // `browser.newPage` gives a page its own context, so the owner and the ambassador, who gets
  // another one below, do not share a session or local storage.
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
  await expect(owner.getByTestId('ambassador-list')).toBeVisible();
  await expect(owner.getByTestId('ambassador-rows').getByText(name)).toBeVisible();
  const [added] = await recordedRequests(request, { userId: OWNER, method: 'POST', path: '/api/ambassador' }).then(
    (all) => all.filter((r) => (r.body as { userId?: number }).userId === ambassador),
  );
  expect(added.body).toEqual({ userId: ambassador });
  await shot(owner, 'onboarding-03-list');

  await owner.getByRole('button', { name: 'Close' }).first().click();
  await owner.getByRole('button', { name: 'Ambassador guideline' }).click();
  await expect(owner.getByText('Ambassador Guides')).toBeVisible();
  await owner.getByRole('button', { name: 'Edit' }).click();
  const title = owner.getByRole('textbox', { name: 'Ambassador guideline title' });
  // Waits until the stored title has filled the field; typing sooner could put the addition into
  // an empty field or have it overwritten.
  await expect(title).toHaveValue('Ambassador Guides');
  // Typed key by key as a user does (the header's button takes one press per 300 ms, and Save replaces Edit).
  await title.press('End');
  // The 14 characters at 30 ms each take about 420 ms, which outlasts the 300 ms in which the
  // header ignores a second press.
  await title.pressSequentially(' for new hires', { delay: 30 });
  await owner.getByRole('button', { name: 'Save' }).click();
  // "Edit" coming back in place of "Save" marks the end of saving, so the recorded requests can be
  // read once afterwards.
  await expect(owner.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(owner.getByText('Ambassador Guides for new hires')).toBeVisible();
  await shot(owner, 'onboarding-04-guideline', { axe: false });
  // The first save creates the company's guideline; on a stand-in that already has one it updates it.
  const saved = (await recordedRequests(request, { userId: OWNER })).filter(
    (r) => /\/api\/guideline(\/\d+)?$/.test(r.url) && (r.method === 'POST' || r.method === 'PUT'),
  );
  // Takes the latest save, since earlier runs may have left others. With no save at all the value
  // is undefined and the match fails.
  expect(saved.at(-1)?.body).toMatchObject({ title: 'Ambassador Guides for new hires' });

  // No control leads to the greeting editor: it opens by its route.
  const greetingRead = owner.waitForResponse(
    (reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname === '/api/greet-message',
  );
  // The wait for the reply is already armed above: `waitForResponse` sees only replies that arrive
  // after it is called, and a quick one would otherwise be missed.
  await owner.evaluate(() => window.__tavolixE2E!.openRoute('AdminDefineGreetings'));
  const greeting = owner.getByTestId('greeting-message');
  await expect(greeting.getByText('Greeting message')).toBeVisible();
  // Nothing stored yet opens the editor once the greeting is read; a stand-in that has one shows it first. The
  // header's "Edit" shows while it is read too, and turns to "Save" when the editor opens: decide after the read.
  await greetingRead;
  // The reply reaches the browser before the screen has redrawn, so the loader must go too before
  // the button is judged.
  await expect(greeting.getByTestId('loader')).toHaveCount(0);
  const edit = greeting.getByRole('button', { name: 'Edit' });
  // `isVisible` answers at once and does not retry, which is why both waits come before it.
  if (await edit.isVisible()) await edit.click();
  await expect(owner.getByText('@newHire')).toBeVisible();
  const editor = owner.getByTestId('rich-text-editor');
  // The click gives the editor the focus; `keyboard.type` sends its keys to whatever holds it.
  await editor.click();
  await owner.keyboard.type('Welcome @newHire, meet @ambassador!');
  await shot(owner, 'onboarding-05-greeting', { axe: false });
  await owner.getByRole('button', { name: 'Save' }).click();
  await expect(owner.getByRole('button', { name: 'Edit' })).toBeVisible();
  const greetings = await recordedRequests(request, { userId: OWNER, path: '/api/greet-message' });
  const written = greetings.filter((r) => r.method === 'POST' || r.method === 'PUT').at(-1);
  // Looks for the sentence within the content, so markup around it from the rich text editor does
  // no harm. A missing request becomes the string "undefined" and fails here.
  expect(String((written?.body as { content?: string })?.content)).toContain('Welcome @newHire, meet @ambassador!');
  await shot(owner, 'onboarding-06-greeting-saved', { axe: false });
  await owner.close();

  // The ambassador has switched the daily check-up off: the welcome then comes over the home feed.
  // (Over the check-up, "View guideline" has no app stack to open the guideline in.)
  const page = await browser.newPage();
  // The check-up setting is stored under a key that ends in the user's login name, so that name is
  // fetched first.
  const credentials = await request.get(`${API_URL}/debug/test-credentials?userId=${ambassador}`);
  const { username } = (await credentials.json()) as { username: string };
  // Runs in every new document before the page's own scripts, so the app finds the setting at its
  // first read. It has to be registered before `signIn` loads the app; the window test keeps it
  // out of embedded frames.
  await page.addInitScript((email) => {
    if (window === window.top) window.localStorage.setItem(`enable_daily_health_check_up_${email}`, 'false');
  }, username);
  await signIn(page, ambassador);
  await expect(page.getByText('Welcome Ambassador')).toBeVisible();
  await shot(page, 'onboarding-07-welcome-ambassador');
  await page.getByRole('button', { name: 'View guideline' }).click();
  await expect(page.getByText('Ambassador Guides for new hires')).toBeVisible();
  await shot(page, 'onboarding-08-ambassador-reads', { axe: false });
  // The guideline is already on screen, so the missing button means that an ambassador may read it
  // but is offered no editing.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
});
