import { createServer } from 'node:net';

import { BASE_AUTH } from '../app/config';
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { stores } from '../stores';
import { startStandin, undiciFetch, type StartedStandin } from '../testing/standinHarness';
import { HttpService } from './HttpService';
import { crashReporter } from './platform/crashReporter';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
// A test that receives "upgrade_required" leaves the store in forceUpdate, while the
// refused-connection test expects to find "loading" untouched.
beforeEach(() => {
  stores.appViewModel.setAppState('loading');
});

/**
 * It has no loadDeviceUniqueId, so the client's wait for the device id settles at once and no
 * request is held back.
 */
const device = { getAppVersion: () => '2.4.1', getAppPlatform: () => 'Android' };
const client = () => new HttpService({ baseUrl: standin.url, fetch: undiciFetch, device });

interface Echo {
  method: string;
  headers: Record<string, string>;
  rawHeaderNames: string[];
  body: unknown;
}

/** The echo route's reply. */
const echoed = async (call: Promise<unknown>): Promise<Echo> => (await call) as Echo;

/** What a failed call threw. */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Placed after the try block, so that this error is not caught above and handed back as if the
  // call had failed.
  throw new globalThis.Error('the call succeeded');
}

/**
 * Asks the debug route for a given reply. An undefined body vanishes when the record is turned
 * into JSON, which is how a reply without a body is requested.
 */
const reply = (status: number, body?: unknown, extra: object = {}) =>
  client().sendPost('/debug/reply', { status, body, ...extra });

describe('requests', () => {
  test('sendGet with the bearer header sends exactly the JSON, Authorization and app headers', async () => {
    stores.userViewModel.setCurrentToken({ accessToken: 'access-1' });
    const http = client();
    const echo = await echoed(http.sendGet('/debug/echo', { ...http.getBearerHeader(), ...{} }));
    // Drops the headers that the connection and the fetch implementation add by themselves. Names
    // are compared in lower case but kept as they were sent, so the check below also covers their
    // letter case.
    const sent = echo.rawHeaderNames.filter(
      (name) =>
        !['host', 'connection', 'user-agent', 'accept-language', 'sec-fetch-mode', 'accept-encoding'].includes(
          name.toLowerCase(),
        ),
    );
    // The default sort goes by character code, so capitalised names come before the lower-case x-
    // names.
    expect(sent.sort()).toEqual([
      'Accept',
      'Authorization',
      'Content-Type',
      'x-tavolix-app-platform',
      'x-tavolix-app-version',
    ]);
    expect(echo.method).toBe('GET');
    expect(echo.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'bearer access-1',
      'x-tavolix-app-version': '2.4.1',
      'x-tavolix-app-platform': 'Android',
    });
  });

  test('a caller’s app header is replaced, whatever its letter case; its Authorization is sent unchanged', async () => {
    const echo = await echoed(
      client().sendGet('/debug/echo', {
        'X-Tavolix-App-Platform': 'iOS',
        'x-tavolix-app-version': '0.0.1',
        Authorization: 'bearer mine',
      }),
    );
    // The merge is keyed by the lower-cased name and the app headers go in last, so "Android"
    // takes the place of "iOS". If both spellings were sent, fetch would join them into one value,
    // "iOS, Android".
    expect(echo.headers['x-tavolix-app-platform']).toBe('Android');
    expect(echo.headers['x-tavolix-app-version']).toBe('2.4.1');
    expect(echo.headers.authorization).toBe('bearer mine');
  });

  test('a caller that passes no headers sends no Authorization; a record body goes as its JSON text', async () => {
    const echo = await echoed(client().sendPut('/debug/echo', { name: 'Team A', ids: [1, 2] }));
    expect(echo.headers.authorization).toBeUndefined();
    expect(echo).toMatchObject({ method: 'PUT', body: { name: 'Team A', ids: [1, 2] } });
    // A string body counts as finished JSON text and is sent as it is; turning it into JSON again
    // would deliver a quoted string instead of a record.
    const deleted = await echoed(client().sendPatchDelete('/debug/echo', '{"ids":[3]}'));
    expect(deleted).toMatchObject({ method: 'DELETE', body: { ids: [3] } });
  });

  test('a reply that is not JSON comes back as its text', async () => {
    await expect(reply(200, 'plain words', { text: true })).resolves.toBe('plain words');
  });

  test('the registry’s client, pointed at the stand-in, passes the basic header of this client', async () => {
    const { httpService } = services;
    // Built with Buffer instead of the client's own base64 library, so the two encodings check
    // each other.
    const expected = 'basic ' + Buffer.from(`${BASE_AUTH.clientId}:${BASE_AUTH.clientSecret}`).toString('base64');
    expect(httpService.getBasicHeader()).toEqual({ Authorization: expected });
    // The stand-in knows this client: an unknown refresh token, not an unknown client, is refused.
    const error = await failure(
      httpService.sendPost(
        '/api/oauth',
        { grantType: 'refresh_token', refreshToken: 'unknown' },
        httpService.getBasicHeader(),
      ),
    );
    expect(error).toMatchObject({ status: 401, errorCode: 'session_expired' });
  });
});

