/**
 * @jest-environment jsdom
 */
import { buildEditorPage } from './editorPage';
import { PURIFY_VERSION } from './purifySource';
import { fillWithCleanHtml } from './sanitizeEditorHtml';

/**
 * The globals shared with the page's scripts: the test supplies ReactNativeWebView, and the
 * scripts set the other two. They are optional because none exists before a page is opened.
 */
interface PageWindow {
  DOMPurify?: { version: string };
  __tavolixEditor?: { handle(message: object): void };
  ReactNativeWebView?: { postMessage(data: string): void };
}
const pageWindow = window as unknown as PageWindow;

/**
 * The phones' editor page as its web view runs it: parsed from its HTML, its scripts run in their order. Gives
 * the editable element and what the page told the app.
 */
function openEditorPage(html: string): { editor: HTMLElement; told: { type: string }[] } {
  const told: { type: string }[] = [];
  // Must be in place before the scripts run, since the page posts its first height while loading.
  pageWindow.ReactNativeWebView = { postMessage: (data) => told.push(JSON.parse(data)) };
  // The window outlives each page, so a DOMPurify left by an earlier one would hide a page that
  // failed to bring its own.
  delete pageWindow.DOMPurify;
  // A document made by DOMParser runs no scripts, so they are taken out here and run by hand
  // below.
  const page = new DOMParser().parseFromString(
    buildEditorPage({ html, placeholder: 'Enter guideline content', disabled: false, backgroundColor: '#fff' }),
    'text/html',
  );
  const scripts = Array.from(page.querySelectorAll('script'), (script) => script.textContent ?? '');
  page.querySelectorAll('script').forEach((script) => script.remove());
  // The editable element has to be in the live document before the page's script looks for it.
  // This also removes the previous page's body.
  document.body.replaceChildren(...Array.from(page.body.childNodes));
  for (const text of scripts) {
    // A script element made by createElement runs as soon as it is appended, which keeps the order
    // config, DOMPurify, page script.
    const script = document.createElement('script');
    script.textContent = text;
    document.body.appendChild(script);
  }
  return { editor: document.querySelector('.rich-editor') as HTMLElement, told };
}

const browserEditor = async (html: string) => {
  const editor = document.createElement('div');
  await fillWithCleanHtml(editor, html);
  return editor.innerHTML;
};
/**
 * Async only to match browserEditor, so that one table can drive both.
 */
const phonePage = async (html: string) => openEditorPage(html).editor.innerHTML;

/**
 * Serves as input and expected output, so it must be spelled exactly as innerHTML writes it, with
 * double quotes and &nbsp;.
 */
const TOOLBAR_MARKUP =
  '<h1>Title</h1><h2>Part</h2><h3>Step</h3><p><b>bold</b> <i>italic</i> <u>under</u> <strike>struck</strike></p>' +
  '<blockquote style="margin: 0 0 0 40px; border: none; padding: 0px;"><ol><li>one</li></ol>' +
  '<ul><li>two</li></ul></blockquote><hr><div>Welcome&nbsp;aboard <strong>today</strong> <em>now</em></div>';

