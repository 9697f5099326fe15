import type { APIRequestContext } from '@playwright/test';

import { API_URL } from './signIn';

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  url: string;
  body: unknown;
  /** The user the bearer header named, or null. */
  userId: number | null;
  /** When it arrived, in epoch milliseconds. */
  at: number | null;
}

/** Which requests to read: one user's, and those from an instant on; journeys side by side then read their own. */
export interface RecordedFilter {
  userId?: number;
  since?: number;
  /** Only requests of this method. */
  method?: string;
  /** Only requests to this path (the query ignored). */
  path?: string;
}

/** The requests the stand-in recorded, oldest first: the one place journeys read its request log. */
export async function recordedRequests(
  request: APIRequestContext,
  filter: RecordedFilter = {},
  apiUrl = API_URL,
): Promise<RecordedRequest[]> {
  const query = new URLSearchParams();
  if (filter.userId !== undefined) query.set('userId', String(filter.userId));
  if (filter.since !== undefined) query.set('since', String(filter.since));
  const reply = await request.get(`${apiUrl}/debug/requests${query.size ? `?${query}` : ''}`);
  if (!reply.ok()) throw new Error(`GET /debug/requests: ${reply.status()} ${await reply.text()}`);
  const all = (await reply.json()) as RecordedRequest[];
  return all.filter(
    (r) =>
      (filter.method === undefined || r.method === filter.method) &&
      (filter.path === undefined || r.url.split('?')[0] === filter.path),
  );
}
