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
}

/** The requests the stand-in recorded, oldest first. */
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
  return (await reply.json()) as RecordedRequest[];
}
