import { services } from '../app/services';
import { SlackWorkspace } from '../models/SlackWorkspace';
import { Token } from '../models/Token';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { stores } from './index';
import { SlackViewModel } from './SlackViewModel';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
  const { accessToken } = standin.store.issueTokens(1);
  stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
});
afterAll(async () => {
  await standin.close();
});

// Only a record whose `isConnected` is exactly true counts as connected. The record itself is kept
// by reference, even when it does not connect the store.
test.each([
  ['no record', undefined],
  ['a record without isConnected', SlackWorkspace.map({ workspace: 'W' })],
])('setWorkspace with %s leaves the store not connected', (_name, record) => {
  const store = new SlackViewModel();
  store.setWorkspace(record);
  expect(store.isConnected).toBe(false);
  expect(store.workspace).toBe(record);
});

test('connect through the store, follow the record, and revoke', async () => {
  const store = stores.slackViewModel;
  expect(store).toBeInstanceOf(SlackViewModel);
  await store.fetchSlackWorkspace();
  expect(store.isConnected).toBe(false);
  expect(await store.getIntegrationUrl()).not.toBe('');

  await services.slackService.getChannels('code-1');
  const workspace = await store.integrateSlack('team-news', 'Company news');
  expect(standin.store.requestsTo('POST', '/api/slack/join')[0].body).toEqual({
    channelName: 'team-news',
    description: 'Company news',
  });
  expect(store.workspace).toBe(workspace);
  expect(store).toMatchObject({ isConnected: true, workspace: { channel: 'team-news' } });

  // Joining again replaces the channel, and a description left out goes to the server as an empty
  // string.
  await store.integrateSlack('general');
  expect(standin.store.requestsTo('POST', '/api/slack/join')[1].body).toEqual({
    channelName: 'general',
    description: '',
  });

  await store.revoke();
  expect(store.isConnected).toBe(false);
  expect(store.workspace?.channel).toBe('');
});

// The store is written only after the service has answered, so a rejected call leaves both fields
// untouched and the same record in place. The spy sits on the shared service object and has to be
// restored at the end.
test('a failing revoke leaves the store connected', async () => {
  const store = new SlackViewModel();
  const connected = SlackWorkspace.map({ isConnected: true, workspace: 'W', channel: 'c' });
  store.setWorkspace(connected);
  const revoke = jest.spyOn(services.slackService, 'revoke').mockRejectedValueOnce({ errorCode: 'server_error' });
  await expect(store.revoke()).rejects.toEqual({ errorCode: 'server_error' });
  expect(store.isConnected).toBe(true);
  expect(store.workspace).toBe(connected);
  revoke.mockRestore();
});
