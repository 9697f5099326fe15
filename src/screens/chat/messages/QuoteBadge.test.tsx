/*
 * Checks the reply badge above the chat input by rendering it through the screen harness as user 1
 * and reading what appears. A table of quotable messages drives the first test, which looks for
 * each expected text and then presses the cancel button. The video test follows a thumbnail from
 * its empty box to the lookup request and its outcome. The last one covers a message type for
 * which the badge draws nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DirectMessageFile } from '../../../models/DirectMessageFile';
import { MessageTypes } from '../../../models/enums/messageEnums';
import { Image as ImageModel } from '../../../models/Image';
import { InstantFeedbackListModel } from '../../../models/InstantFeedbackListModel';
import { RewardTransaction } from '../../../models/RewardTransaction';
import { User } from '../../../models/User';
import { Video as VideoModel } from '../../../models/Video';
import { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { QuoteBadge } from './QuoteBadge';

const MIA = User.map({ id: 3, fullName: 'Mia Member' });

/**
 * Only a text message gets content here; the other types start with an empty string and receive
 * what they quote from fill, which changes the message before it is returned.
 */
function quoted(type: string, fill?: (message: DirectMessageItemViewModel) => void): DirectMessageItemViewModel {
  const message = new DirectMessageItemViewModel(MIA, type === MessageTypes.TEXT ? 'Lunch at noon?' : '', type);
  fill?.(message);
  return message;
}

/**
 * Expected strings follow how the badge splits its runs: a text has its lead and the name as two
 * separate texts, while a photo joins them into one, "Replying to Mia Member". The cards name Max
 * and Ana although Mia sent the message, which shows that the name comes from the recognition or
 * feedback itself.
 */
const CASES: [string, DirectMessageItemViewModel, string[]][] = [
  ['a text', quoted(MessageTypes.TEXT), ['Replying to ', 'Mia Member', 'Lunch at noon?']],
  [
    'a recognition',
    quoted(MessageTypes.IMAGE, (m) => {
      m.recognition = RewardTransaction.map({ id: 1, message: 'Great offsite', sender: { id: 2, fullName: 'Max' } });
    }),
    ['Replying recognition from ', 'Max', 'Great offsite'],
  ],
  [
    'a feedback',
    quoted(MessageTypes.IMAGE, (m) => {
      m.feedback = InstantFeedbackListModel.map({ id: 2, content: 'Clear demo', author: { id: 1, fullName: 'Ana' } });
    }),
    ['Replying feedback from ', 'Ana', 'Clear demo'],
  ],
  [
    'a photo',
    quoted(MessageTypes.IMAGE, (m) => {
      m.messageFiles = [DirectMessageFile.mapFromImage(new ImageModel().map({ uuid: 'img-party-1', type: 'image' }))];
    }),
    ['Replying to Mia Member', 'Image'],
  ],
];

/**
 * Kept outside the tests so that the hook below can close whichever screen the last test rendered.
 */
let shown: RenderedScreen;
afterEach(() => shown.close());

test.each(CASES)('replying to %s names it', async (_kind, message, texts) => {
  const closed = jest.fn();
  shown = await renderScreen(() => <QuoteBadge messageItemVM={message} onClose={closed} />, { signedInAs: 1 });
  const badge = within(await screen.findByTestId('quote-badge'));
  for (const text of texts) expect(badge.getByText(text)).toBeTruthy();
  fireEvent.press(badge.getByRole('button', { name: 'Cancel the reply' }));
  expect(closed).toHaveBeenCalledTimes(1);
});

test.each([
  ['found', 'img-demo-poster', true],
  ['missing', 'no-such-file', false],
])("a video's thumbnail box is empty until its direct address arrives (%s)", async (_case, thumbnail, found) => {
  const video = quoted(MessageTypes.VIDEO, (m) => {
    m.messageFiles = [
      DirectMessageFile.mapFromVideo(
        new VideoModel().map({ uuid: 'vid-demo', type: 'video', metadata: { thumbnail } }),
      ),
    ];
  });
  shown = await renderScreen(() => <QuoteBadge messageItemVM={video} />, { signedInAs: 1 });
  expect(await screen.findByText('Video')).toBeTruthy();
  // The first draw has no address yet, so both cases start with the empty box.
  expect(screen.getByTestId('quote-badge-empty-thumb')).toBeTruthy();
  // Waiting for the request shows that the lookup went out, and the length of 1 that it was not
  // repeated. Only the "found" case then waits for the box to go.
  await waitFor(() => expect(shown.standin.store.requestsTo('GET', `/api/file/url/${thumbnail}`)).toHaveLength(1));
  if (found) await waitFor(() => expect(screen.queryByTestId('quote-badge-empty-thumb')).toBeNull());
  else expect(screen.getByTestId('quote-badge-empty-thumb')).toBeTruthy();
});

// The badge is given an onClose here, so the missing button shows that the whole badge is left
// out, cross included.
test('a note cannot be replied to: its badge draws nothing', async () => {
  shown = await renderScreen(
    () => <QuoteBadge messageItemVM={quoted(MessageTypes.LEAVED_MEMBER)} onClose={() => undefined} />,
    { signedInAs: 1 },
  );
  expect(screen.queryByTestId('quote-badge')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
