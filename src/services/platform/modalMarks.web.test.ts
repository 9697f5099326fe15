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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const marks = (...roots: HTMLElement[]) => roots.map((root) => root.getAttribute('aria-modal'));

afterEach(() => {
  document.body.innerHTML = '';
});

test('a modal keeps its mark only while it has the dialog role: beneath a question, fading in, and back in front', async () => {
  const stop = keepModalMarksValid();
  const sheet = modalRoot('dialog');
  await settle();
  expect(marks(sheet)).toEqual(['true']);

  // A question opens over the sheet: the sheet loses its role, the question has none until it has faded in.
  sheet.removeAttribute('role');
  const question = modalRoot(null);
  await settle();
  expect(marks(sheet, question)).toEqual([null, null]);
  question.setAttribute('role', 'dialog');
  await settle();
  expect(marks(sheet, question)).toEqual([null, 'true']);

  // The question closes: the sheet is in front again.
  question.parentElement?.remove();
  sheet.setAttribute('role', 'dialog');
  await settle();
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
  const later = modalRoot(null);
  await settle();
  expect(marks(later)).toEqual([null]);

  stopSecond();
  const unwatched = modalRoot(null);
  await settle();
  expect(marks(unwatched)).toEqual(['true']);
});
