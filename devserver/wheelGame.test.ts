import { fetch } from 'undici';
import WebSocket from 'ws';

import { startServer, TEST_SETTINGS } from './standin';

type Started = Awaited<ReturnType<typeof startServer>>;

let server: Started;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startServer(0, undefined, TEST_SETTINGS);
});
afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.terminate());
  await server.app.close();
});

interface Player {
  socket: WebSocket;
  frames: { type: string; data: Record<string, unknown> }[];
  send(data: Record<string, unknown>): void;
}

/** Connects a seeded user to the stand-in's socket, keeping every wheel game frame it receives. */
async function connect(userId: number): Promise<Player> {
  const token = server.store.issueTokens(userId).accessToken;
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/tavolix-ws/mobile/`, {
    headers: { 'x-auth-token': token, 'x-auth-device-id': `device-${userId}-${sockets.length}` },
  });
  sockets.push(socket);
  const player: Player = {
    socket,
    frames: [],
    send: (data) => socket.send(JSON.stringify({ type: 'wheel_game', data })),
  };
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString());
    if (frame.type === 'wheel_game') player.frames.push(frame);
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return player;
}

/** Resolves once the stand-in has answered a ping of this player's socket. */
function roundTrip(player: Player): Promise<void> {
  return new Promise((resolve) => {
    player.socket.once('pong', () => resolve());
    player.socket.ping();
  });
}

/**
 * Resolves once the stand-in has handled every frame these players sent and they have received every frame it sent
 * them meanwhile. A ping is answered after the frames that came before it: the first round has the stand-in handle all
 * the players sent, the second brings in all it sent them before it.
 */
async function settle(...players: Player[]): Promise<void> {
  for (let round = 0; round < 2; round += 1) await Promise.all(players.map(roundTrip));
}

function closed(player: Player): Promise<void> {
  if (player.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => player.socket.once('close', () => resolve()));
}
const types = (player: Player) => player.frames.map((frame) => frame.data.type);

test("a room's frames reach its members, the sender too, with the sender's identity", async () => {
  const [olivia, max, noah] = [await connect(1), await connect(2), await connect(4)];
  max.send({ type: 'player_chat_message', roomId: '42', message: 'hi' });
  await settle(olivia, max, noah);
  for (const member of [olivia, max]) {
    expect(member.frames).toEqual([
      {
        type: 'wheel_game',
        time: expect.any(String),
        data: {
          type: 'player_chat_message',
          roomId: '42',
          message: 'hi',
          userName: 'Max Moderator',
          avatar: 'seed-avatar-max',
          defaultAvatar: 2,
        },
      },
    ]);
  }
  // Noah is no member of room 42.
  expect(noah.frames).toEqual([]);
});

test('host events count only from the host, and no client sends the server-only frame', async () => {
  const [olivia, max] = [await connect(1), await connect(2)];
  max.send({ type: 'host_quit_game', roomId: '42' });
  max.send({ type: 'player_dup_session', roomId: '42' });
  olivia.send({ type: 'host_leave_game', roomId: '42' });
  await settle(olivia, max);
  expect(types(max)).toEqual(['host_leave_game']);
  expect(types(olivia)).toEqual(['host_leave_game']);
});

test('an account joining a room from a second connection tells the first one, and only it', async () => {
  const first = await connect(2);
  first.send({ type: 'player_join_game', roomId: '42', isHost: false });
  await settle(first);
  const second = await connect(2);
  second.send({ type: 'player_join_game', roomId: '42', isHost: false });
  await settle(first, second);
  expect(types(first)).toEqual(['player_join_game', 'player_dup_session', 'player_join_game']);
  expect(types(second)).toEqual(['player_join_game']);

  const dropped = await fetch(`${server.url}/debug/drop-sockets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 2 }),
  });
  expect(dropped.status).toBe(200);
  await Promise.all([closed(first), closed(second)]);
  expect([first.socket.readyState, second.socket.readyState]).toEqual([WebSocket.CLOSED, WebSocket.CLOSED]);
});