// Runs each case below against both editors, which must give the same result from the shared
// allow-list.
describe.each([
  ['the browser editor', browserEditor],
  ["the phones' editor page", phonePage],
])('%s keeps only what the rich text allows', (_, clean) => {
  test.each([
    ['what the toolbar writes, and the default guideline', TOOLBAR_MARKUP, TOOLBAR_MARKUP],
    [
      'scripts and handler attributes',
      '<p>Hi</p></script><script>alert(1)</script><img src=x onerror="alert(2)">',
      '<p>Hi</p><img src="x">',
    ],
    [
      'frames, plug-ins, style sheets, drawings and their content',
      '<iframe srcdoc="<script>alert(1)</script>">x</iframe><object data="a.swf"></object><embed src="a.swf">' +
        '<style>body { display: none }</style><svg onload="alert(1)"><text>svg</text></svg><p>kept</p>',
      '<p>kept</p>',
    ],
    [
      'forms, inputs and unknown elements, keeping their text',
      '<form action="https://x.test"><input name="q"><button>Go</button></form><marquee>moving</marquee>',
      'Gomoving',
    ],
    [
      'attributes outside the allow-list',
      '<p class="x" id="top" data-x="1" aria-hidden="true" onclick="alert(1)" title="Note">text</p>',
      '<p title="Note">text</p>',
    ],
    [
      'pictures of other schemes than the web and data:',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot"><img src="javascript:alert(1)"><img src="/a.png">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot"><img><img src="/a.png">',
    ],
  ])('%s', async (__, stored, kept) => {
    expect(await clean(stored)).toBe(kept);
  });

  // In "page.html#top" the "#" after the name shows that no scheme is meant, so it passes. In
  // "javascript:alert(1)" the name is followed by ":", which the pattern accepts only for the
  // listed schemes.
  test.each([
    ['https://x.test/a', true],
    ['mailto:a@b.test', true],
    ['tel:+84123', true],
    ['/relative/path', true],
    ['page.html#top', true],
    ['javascript:alert(1)', false],
    [' JaVa\tScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:x', false],
  ])('a link to %p stays: %p', async (url, safe) => {
    const link = document.createElement('a');
    link.setAttribute('href', url);
    link.textContent = 'x';
    // A refused address costs the link its href, but not its element or text.
    const kept = safe ? link.outerHTML : '<a>x</a>';
    expect(await clean(link.outerHTML)).toBe(kept);
  });
});

test("the phones' editor page runs the installed DOMPurify, and cleans what the app sets later too", () => {
  const { editor, told } = openEditorPage('<p>first</p>');
  expect(pageWindow.DOMPurify?.version).toBe(PURIFY_VERSION);
  expect(editor.innerHTML).toBe('<p>first</p>');
  // Only the type is compared, as jsdom does no layout and the height means nothing here.
  expect(told).toContainEqual(expect.objectContaining({ type: 'height' }));

  pageWindow.__tavolixEditor?.handle({ type: 'setHTML', html: '<p onclick="alert(1)">later</p><script>x()</script>' });
  expect(editor.innerHTML).toBe('<p>later</p>');
  expect(editor.classList.contains('is-empty')).toBe(false);
  // Nothing is left after cleaning, so the page must mark the editor empty again for the
  // placeholder to show.
  pageWindow.__tavolixEditor?.handle({ type: 'setHTML', html: '<script>x()</script>' });
  expect(editor.classList.contains('is-empty')).toBe(true);
});

test('fills of the browser editor land in the order they were asked for', async () => {
  const editor = document.createElement('div');
  // Both calls wait for the same load and resume in call order, so the second fill replaces the
  // first.
  await Promise.all([fillWithCleanHtml(editor, '<p>first</p>'), fillWithCleanHtml(editor, '<p>second</p>')]);
  expect(editor.innerHTML).toBe('<p>second</p>');
});

test('a cleaner that failed to load fills nothing, and the next fill loads it again', async () => {
  // A fresh module registry gives sanitizeEditorHtml an unset purifier; the one loaded by earlier
  // tests would never reach the mock.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('dompurify', () => {
      throw new Error('offline');
    });
    const { fillWithCleanHtml: fillOffline } = await import('./sanitizeEditorHtml');
    const editor = document.createElement('div');
    editor.textContent = 'as it was';
    await expect(fillOffline(editor, '<p>new</p>')).rejects.toThrow('offline');
    // The element is touched only after loading and cleaning, so a failed load leaves its text.
    expect(editor.textContent).toBe('as it was');
    jest.dontMock('dompurify');
    // Works only because the failed load cleared the stored promise; a kept rejection would fail
    // this fill too.
    await fillOffline(editor, '<p>new</p>');
    expect(editor.innerHTML).toBe('<p>new</p>');
  });
});
