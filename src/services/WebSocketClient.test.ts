import { startServer, type StandinServer } from '../../devserver/standin';
import { socketHubOf, type SocketHub } from '../../devserver/ws';
import { ManualScheduler, recordingSocketFactory, settle, waitFor, wsBaseOf } from '../testing/socketTesting';
import { createWebSocketHandlers, type WebSocketHandlers } from './websocket';
import { NOT_OPEN_MESSAGE, WebSocketClient } from './WebSocketClient';
import { WebSocketListener } from './WebSocketListener';

const CHANNELS = ['app_message', 'wheel_game', 'direct_message'] as const;
const LIFECYCLE = ['open', 'reopen', 'close', 'reconnect'] as const;

let server: StandinServer & { url: string };
let hub: SocketHub;
let token: string;

beforeAll(async () => {
  server = await startServer(0);
  hub = socketHubOf(server.store);
  token = server.store.issueTokens(1).accessToken;
});

afterAll(async () => {
  await server.app.close();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

interface Rig {
  client: WebSocketClient;
  handlers: WebSocketHandlers;
  scheduler: ManualScheduler;
  factory: ReturnType<typeof recordingSocketFactory>;
  reports: unknown[][];
  /** "<channel>:<event>" of every lifecycle event, in order. */
  events: string[];
  reconnects: boolean[];
  messages: Record<string, unknown[]>;
}

const rigs: Rig[] = [];

function makeRig(): Rig {
  const scheduler = new ManualScheduler();
  const factory = recordingSocketFactory();
  const reports: unknown[][] = [];
  const client = new WebSocketClient({
    createSocket: factory,
    wsUrl: wsBaseOf(server.url),
    getDeviceId: () => 'device-A',
    reportError: (error, ...context) => reports.push([error, ...context]),
    scheduler,
    listener: new WebSocketListener(),
  });
  const handlers = createWebSocketHandlers(client);
  const rig: Rig = { client, handlers, scheduler, factory, reports, events: [], reconnects: [], messages: {} };
  for (const handler of Object.values(handlers)) {
    for (const event of LIFECYCLE) {
      handler.addEventListener(event, (data: { reachedMaxRetries: boolean }) => {
        rig.events.push(`${handler.type}:${event}`);
        if (event === 'reconnect' && handler.type === 'direct_message') rig.reconnects.push(data.reachedMaxRetries);
      });
    }
    rig.messages[handler.type] = [];
    handler.addEventListener('message', (message: unknown) => rig.messages[handler.type].push(message));
  }
  rigs.push(rig);
  return rig;
}

afterEach(async () => {
  for (const rig of rigs.splice(0)) rig.client.closeSocket();
  await waitFor(() => hub.count() === 0, 3000, 'all connections closed');
  jest.restoreAllMocks();
});

function eventsOf(rig: Rig, event: string): string[] {
  return rig.events.filter((entry) => entry.endsWith(`:${event}`));
}

async function openRig(): Promise<Rig> {
  const rig = makeRig();
  rig.client.openConnection(token);
  await waitFor(() => rig.client.isSocketOpened(), 3000, 'open');
  return rig;
}

describe('WebSocketClient against the stand-in', () => {
  it('connects to the mobile path with the token and device headers and raises "open" on every channel', async () => {
    const rig = await openRig();
    expect(rig.factory.calls).toEqual([
      {
        url: `${wsBaseOf(server.url)}/tavolix-ws/mobile/`,
        headers: { 'x-auth-token': token, 'x-auth-device-id': 'device-A' },
      },
    ]);
    expect(hub.deviceIds(1)).toEqual(['device-A']);
    expect(rig.events).toEqual(CHANNELS.map((channel) => `${channel}:open`));
    expect(rig.client.numberOfRetry).toBe(0);
  });

  it('retries a drop (1006) after 10000 ms and raises "reopen" when the retry connects', async () => {
    const rig = await openRig();
    hub.dropConnections(1);
    await waitFor(() => rig.reconnects.length === 1, 3000, 'reconnect');
    expect(eventsOf(rig, 'close')).toHaveLength(3);
    expect(rig.reconnects).toEqual([false]);
    expect(rig.scheduler.delays()).toEqual([10000]);
    expect(rig.client.numberOfRetry).toBe(1);

    rig.scheduler.fireAll();
    await waitFor(() => eventsOf(rig, 'reopen').length === 3, 3000, 'reopen');
    expect(eventsOf(rig, 'open')).toHaveLength(3);
    expect(rig.client.numberOfRetry).toBe(0);
  });

  it('does not retry a close with the normal closure code 1000', async () => {
    const rig = await openRig();
    hub.closeConnections(1000, 1);
    await waitFor(() => eventsOf(rig, 'close').length === 3, 3000, 'close');
    await settle();
    expect(rig.reconnects).toEqual([]);
    expect(rig.scheduler.pending.size).toBe(0);
  });

  it('keeps retrying every 10000 ms; the seventh "reconnect" on carries reachedMaxRetries true', async () => {
    const rig = makeRig();
    rig.client.openConnection('not-a-valid-token');
    await waitFor(() => rig.reconnects.length === 1, 3000, 'first reconnect');
    for (let attempt = 2; attempt <= 8; attempt++) {
      expect(rig.scheduler.delays()).toEqual([10000]);
      rig.scheduler.fireAll();
      await waitFor(() => rig.reconnects.length === attempt, 3000, `reconnect ${attempt}`);
    }
    expect(rig.reconnects).toEqual([false, false, false, false, false, false, true, true]);
    expect(rig.scheduler.delays()).toEqual([10000]);
    expect(rig.factory.calls).toHaveLength(8);
    // Failed attempts are reported as connection errors.
    expect(rig.reports.filter((report) => report[1] === 'WebSocketClient throw error').length).toBeGreaterThan(0);
  });

  it('closeSocket raises "close" without "reconnect", cancels a pending retry and forgets the token', async () => {
    const rig = await openRig();
    hub.dropConnections(1);
    await waitFor(() => rig.scheduler.pending.size === 1, 3000, 'pending retry');
    rig.client.closeSocket();
    expect(rig.scheduler.pending.size).toBe(0);
    expect(rig.client.accessToken).toBe('');

    const other = await openRig();
    other.client.closeSocket();
    await waitFor(() => eventsOf(other, 'close').length === 3, 3000, 'close after closeSocket');
    await settle();
    expect(other.reconnects).toEqual([]);
  });

  it('retries a drop of a connection opened after closeSocket (a new sign-in)', async () => {
    const rig = await openRig();
    rig.client.closeSocket();
    await waitFor(() => hub.count(1) === 0, 3000, 'closed');
    rig.client.openConnection(token);
    await waitFor(() => rig.client.isSocketOpened(), 3000, 'reopened by sign-in');
    hub.dropConnections(1);
    await waitFor(() => rig.reconnects.length === 1, 3000, 'reconnect');
    expect(rig.scheduler.delays()).toEqual([10000]);
  });

  it('maybeOpenConnection keeps an open connection and its token', async () => {
    const rig = await openRig();
    const socket = rig.client.wsc;
    rig.client.maybeOpenConnection('another-token');
    expect(rig.client.wsc).toBe(socket);
    expect(rig.client.accessToken).toBe(token);
    expect(rig.factory.calls).toHaveLength(1);
  });

  it('opening again closes the earlier socket first', async () => {
    const rig = await openRig();
    rig.client.openConnection(token);
    await waitFor(() => rig.client.isSocketOpened(), 3000, 'second open');
    await waitFor(() => hub.count(1) === 1, 3000, 'one connection left');
    expect(eventsOf(rig, 'close')).toEqual([]);
    expect(rig.reconnects).toEqual([]);
  });

  it('sendEvent while down throws, starts a first open and reports the frame without its content', async () => {
    const rig = await openRig();
    hub.dropConnections(1);
    await waitFor(() => rig.scheduler.pending.size === 1, 3000, 'dropped, retry pending');
    rig.events.length = 0;

    expect(() =>
      rig.handlers.directMessageWebSocketHandler.sendDirectMessageTextEvent(42, 'secret words', { msgId: 'm-1' }),
    ).toThrow(NOT_OPEN_MESSAGE);
    const report = rig.reports[rig.reports.length - 1];
    expect(report.slice(1)).toEqual(['event', 'direct_message', 'send_dm_text', '42']);
    expect(JSON.stringify(report)).not.toContain('secret words');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('secret words');

    await waitFor(() => eventsOf(rig, 'open').length === 3, 3000, 'open');
    expect(eventsOf(rig, 'reopen')).toEqual([]);
  });

  it('closeSocket before any connection only reports, with the websocket address', () => {
    const rig = makeRig();
    expect(() => rig.client.closeSocket()).not.toThrow();
    expect(rig.reports).toHaveLength(1);
    expect(rig.reports[0].slice(1)).toEqual(['wsUrl', wsBaseOf(server.url)]);
  });

  it('hands each frame to its channel only, and drops frames that are not JSON or name no channel', async () => {
    const rig = await openRig();
    hub.sendRaw(1, 'not json');
    hub.sendRaw(1, '[1, 2]');
    hub.sendRaw(1, JSON.stringify({ type: 'other_channel', data: { type: 'x' } }));
    hub.sendRaw(1, JSON.stringify({ type: 'direct_message', data: { type: 'send_dm_text', roomId: 42 } }));
    hub.sendRaw(1, JSON.stringify({ type: 'wheel_game', data: { type: 'player_spin_wheel' }, time: 'T1' }));
    await waitFor(() => rig.messages.wheel_game.length === 1, 3000, 'wheel frame');
    expect(rig.messages.direct_message).toEqual([
      { type: 'direct_message', data: { type: 'send_dm_text', roomId: 42 }, time: '' },
    ]);
    expect(rig.messages.wheel_game).toEqual([{ type: 'wheel_game', data: { type: 'player_spin_wheel' }, time: 'T1' }]);
    expect(rig.messages.app_message).toEqual([]);
  });
});
