/*
 * Checks the online status and last-seen time in the company's user list as a colleague connects
 * and disconnects. User 2 opens and closes a WebSocket while user 1 reads the list over plain
 * HTTP, which marks nobody online.
 */
import { fetch } from 'undici';
import WebSocket from 'ws';

import { startServer } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;

beforeEach(async () => {
  server = await startServer(0);
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Resolves once the socket is open; the caller has to close it.
 */
async function connect(userId: number): Promise<WebSocket> {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/tavolix-ws/mobile/`, {
    headers: { 'x-auth-token': server.store.issueTokens(userId).accessToken, 'x-auth-device-id': `device-${userId}` },
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return socket;
}

interface Listed {
  id: number;
  onlineStatus: string;
  lastUpdatedOnlineStatus: string;
}

/**
 * Reads the list afresh on each call and keys it by user id.
 */
async function directory(viewerId: number): Promise<Map<number, Listed>> {
  const reply = await fetch(`${server.url}/api/company/users`, {
    headers: { Authorization: `Bearer ${server.store.issueTokens(viewerId).accessToken}` },
  });
  const users = (await reply.json()) as Listed[];
  return new Map(users.map((user) => [user.id, user]));
}

test('colleagues already connected are listed online; each has a last-seen time of its own, moved when it closes', async () => {
  const before = await directory(1);
  expect([...before.values()].map((user) => user.onlineStatus)).toEqual([...before.values()].map(() => 'offline'));
  const lastSeen = [...before.values()].map((user) => user.lastUpdatedOnlineStatus);
  // A set drops duplicates, so equal sizes mean no two users share a time.
  expect(new Set(lastSeen).size).toBe(lastSeen.length);
  expect(lastSeen.every((time) => Date.parse(time) < Date.now())).toBe(true);

  const socket = await connect(2);
  const online = (await directory(1)).get(2)!;
  expect(online.onlineStatus).toBe('online');
  expect(Date.now() - Date.parse(online.lastUpdatedOnlineStatus)).toBeLessThan(5000);

  // Taken before the close, so it is a lower bound for the new last-seen time.
  const wentOffline = Date.now();
  await new Promise((resolve) => {
    socket.once('close', resolve);
    socket.close();
  });
  // The stand-in may hear of the close after the client does; its listing follows.
  let listed = (await directory(1)).get(2)!;
  // Reads the list up to 50 more times, yielding to the event loop before each so the server can
  // handle the close.
  for (let tries = 0; listed.onlineStatus !== 'offline' && tries < 50; tries += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    listed = (await directory(1)).get(2)!;
  }
  expect(listed.onlineStatus).toBe('offline');
  // Allows a recorded time up to one second before the close began.
  expect(Date.parse(listed.lastUpdatedOnlineStatus)).toBeGreaterThanOrEqual(wentOffline - 1000);
});
