// A fetch for tests against the stand-in that reads every reply whole before
// handing it over. Under the test runner, the streams that undici's own fetch
// reads a reply through are the environment's polyfill, on which a reply
// larger than one stream buffer (16 KB) never finishes; undici's request API
// reads the socket with Node's own streams instead.
import { request, Response as UndiciResponse } from 'undici';

import type { HttpFetch } from '../services/platform/httpTransport';

/** Statuses whose reply has no body. */
const NULL_BODY_STATUSES = [101, 204, 205, 304];

function headerPairs(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).entries === 'function') return Object.fromEntries((headers as Headers).entries());
  return { ...(headers as Record<string, string>) };
}

export const bufferedFetch: HttpFetch = async (input, init = {}) => {
  const body = init.body;
  const reply = await request(input, {
    method: (init.method ?? 'GET') as never,
    headers: headerPairs(init.headers),
    body: body === undefined || body === null ? undefined : (body as string | Uint8Array),
    signal: init.signal ?? undefined,
  });
  const bytes = Buffer.from(await reply.body.arrayBuffer());
  const headers: [string, string][] = [];
  for (const [name, value] of Object.entries(reply.headers)) {
    for (const item of Array.isArray(value) ? value : [value]) if (item !== undefined) headers.push([name, item]);
  }
  const content = NULL_BODY_STATUSES.includes(reply.statusCode) ? null : bytes;
  return new UndiciResponse(content, { status: reply.statusCode, headers }) as unknown as Response;
};
