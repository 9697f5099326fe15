// Starts the stand-in server on a free port of 127.0.0.1 and points the
// registry's HTTP client at it, with Node's HTTP client (the test runner's own
// fetch cannot reach a loopback server). For tests only.
import { startServer, TEST_SETTINGS } from '../../devserver/standin';
import type { StandinStore } from '../../devserver/store';
import { API_URL } from '../app/config';
import { services } from '../app/services';
import { Token } from '../models/Token';
import { createWebFileTransfer, fileTransfer } from '../services/platform/fileTransfer.web';
import type { HttpFetch } from '../services/platform/httpTransport';
import { stores } from '../stores';
import { bufferedFetch } from './bufferedFetch';
import { ReplyGates } from './replyGates';
import { RequestsInFlight } from './requestsInFlight';

export interface StartedStandin {
  url: string;
  store: StandinStore;
  /** Signs the registry's session in as that seeded user (a fresh access token); gives the token. */
  signInAs(userId: number): string;
  /**
   * Lets the requests in flight (and the work they set off) finish, then stops
   * the server; requests sent after it fail at once.
   */
  close(): Promise<void>;
}

/** Node's HTTP client, reading each reply whole (see bufferedFetch). */
export const undiciFetch: HttpFetch = bufferedFetch;

/**
 * The client's fetch once the stand-in has stopped: every request fails at
 * once, as against a server that is gone. (The test runner's own fetch would
 * leave it waiting for its time limit, with a timer that outlives the test file.)
 */
const stoppedFetch: HttpFetch = async (input) => {
  throw new TypeError(`fetch failed: the stand-in has stopped (${input})`);
};

/** The reply gates of the stand-in running now. */
let runningGates: ReplyGates | undefined;
/** The requests in flight to the stand-in running now. */
let runningInFlight: RequestsInFlight | undefined;

/**
 * Resolves once no request of the app's to the running stand-in is in flight:
 * the replies are in and what the app did with them is done. A check that
 * something did not come of a reply reads the screen after this.
 */
export async function repliesSettled(): Promise<void> {
  if (!runningInFlight) throw new Error('No stand-in is running');
  if (!(await runningInFlight.settled())) throw new Error('Requests to the stand-in are still in flight');
}

/**
 * Holds the running stand-in's replies to requests of this method and path
 * (the query ignored) until the returned call; its close lets them through.
 * With `count`, only the replies to the next `count` such requests are held.
 */
export function holdReplies(method: string, path: string, count?: number): () => void {
  if (!runningGates) throw new Error('No stand-in is running');
  return runningGates.hold(method, path, count);
}

export async function startStandin(): Promise<StartedStandin> {
  const server = await startServer(0, undefined, TEST_SETTINGS);
  const inFlight = new RequestsInFlight();
  const gates = new ReplyGates();
  runningGates = gates;
  runningInFlight = inFlight;
  const fetch = inFlight.track(gates.wrap(undiciFetch));
  services.httpService.useServer(server.url, fetch);
  services.fileService.useTransfer(createWebFileTransfer(fetch));
  services.rewardService.useTransfer(createWebFileTransfer(fetch));
  return {
    url: server.url,
    store: server.store,
    signInAs: (userId) => {
      const { accessToken } = server.store.issueTokens(userId);
      stores.userViewModel.setCurrentToken(Token.map({ accessToken }));
      return accessToken;
    },
    close: async () => {
      // A request cut off by the closing server would fail late, into whatever test runs next.
      gates.openAll();
      if (runningGates === gates) runningGates = undefined;
      if (runningInFlight === inFlight) runningInFlight = undefined;
      await inFlight.settled();
      services.httpService.useServer(API_URL, stoppedFetch);
      services.fileService.useTransfer(fileTransfer);
      services.rewardService.useTransfer(fileTransfer);
      await server.app.close();
    },
  };
}
