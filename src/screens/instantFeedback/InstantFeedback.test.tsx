import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { PRESS_LOCK_MS } from '../../components/kit';
import { InstantFeedbackListModel } from '../../models/InstantFeedbackListModel';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { InstantFeedback } from './InstantFeedback';
import { wordCount } from './InstantFeedbackViewModel';

const MIA = 3;
const OLIVIA = 1;

let shown: RenderedScreen | undefined;
afterEach(async () => {
  // Optional, because the word count tests open no screen.
  await shown?.close();
  shown = undefined;
});

async function open(params?: object): Promise<RenderedScreen> {
  shown = await renderScreen(InstantFeedback, { signedInAs: MIA, name: 'InstantFeedback', params });
  return shown;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-search-field'), text);
const send = () => screen.getByTestId('feedback-send');
/** A button takes one press per lock time. */
const pastPressLock = () => new Promise((done) => setTimeout(done, PRESS_LOCK_MS + 50));

// The last row fixes an edge: a text of blanks only counts as 1, not 0, so a count above zero does
// not prove that something was written.
test.each([
  ['one word', 'hello', 1],
  ['runs of spaces, tabs and line breaks', ' a \t b\n\nc  ', 3],
  ['500 words', Array(500).fill('w').join(' '), 500],
  ['an empty text', '   ', 1],
])('the word count of %s', (_name, text, count) => {
  expect(wordCount(text)).toBe(count);
});

test('compose: search, choose, category, text as typed, send, success', async () => {
  const { standin } = await open();
  expect(await screen.findByText('Send A Feedback')).toBeTruthy();
  await screen.findByTestId('category-1');

  // "(" is plain text: it matches nobody here, and no keyword lists nobody.
  search('(');
  await waitFor(() => expect(screen.queryByTestId(`feedback-user-${OLIVIA}`)).toBeNull());
  search('OLIVIA');
  fireEvent.press(await screen.findByTestId(`feedback-user-${OLIVIA}`));
  // Choosing a colleague puts the recipient's row in place of the search field.
  expect(screen.queryByTestId('feedback-search-field')).toBeNull();
  expect(screen.getByText('This field is required')).toBeTruthy();

  fireEvent.press(screen.getByTestId('category-2'));
  // One word over the limit of 500, with recipient and category already set, so the length alone
  // keeps the button disabled.
  fireEvent.changeText(screen.getByTestId('feedback-message'), Array(501).fill('w').join(' '));
  expect(screen.getByText('Maximum 500 words')).toBeTruthy();
  expect(send()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('feedback-message'), '  Thanks for the demo  ');
  expect(send()).toBeEnabled();

  // Pressing the chosen tile again unchooses it.
  await pastPressLock();
  // Without the wait before it, this press would fall within the lock time of the first one and be
  // ignored.
  fireEvent.press(screen.getByTestId('category-2'));
  expect(send()).toBeDisabled();
  await pastPressLock();
  fireEvent.press(screen.getByTestId('category-2'));

  // Only the next matching request fails, so the second press of the send button below gets
  // through.
  failNextRequest(standin.store, { userId: MIA, method: 'POST', path: '/api/feedback', status: 500, code: 'x' });
  fireEvent.press(send());
  await waitFor(() => expect(webDialogs.current?.title).toBe('Error!'));
  act(() => webDialogs.press(webDialogs.current!, webDialogs.current!.buttons[0]));
  // A failed send must keep the text, so that the user can try again without retyping it.
  expect(screen.getByTestId('feedback-message').props.value).toBe('  Thanks for the demo  ');

  await pastPressLock();
  fireEvent.press(send());
  expect(await screen.findByText('Your feedback has been sent!')).toBeTruthy();
  const posts = standin.store.requestsTo('POST', '/api/feedback');
  // The last post is the repeated one. Its content keeps the blanks at both ends, as typed.
  expect(posts[posts.length - 1].body).toEqual({
    content: '  Thanks for the demo  ',
    recipient: OLIVIA,
    visibility: false,
    categoryId: 2,
  });
});

test('view modes: a record shows with no request, an id loads it, id 0 composes', async () => {
  const record = InstantFeedbackListModel.map({
    id: 2,
    content: 'Thanks for pairing with me on the sign-in bug.',
    category: { name: 'Teamwork' },
    author: { id: OLIVIA, fullName: 'Olivia Owner' },
  });
  // The record and its id are both given: the record wins, and nothing is fetched for the id.
  let { standin } = await open({ feedbackId: 2, feedback: record });
  expect(await screen.findByText('Thanks for pairing with me on the sign-in bug.')).toBeTruthy();
  expect(screen.getByText('Instant Feedback')).toBeTruthy();
  expect(screen.getByText('Olivia Owner')).toBeTruthy();
  expect(screen.queryByTestId('feedback-send')).toBeNull();
  // Pending replies are let in first; checked at once, the absence of a request would prove
  // little.
  await act(() => repliesSettled());
  expect(standin.store.requests.filter((request) => request.url.startsWith('/api/feedback/received'))).toEqual([]);
  await shown!.close();

  // Id 0 is falsy, so the screen treats it as no id at all and composes.
  ({ standin } = await open({ feedbackId: 0 }));
  expect(await screen.findByText('Send A Feedback')).toBeTruthy();
  await shown!.close();

  ({ standin } = await open({ feedbackId: 2 }));
  expect(await screen.findByText('Instant Feedback')).toBeTruthy();
  expect(await screen.findByText('Thanks for pairing with me on the sign-in bug.')).toBeTruthy();
  expect(screen.getByText('Sender')).toBeTruthy();
  expect(screen.queryByTestId('feedback-send')).toBeNull();
  // Exactly one request: the detail is loaded once for the mounted screen.
  expect(standin.store.requestsTo('GET', '/api/feedback/received/2')).toHaveLength(1);
  await shown!.close();

  // Someone else's feedback cannot be loaded: compose mode after the error.
  await open({ feedbackId: 3 });
  await waitFor(() => expect(webDialogs.current?.title).toBe('Error!'));
  expect(screen.getByText('Send A Feedback')).toBeTruthy();
});
