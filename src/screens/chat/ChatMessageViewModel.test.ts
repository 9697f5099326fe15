import { directMessagesOf } from '../../../devserver/directMessages';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { startSignedIn } from '../../testing/stackHarness';
import type { StartedStandin } from '../../testing/standinHarness';
import { ChatMessageViewModel } from './ChatMessageViewModel';

let standin: StartedStandin;

afterEach(async () => {
  await standin.close();
  resetRegistries();
});

async function tabOf(roomId: number): Promise<ChatMessageViewModel> {
  standin = await startSignedIn(1);
  return new ChatMessageViewModel(await stores.directMessageViewModel.getRoomVMById(roomId));
}

test('getMessages loads the newest page into the room and starts the history over', async () => {
  const tab = await tabOf(42);
  await tab.getHistoricalMessages();
  expect(tab.pageNumber).toBe(2);

  await tab.getMessages();
  expect(tab.pageNumber).toBe(1);
  const newest = directMessagesOf(standin.store)
    .messagesOf(42)
    .slice(0, 30)
    .map((message) => message.id);
  expect(tab.roomVM.messages.slice(0, 30).map((message) => message.id)).toEqual(newest);
  expect(standin.store.requestsTo('GET', '/api/direct-message/room/42/messages').map((r) => r.url)).toEqual([
    '/api/direct-message/room/42/messages?p=2&s=30',
    '/api/direct-message/room/42/messages?p=1&s=30',
  ]);
});

test.each([
  ['a recognition card', 643, { quotedReward: 7001 }],
  ['a feedback card', 644, { quotedFeedback: 8001 }],
  ['a photo', 641, { quotedMessage: 641 }],
])('getQuotedMessageId of a reply to %s', async (_name, messageId, reference) => {
  const tab = await tabOf(43);
  expect(tab.getQuotedMessageId()).toBeUndefined();
  await tab.getMessages();
  tab.setQuotedMessage(tab.roomVM.messages.find((message) => message.id === messageId)!);
  expect(tab.getQuotedMessageId()).toEqual(reference);
});
