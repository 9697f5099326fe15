import { slackOf } from '../../devserver/routes/slack';
import { services } from '../app/services';
import { SlackWorkspace } from '../models/SlackWorkspace';
import { Token } from '../models/Token';
import { stores } from '../stores';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { NurturingService } from './NurturingService';
import { SlackService } from './SlackService';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
  const { accessToken } = standin.store.issueTokens(1);
  stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
});
afterAll(async () => {
  await standin.close();
});

test('SlackWorkspace maps missing fields to empty texts and list, and keeps an absent isConnected absent', () => {
  expect(SlackWorkspace.map({})).toMatchObject({ isConnected: undefined, workspace: '', channel: '', channels: [] });
  expect(SlackWorkspace.map({ isConnected: true, workspace: 'W', channel: 'c', channels: ['c', 'd'] })).toMatchObject({
    isConnected: true,
    workspace: 'W',
    channel: 'c',
    channels: ['c', 'd'],
  });
});

test('authorise, list channels, join one without a description, and revoke', async () => {
  const slack: SlackService = services.slackService;
  expect(await slack.getSlackWorkspace()).toMatchObject({ isConnected: false, channels: [] });
  expect(await slack.getIntegrationUrl()).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/slack\/authorize\?client_id=Tavolix&redirect_URI=/,
  );

  // The slash, plus, ampersand, equals sign and space have meanings of their own in a URL, so
  // finding this exact text in the server's codes shows that it is escaped on the way out and
  // decoded once on arrival.
  const code = '1234.56/ab+c&d=e f';
  const listed = await slack.getChannels(code);
  expect(slackOf(standin.store).codes).toEqual([code]);
  expect(listed.channels).toEqual(['general', 'random', 'kudos']);

  const joined = await slack.joinChannel('kudos');
  const [join] = standin.store.requestsTo('POST', '/api/slack/join');
  expect(join.body).toEqual({ channelName: 'kudos', description: '' });
  expect(joined).toBeInstanceOf(SlackWorkspace);
  expect(joined).toMatchObject({ isConnected: true, workspace: 'Demo Workspace', channel: 'kudos' });

  expect(await slack.revoke()).toMatchObject({ isConnected: false, channel: '' });
});

test('a reply without url gives the empty text; errors pass as the API error', async () => {
  const slack = services.slackService;
  const http = services.httpService;
  // The stub answers one sendGet with an object that lacks url; restoring it afterwards lets later
  // calls reach the server again.
  const sendGet = jest.spyOn(http, 'sendGet').mockResolvedValueOnce({});
  expect(await slack.getIntegrationUrl()).toBe('');
  sendGet.mockRestore();
  await expect(slack.joinChannel('x', 'no workspace yet')).rejects.toMatchObject({
    status: 400,
    errorCode: 'req_validation_error',
  });
});

test('the first-open report goes with the basic header', async () => {
  await new NurturingService().nutureInstalledNotSignup('device-1', 'push-token');
  const [report] = standin.store.requestsTo('POST', '/nurturing/installed-not-signup');
  // A user token is in the store at this point, yet the report must go out with basic
  // authorisation.
  expect(report.headers.authorization).toMatch(/^basic /);
  expect(report.body).toEqual({ fcmToken: 'push-token', deviceId: 'device-1' });
  expect(slackOf(standin.store).firstOpenReports).toHaveLength(1);
  expect(services.nurturingService).toBeInstanceOf(NurturingService);
});
