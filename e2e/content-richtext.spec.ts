import { expect, test, type Page } from '@playwright/test';

import { openEntry, settledShot as settleThenShot } from './gallery-support';
import type { ShotOptions } from './shots';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// Rich text in the browser: the renderer's runs and "See More", the post composer typing mentions and hashtags
// against the stand-in, and the HTML editor with its toolbar and preview. A picture of every step.

const apiUrl = `http://127.0.0.1:${process.env.API_PORT || '3101'}`;

const settledShot = (page: Page, name: string, options?: ShotOptions) =>
  settleThenShot(page, `content-richtext-${name}`, options);

/** The hashtag searches the stand-in received for one text. */
async function searchesFor(page: Page, text: string): Promise<string[]> {
  const recorded = await recordedRequests(page.request, {}, apiUrl);
  return recorded
    .filter((r) => r.method === 'GET' && r.url.startsWith(`/api/search/hashtag?q=${encodeURIComponent(text)}&`))
    .map((r) => r.url);
}

test.describe('rich text in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a post text shows its runs, reports presses and clamps with "See More"', async ({ page }) => {
    await openEntry(page, 'rich-text');
    const sample = page.getByTestId('rich-text-sample');
    await expect(sample).toHaveText(
      'Welcome to the new feed, @Mia Member! #welcome #café Read the guide at tavolix.test/guide',
    );
    await expect(page.getByTestId('rich-text-clamped').getByText('See More')).toBeVisible();
    await expect(page.getByTestId('rich-text-short').getByText('See More')).toHaveCount(0);
    await settledShot(page, '1-renderer');

    await sample.getByText('@Mia Member').click();
    await expect(page.getByText('Mention Mia Member (3, type 0)')).toBeVisible();
    await sample.getByText('#café').click();
    await expect(page.getByText('Hashtag café')).toBeVisible();
    await sample.getByText('tavolix.test/guide').click();
    await expect(page.getByText('Link tavolix.test/guide')).toBeVisible();
    await settledShot(page, '2-pressed');

    // By keyboard: a hashtag is a link in the tab order, and Enter on it follows it.
    const welcome = sample.getByRole('link', { name: '#welcome' });
    await expect(welcome).toHaveAttribute('tabindex', '0');
    await welcome.focus();
    await expect(welcome).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Hashtag welcome')).toBeVisible();
    await settledShot(page, '2-enter-on-hashtag');
  });

  test('the composer offers colleagues and hashtags from the stand-in and writes them in', async ({ page }) => {
    await openEntry(page, 'rich-text-composer');
    const field = page.getByTestId('composer-input');
    await expect(field).toHaveAttribute('placeholder', 'What do you want to talk about?');
    expect((await field.boundingBox())!.height).toBeGreaterThanOrEqual(200);
    await settledShot(page, '3-composer-empty');

    await field.click();
    await page.keyboard.type('Hi @mi');
    const suggestions = page.getByTestId('tag-suggestions');
    await expect(suggestions.getByText('Mia Member')).toBeVisible();
    await expect(suggestions.getByText('Olivia Owner')).toHaveCount(0);
    await settledShot(page, '4-mention-offered');

    await suggestions.getByText('Mia Member').click();
    await expect(field).toHaveValue('Hi @Mia Member ');
    await expect(suggestions).toHaveCount(0);
    const highlighted = page.getByTestId('composer-showcase').getByText('@Mia Member', { exact: true });
    await expect(highlighted).toHaveCSS('color', 'rgb(15, 195, 120)');
    await expect(page.getByTestId('composer-report')).toContainText('Mentions [3]');
    await settledShot(page, '5-mention-written');

    // Behind the blank one Backspace deletes the blank; right behind the name the next one removes the mention whole.
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('Hi @Mia Member');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('Hi ');
    await expect(page.getByTestId('composer-report')).toContainText('Mentions []');
    await page.keyboard.type('@mia');
    await suggestions.getByText('Mia Member').click();
    await expect(field).toHaveValue('Hi @Mia Member ');

    // A burst of typing after "#" sends one search, about a second after the last key.
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('#ca');
    const typedAt = Date.now();
    await expect(page.getByTestId('hashtag-suggestions-loading')).toBeVisible();
    expect(await searchesFor(page, 'c')).toEqual([]);
    const hashtags = page.getByTestId('hashtag-suggestions');
    await expect(hashtags.getByText('#café')).toBeVisible({ timeout: 5_000 });
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(900);
    expect(await searchesFor(page, 'ca')).toEqual(['/api/search/hashtag?q=ca&group=0']);
    await settledShot(page, '6-hashtag-offered');

    await hashtags.getByText('#café').click();
    await expect(field).toHaveValue('Hi @Mia Member #café ');
    await expect(page.getByTestId('composer-report')).toContainText('hashtags ["café"]');
    await settledShot(page, '7-hashtag-written');

    // Typed markup never becomes a mention: the field keeps it as typed, and no mention is added.
    await page.keyboard.type('<tag id="9" name="X" />!');
    await expect(field).toHaveValue('Hi @Mia Member #café <tag id="9" name="X" />!');
    await expect(page.getByTestId('composer-report')).toContainText('Mentions [3]');
    await expect(page.getByTestId('composer-showcase').getByText('@X', { exact: true })).toHaveCount(0);
  });

  // The HTML editor draws in a sandboxed frame that axe's injection closes the page over: its steps are shot only.
  const EDITOR_SHOT = { axe: false };

  test('the HTML editor formats with its toolbar, pastes plain text, and the preview runs nothing', async ({
    page,
  }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('x.test')) outside.push(request.url());
    });
    await openEntry(page, 'html-editor');
    const editor = page.getByTestId('rich-text-editor');
    await expect(editor.getByText('Welcome aboard')).toBeVisible();
    await expect(editor.locator('script')).toHaveCount(0);
    await expect(page.getByTestId('rich-text-toolbar')).toHaveCount(0);
    await settledShot(page, '8-html-editor', EDITOR_SHOT);

    await editor.getByText('first week').click();
    const toolbar = page.getByTestId('rich-text-toolbar');
    await expect(toolbar).toBeVisible();
    await expect(toolbar.getByRole('button', { name: 'Bold' })).toHaveAttribute('aria-selected', 'true');
    await settledShot(page, '9-toolbar', EDITOR_SHOT);

    // Select the last list item and make it bold with the toolbar; the editor keeps the focus.
    await editor.getByText('Set up your laptop').click();
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Home');
    await toolbar.getByRole('button', { name: 'Bold' }).click();
    await expect(editor.locator('li b, li strong')).toHaveCount(1);
    await expect(toolbar).toBeVisible();

    // Pasted formatting is dropped.
    await editor.getByText('Meet the team').click();
    await page.keyboard.press('End');
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/html', '<h1 style="color:red">Loud</h1>');
      data.setData('text/plain', ' and lunch');
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(editor.getByText('Meet the team and lunch')).toBeVisible();
    await expect(editor.locator('h1')).toHaveCount(0);
    await settledShot(page, '10-pasted', EDITOR_SHOT);

    // The preview follows the editor; its script did not run and its link loads nothing.
    const preview = page.frameLocator('[data-testid="rich-text-preview"]');
    await expect(preview.getByText('Meet the team and lunch')).toBeVisible();
    await expect(preview.locator('body')).not.toHaveAttribute('data-ran', 'yes');
    await preview.getByText('Read the handbook').click({ force: true });
    await screenAtRest(page);
    expect(outside).toEqual([]);
    await expect(preview.getByText('Read the handbook')).toBeVisible();

    // The keyboard action takes the focus away and the toolbar with it.
    await editor.click();
    await expect(toolbar).toBeVisible();
    await toolbar.getByRole('button', { name: 'Close the keyboard' }).click();
    await expect(page.getByTestId('rich-text-toolbar')).toHaveCount(0);
    await settledShot(page, '11-preview', EDITOR_SHOT);
  });

  test('the HTML editor draws bold in the bold face; a preview longer than its frame scrolls to its end', async ({
    page,
  }) => {
    await openEntry(page, 'html-editor');
    const editor = page.getByTestId('rich-text-editor');
    await editor.getByText('Set up your laptop').click();
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Home');
    await page.getByTestId('rich-text-toolbar').getByRole('button', { name: 'Bold' }).click();
    const bold = editor.locator('li b, li strong');
    await expect(bold).toHaveCount(1);
    // The bold run beside a copy of its text in the editor's own face: the bold face is wider.
    const widths = await bold.evaluate(async (run) => {
      const copy = document.createElement('span');
      copy.textContent = run.textContent;
      run.parentElement!.appendChild(copy);
      run.getBoundingClientRect();
      await document.fonts.ready;
      const measured = { bold: run.getBoundingClientRect().width, regular: copy.getBoundingClientRect().width };
      copy.remove();
      return { ...measured, family: getComputedStyle(run).fontFamily };
    });
    expect(widths.family).toContain('Montserrat-Bold');
    expect(widths.bold).toBeGreaterThan(widths.regular * 1.03);

    // Thirty more lines: the preview's end lies below its frame, and the frame scrolls to it.
    await editor.getByText('Read the handbook').click();
    await page.keyboard.press('End');
    for (let line = 1; line <= 30; line += 1) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(`Line ${line}`);
    }
    const frame = page.getByTestId('rich-text-preview');
    const preview = page.frameLocator('[data-testid="rich-text-preview"]');
    const last = preview.getByText('Line 30', { exact: true });
    await expect(last).toBeAttached();
    const inFrame = async () => {
      const box = (await frame.boundingBox())!;
      const line = (await last.boundingBox())!;
      return line.y >= box.y && line.y + line.height <= box.y + box.height;
    };
    expect(await inFrame()).toBe(false);
    await frame.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        return inFrame();
      })
      .toBe(true);
    await settledShot(page, '12-preview-scrolled', EDITOR_SHOT);
  });
});