describe('failures', () => {
  test('a 401 with a code and a message throws the API error with the whole body as data', async () => {
    const body = { errorCode: 'session_expired', message: 'Session expired', extra: 1 };
    const error = await failure(reply(401, body));
    expect(error).toBeInstanceOf(ApiError);
    // Spreading copies the error's own fields into a plain record, so a further field with a value
    // would fail the comparison.
    expect({ ...error }).toEqual({ status: 401, errorCode: 'session_expired', message: 'Session expired', data: body });
  });

  // Neither body holds a string errorCode or message, so the code falls back to the empty text and
  // the message stays undefined. The body is still kept as data: { detail: 'boom' } in the first
  // case, undefined in the second.
  test.each([
    [
      'a 500 without code or message',
      500,
      { detail: 'boom' },
      { status: 500, errorCode: '', message: undefined, data: { detail: 'boom' } },
    ],
    [
      'a failed reply without a body',
      503,
      undefined,
      { status: 503, errorCode: '', message: undefined, data: undefined },
    ],
  ])('%s gives the empty code and no message', async (_name, status, body, expected) => {
    const error = await failure(reply(status, body));
    expect({ ...error }).toEqual(expected);
  });

  // The switch depends on the code in the body and not on the status, hence two different
  // statuses. It happens before the throw, so the state has already changed when the caller
  // catches the error.
  test.each([400, 426])('"upgrade_required" in a %s reply switches to forceUpdate and still throws', async (status) => {
    const error = await failure(reply(status, { errorCode: 'upgrade_required', message: 'Update' }));
    expect(error.errorCode).toBe('upgrade_required');
    expect(stores.appViewModel.appState).toBe('forceUpdate');
  });

  test('each failure is sent to the crash reporter with the method and the address', async () => {
    const report = jest.spyOn(services.crashlyticsService, 'sendErrorReport');
    await failure(reply(404, { errorCode: 'resource_not_found', message: 'Gone' }));
    expect(report).toHaveBeenCalledTimes(1);
    const [reported, context] = report.mock.calls[0];
    expect(reported).toMatchObject({ message: 'Gone', code: 'resource_not_found' });
    expect(context).toEqual(['POST', `${standin.url}/debug/reply`]);
    report.mockRestore();
  });

  test('the crash report names the address without its query, which can carry a code', async () => {
    const report = jest.spyOn(services.crashlyticsService, 'sendErrorReport');
    const http = new HttpService({ baseUrl: standin.url, fetch: undiciFetch, device });
    // The reported address is cut at the first "?" or "#", so only the part up to
    // /api/slack/channels is left.
    await failure(http.sendGet('/api/slack/channels?code=secret-code'));
    expect(report.mock.calls[0][1]).toEqual(['GET', `${standin.url}/api/slack/channels`]);
    report.mockRestore();
  });

  test('a crash reporter that throws leaves the API error to reach the caller', async () => {
    // The report is sent before the API error is thrown, so an exception escaping from the
    // reporter would reach the caller in its place.
    const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new globalThis.Error('reporter down');
    });
    const log = jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new globalThis.Error('reporter down');
    });
    try {
      const error = await failure(reply(404, { errorCode: 'resource_not_found', message: 'Gone' }));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 404, errorCode: 'resource_not_found', message: 'Gone' });
      expect(recordError).toHaveBeenCalledTimes(1);
    } finally {
      // The reporter is shared, so both mocks are removed even when an expectation above fails;
      // otherwise later tests would still meet a throwing reporter.
      recordError.mockRestore();
      log.mockRestore();
    }
  });

  test('no reply within the time-out gives status 0', async () => {
    const http = new HttpService({ baseUrl: standin.url, fetch: undiciFetch, device, timeoutMs: 50 });
    const started = Date.now();
    // The reply is held for 5000 ms and the client gives up after 50 ms. Ending in under 2000 ms
    // shows that the timer aborted the call and that the reply did not end it.
    const error = await failure(http.sendPost('/debug/reply', { status: 200, body: {}, delayMs: 5000 }));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(0);
    expect(error.data).toBeUndefined();
  });

  test('a refused connection gives status 0 and the facility’s code', async () => {
    // Port 0 lets the system pick a free port. The promise resolves only once the probe has
    // closed, so nothing is listening there when the client connects.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    const http = new HttpService({ baseUrl: `http://127.0.0.1:${port}`, fetch: undiciFetch, device });
    const error = await failure(http.sendGet('/api/user'));
    expect(error).toBeInstanceOf(ApiError);
    // Node's fetch rejects with a general error and keeps the system code on its cause, so this
    // also covers the fallback from the failure's own code to that of its cause.
    expect(error).toMatchObject({ status: 0, errorCode: 'ECONNREFUSED', data: undefined });
    expect(stores.appViewModel.appState).toBe('loading');
  });

  test('a body that has no JSON text fails before any request, without a status', async () => {
    // JSON.stringify throws on a record that contains itself, which happens while the request is
    // being built and before fetch is called.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const error = await failure(client().sendPost('/debug/echo', cyclic));
    expect(error).toBeInstanceOf(ApiError);
    // An undefined status means that nothing was sent, whereas 0 means that the request was
    // attempted and no reply was received.
    expect(error.status).toBeUndefined();
  });
});
