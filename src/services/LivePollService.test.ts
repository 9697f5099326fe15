import type { LiveSnapshot } from './platform/liveDocuments';
import { usesHostedDatabase } from '../app/config';
import { WsClient } from '../testing/socketTesting';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';

jest.setTimeout(20000);

/** The seeded live poll, which every stand-in serves. */
const POLL_ID = 109;

describe('the source of the live polls', () => {
  let standin: StartedStandin;
  const env = process.env as Record<string, string | undefined>;
  const saved = { NODE_ENV: env.NODE_ENV, EXPO_PUBLIC_E2E: env.EXPO_PUBLIC_E2E };

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  afterEach(() => {
    Object.assign(env, saved);
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
  });

  test('a production build given no hosted-database settings (as `npm start` builds it) reads the stand-in', async () => {
    // Set before the modules are loaded below, so that whatever they read while loading already
    // sees a production build.
    env.NODE_ENV = 'production';
    env.EXPO_PUBLIC_E2E = '0';
    // The platform's websocket, as the browser has one.
    (globalThis as { WebSocket?: unknown }).WebSocket = WsClient;
    // Filled in by the isolateModules callback, which runs synchronously, so it is assigned before
    // the promise below uses it.
    let listen!: (onSnapshot: (snapshot: LiveSnapshot) => void, onError: (error: unknown) => void) => () => void;
    jest.isolateModules(() => {
      // The build's own modules, loaded as that build loads them, its client aimed at the stand-in.
      const { services } = require('../app/services') as typeof import('../app/services');
      const { LivePollService } = require('./LivePollService') as typeof import('./LivePollService');
      // The isolated registry holds its own HTTP client, so it has to be aimed at the server
      // separately from the one the other tests use.
      services.httpService.useServer(standin.url, undiciFetch);
      const live = new LivePollService();
      listen = (onSnapshot, onError) =>
        live.listenToPoll(standin.store.company.id as number, POLL_ID, onSnapshot, onError);
    });

    const snapshot = await new Promise<LiveSnapshot>((resolve, reject) => {
      // stop gets its value only when listen returns, so the first snapshot has to arrive after
      // that call and not during it. Stopping at once leaves no open listener behind when the
      // server closes.
      const stop = listen((first) => {
        stop();
        resolve(first);
      }, reject);
    });
    expect(snapshot.exists).toBe(true);
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['all three settings: the hosted database', { apiKey: 'key', projectId: 'tavolix-live', appId: '1:2:web:3' }, true],
    ['no settings: the stand-in', { apiKey: '', projectId: '', appId: '' }, false],
    ['no project: the stand-in', { apiKey: 'key', projectId: '', appId: '1:2:web:3' }, false],
    ['a blank project: the stand-in', { apiKey: 'key', projectId: '  ', appId: '1:2:web:3' }, false],
  ])('%s', (_name, options, hosted) => {
    expect(usesHostedDatabase(options)).toBe(hosted);
  });
});
