import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { instantFeedbackOf } from '../../../devserver/routes/instantFeedbackState';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { InstantFeedbackList } from './InstantFeedbackList';

const MIA = 3;

let shown: RenderedScreen | undefined;
afterEach(async () => {
  await shown?.close();
  shown = undefined;
});

test('received at mount, newest first, titled by the author; the sent list loads once, at its first visit', async () => {
  shown = await renderScreen(InstantFeedbackList, { signedInAs: MIA, name: 'InstantFeedbackList' });
  const { standin } = shown;
  const list = await screen.findByTestId('feedback-list-received');
  // Rows exist only once the reply has arrived, and getAllByText throws while there are none, so
  // waitFor retries until both are drawn.
  await waitFor(() => expect(within(list).getAllByText(/Max Moderator|Olivia Owner/)).toHaveLength(2));
  // 9 May 11:30 UTC before 8 May 02:05 UTC, in the device's zone (UTC+7).
  expect(
    within(list)
      .getAllByText(/Max Moderator|Olivia Owner/)
      .map((t) => t.props.children),
  ).toEqual(['Max Moderator', 'Olivia Owner']);
  expect(within(list).getByText('18:30 May 09, 2024')).toBeTruthy();
  expect(within(list).getByText('09:05 May 08, 2024')).toBeTruthy();

  // A note sent now, with no date from the server, reads "Today at".
  instantFeedbackOf(standin.store).notes.push({
    id: 99,
    content: 'Undated',
    recipient: 1,
    visibility: false,
    senderId: MIA,
    createdDate: undefined as unknown as string,
  });
  // The note must be in the store before this press, because the press starts the only fetch of
  // the sent list.
  fireEvent.press(screen.getByText('Sent Feedback'));
  const sent = await screen.findByTestId('feedback-list-sent');
  expect(await within(sent).findByText(/^Today at \d\d:\d\d$/)).toBeTruthy();
  expect(within(sent).getAllByText('Olivia Owner').length).toBeGreaterThan(0);

  fireEvent.press(screen.getByText('Received Feedback'));
  fireEvent.press(screen.getByText('Sent Feedback'));
  expect(standin.store.requestsTo('GET', '/api/feedback/sent')).toHaveLength(1);
  expect(standin.store.requestsTo('GET', '/api/feedback/received')).toHaveLength(1);
});
