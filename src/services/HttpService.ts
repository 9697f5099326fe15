import { Base64 } from 'js-base64';

import { API_URL, BASE_AUTH, type BaseAuth } from '../app/config';
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { ErrorCode } from '../models/enums/errorCodes';
import { loge } from './Logger';
import { currentAccessToken } from './utils/sessionSource';
import { platformFetch, type HttpFetch } from './platform/httpTransport';

export type HttpHeaders = Record<string, string>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

const TAG = 'http-service';

/** The default header set of every JSON call. */
const JSON_HEADERS: HttpHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export interface HttpServiceOptions {
  /** Base address of every path; the configured API address when absent. */
  baseUrl?: string;
  fetch?: HttpFetch;
  /** Time-out of every request in milliseconds. */
  timeoutMs?: number;
  /**
   * Source of the two app headers, and of the device id that requests wait
   * for; the registry's device service when absent.
   */
  device?: { getAppVersion(): string; getAppPlatform(): string; loadDeviceUniqueId?(): Promise<unknown> };
  baseAuth?: BaseAuth;
}

/** A failure of the HTTP facility that came without a reply. */
interface TransportFailure {
  code?: string;
  message?: string;
  cause?: { code?: string };
}

/**
 * The one client through which the REST services talk to the server: JSON
 * headers, the caller's headers, the two app headers and a fixed time-out.
 * Every failure is reported to the crash reporter and thrown as the API
 * `Error`; "upgrade_required" first switches the app to the force-update state.
 * It never retries and never refreshes tokens.
 */
export class HttpService {
  static readonly TIMEOUT_MS = 180000;

  readonly extraHeaders: HttpHeaders;
  private baseUrl: string;
  private fetchFn: HttpFetch;
  private readonly timeoutMs: number;
  private readonly baseAuth: BaseAuth;
  private readonly device?: HttpServiceOptions['device'];
  private deviceKnown?: Promise<void>;

  constructor(options: HttpServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? API_URL;
    this.fetchFn = options.fetch ?? platformFetch;
    this.timeoutMs = options.timeoutMs ?? HttpService.TIMEOUT_MS;
    this.baseAuth = options.baseAuth ?? BASE_AUTH;
    const device = options.device ?? services.deviceService;
    this.device = device;
    this.extraHeaders = {
      'x-tavolix-app-version': device?.getAppVersion() || '',
      'x-tavolix-app-platform': device?.getAppPlatform() || '',
    };
  }

  /** Points the client at another server. Used only by the test harness of the stand-in. */
  useServer(baseUrl: string, fetch: HttpFetch): void {
    this.baseUrl = baseUrl;
    this.fetchFn = fetch;
  }

  getApiUrl(path: string): string {
    return this.baseUrl + path;
  }

  getBearerHeader(accessToken?: string): HttpHeaders {
    const token = accessToken ?? currentAccessToken() ?? '';
    return { Authorization: `bearer ${token}` };
  }

  getBasicHeader(): HttpHeaders {
    const { clientId, clientSecret } = this.baseAuth;
    return { Authorization: `basic ${Base64.encode(`${clientId}:${clientSecret}`)}` };
  }

  async send(method: HttpMethod, path: string, body?: unknown, headers: HttpHeaders = JSON_HEADERS): Promise<unknown> {
    const url = this.getApiUrl(path);
    let init: RequestInit;
    try {
      init = { method, headers: mergeHeaders(JSON_HEADERS, headers, this.extraHeaders), body: toBodyText(body) };
    } catch (failure) {
      // The request could not even be made (a body that has no JSON text).
      return this.handleHttpResponseError(method, url, { failure: failure as TransportFailure, sent: false });
    }
    await this.whenDeviceKnown();

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      let response: Response;
      let payload: unknown;
      try {
        response = await this.fetchFn(url, { ...init, signal: controller.signal });
        payload = await readBody(response);
      } catch (failure) {
        const reason: TransportFailure = timedOut
          ? { code: 'ETIMEDOUT', message: `No reply within ${this.timeoutMs} ms` }
          : (failure as TransportFailure);
        return this.handleHttpResponseError(method, url, { failure: reason, sent: true });
      }
      if (response.status >= 200 && response.status <= 299) return payload ?? '';
      return this.handleHttpResponseError(method, url, { status: response.status, body: payload });
    } finally {
      clearTimeout(timer);
    }
  }

  sendPost(path: string, body: unknown, headers?: HttpHeaders): Promise<unknown> {
    return this.send('POST', path, body, headers);
  }

  sendPut(path: string, body: unknown, headers?: HttpHeaders): Promise<unknown> {
    return this.send('PUT', path, body, headers);
  }

  sendDelete(path: string, headers?: HttpHeaders): Promise<unknown> {
    return this.send('DELETE', path, '', headers);
  }

  sendPatchDelete(path: string, body: unknown, headers?: HttpHeaders): Promise<unknown> {
    return this.send('DELETE', path, body, headers);
  }

  sendGet(path: string, headers?: HttpHeaders): Promise<unknown> {
    return this.send('GET', path, '', headers);
  }

  /**
   * Settles once the device id is known (iOS hands it out asynchronously), so
   * that nothing goes out before it: not the first request, nor the websocket
   * that opens after a sign-in.
   */
  private whenDeviceKnown(): Promise<void> {
    this.deviceKnown ??= Promise.resolve()
      .then(() => this.device?.loadDeviceUniqueId?.())
      .then(
        () => undefined,
        () => undefined,
      );
    return this.deviceKnown;
  }

  /** Turns a failure into the API error and throws it; never returns. */
  handleHttpResponseError(
    method: string,
    url: string,
    outcome: { status: number; body: unknown } | { failure: TransportFailure; sent: boolean },
  ): never {
    // Queries can carry credentials (an authorisation code, for one): reports and
    // log lines name the address without its query.
    const address = withoutQuery(url);
    if ('status' in outcome) {
      const body = outcome.body;
      const record = body && typeof body === 'object' ? (body as { errorCode?: unknown; message?: unknown }) : {};
      const errorCode = typeof record.errorCode === 'string' ? record.errorCode : '';
      const message = typeof record.message === 'string' ? record.message : undefined;
      if (errorCode === ErrorCode.UPGRADE_REQUIRED) services.navigationService.switchToForceUpdate();
      services.crashlyticsService.sendErrorReport(reportOf(message, errorCode), [method, address]);
      loge(TAG, `${method} ${address} failed`);
      throw ApiError.map({ status: outcome.status, message, errorCode, data: body });
    }

    const { failure, sent } = outcome;
    services.crashlyticsService.sendErrorReport(reportOf(failure?.message, failure?.code), [method, address]);
    loge(TAG, `${method} ${address} failed`);
    throw ApiError.map({
      status: sent ? 0 : undefined,
      errorCode: failure?.code ?? failure?.cause?.code,
      message: failure?.message,
      data: undefined,
    });
  }
}

function withoutQuery(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

/** Merges header sets, a later set overriding a header of the same name in any letter case. */
function mergeHeaders(...sets: HttpHeaders[]): HttpHeaders {
  const merged = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

/** A JSON text as given, a record as its JSON text; nothing for an empty body. */
function toBodyText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The reply's body: parsed when it is JSON, else its text; absent when empty. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (type && !/json/i.test(type)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What the crash reporter records: the failure's message and code. */
function reportOf(message: string | undefined, code: string | undefined): globalThis.Error {
  return Object.assign(new globalThis.Error(message ?? ''), { code });
}
