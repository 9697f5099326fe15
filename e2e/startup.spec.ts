import { expect, test } from '@playwright/test';

const FACES = ['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Regular'];

test('the first screen draws in the app faces, and the start fetches no chunk loaded on demand', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The faces' state at the moment the first text of the app reaches the page.
  await page.addInitScript((faces) => {
    const record = window as unknown as { facesAtFirstText?: string[] };
    new MutationObserver((_changes, observer) => {
      if (!document.body?.innerText.trim()) return;
      observer.disconnect();
      const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family));
      record.facesAtFirstText = faces.filter((face) => loaded.has(face));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FACES);

  await page.goto('/');
  await expect(page.getByTestId('onboarding-login')).toBeVisible();

  const facesAtFirstText = await page.evaluate(
    () => (window as unknown as { facesAtFirstText?: string[] }).facesAtFirstText,
  );
  expect(facesAtFirstText).toEqual(FACES);
  // The main bundle only (the page's own scripts: the entry comes in parts): the reader, the MIME table, the
  // alert's sheet and the gallery wait for their first use.
  const pageScripts = await page.evaluate(() => [...document.scripts].map((script) => new URL(script.src).pathname));
  expect(pageScripts.filter((path) => /\/index-[0-9a-f]+-\d+\.js$/.test(path)).length).toBeGreaterThan(1);
  expect(scripts.filter((path) => path.startsWith('/_expo/static/js/web/index-'))).toEqual(
    pageScripts.filter((path) => path.startsWith('/_expo/static/js/web/index-')),
  );
  expect(scripts.filter((path) => /\/(xlsx|db|IconTitleMsgAlert|TestGallery)-[0-9a-f]+\.js$/.test(path))).toEqual([]);
});
