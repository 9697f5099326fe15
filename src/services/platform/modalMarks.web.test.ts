/**
 * @jest-environment jsdom
 */
import { keepModalMarksValid, MODAL_ROOT_ATTRIBUTE } from './modalMarks.web';

/** A modal root as the browser's modal layer draws it: marked modal, with the dialog role only while in front. */
function modalRoot(role: string | null): HTMLElement {
  const root = document.createElement('div');
  root.setAttribute('aria-modal', 'true');
  if (role) root.setAttribute('role', role);
  const portal = document.createElement('div');
  portal.appendChild(root);
  document.body.appendChild(portal);
  return root;
}

/**
 * Makes the change and resolves once the page's watchers of the body have been
 * told of it: they are told in the order they began to watch, so this one, begun
 * last, hears of it after the layer.
 */
function change(make: () => void): Promise<void> {
  const told = new Promise<void>((resolve) => {
    const watcher = new MutationObserver(() => {
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  make();
  return told;
}
const marks = (...roots: HTMLElement[]) => roots.map((root) => root.getAttribute('aria-modal'));

afterEach(() => {
  document.body.innerHTML = '';
});

test('a modal keeps its mark only while it has the dialog role: beneath a question, fading in, and back in front', async () => {
  const stop = keepModalMarksValid();
  let sheet!: HTMLElement;
  await change(() => (sheet = modalRoot('dialog')));
  expect(marks(sheet)).toEqual(['true']);

  // A question opens over the sheet: the sheet loses its role, the question has none until it has faded in.
  let question!: HTMLElement;
  await change(() => {
    sheet.removeAttribute('role');
    question = modalRoot(null);
  });
  expect(marks(sheet, question)).toEqual([null, null]);
  await change(() => question.setAttribute('role', 'dialog'));
  expect(marks(sheet, question)).toEqual([null, 'true']);

  // The question closes: the sheet is in front again.
  await change(() => {
    question.parentElement?.remove();
    sheet.setAttribute('role', 'dialog');
  });
  expect(marks(sheet)).toEqual(['true']);
  expect(sheet.hasAttribute(MODAL_ROOT_ATTRIBUTE)).toBe(true);
  stop();
});

test('modals already open are mended at the start; once the last holder stops, nothing changes any more', async () => {
  const beneath = modalRoot(null);
  const stopFirst = keepModalMarksValid();
  const stopSecond = keepModalMarksValid();
  expect(marks(beneath)).toEqual([null]);

  stopFirst();
  stopFirst();
  let later!: HTMLElement;
  await change(() => (later = modalRoot(null)));
  expect(marks(later)).toEqual([null]);

  stopSecond();
  let unwatched!: HTMLElement;
  await change(() => (unwatched = modalRoot(null)));
  expect(marks(unwatched)).toEqual(['true']);
});
