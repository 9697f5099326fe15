import { startServer, type StandinServer } from '../../../devserver/standin';
import { socketHubOf } from '../../../devserver/ws';
import { WsClient, waitFor, wsBaseOf } from '../../testing/socketTesting';
import { createWebSocketFactory, headersAsProtocols } from './webSocketFactory.web';

let server: StandinServer & { url: string };

beforeAll(async () => {
  server = await startServer(0);
});

afterAll(async () => {
  await server.app.close();
});

describe('browser websocket layer', () => {
  it('carries the connect headers as subprotocol names that the stand-in accepts, never in the address', async () => {
    const token = server.store.issueTokens(3).accessToken;
    const opened: string[] = [];
    // Passes its arguments on unchanged and notes the address, so the token can be looked for
    // there while the connection is still a real one.
    const Recording = class extends (WsClient as unknown as new (...args: unknown[]) => object) {
      constructor(url: string, protocols?: string[]) {
        super(url, protocols);
        opened.push(url);
      }
    };
    const socket = createWebSocketFactory(Recording as never)(`${wsBaseOf(server.url)}/tavolix-ws/mobile/`, {
      'x-auth-token': token,
      'x-auth-device-id': 'browser-1',
    });
    await waitFor(() => socket.readyState === 1, 3000, 'open');
    expect(socketHubOf(server.store).deviceIds(3)).toEqual(['browser-1']);
    expect(opened[0]).not.toContain(token);
    socket.close(1000);
  });

  it('keeps every protocol name inside the characters a protocol name allows', () => {
    // The values hold characters outside the allowed set, such as "/", "=", a space and umlauts,
    // so they pass only when encoded.
    const protocols = headersAsProtocols({ 'x-auth-token': 'a/b+c=d.e f', 'x-auth-device-id': 'ÄÖ-1' });
    expect(protocols[0]).toBe('tavolix-mobile');
    for (const protocol of protocols) expect(protocol).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('is refused without a valid token', async () => {
    const socket = createWebSocketFactory(WsClient)(`${wsBaseOf(server.url)}/tavolix-ws/mobile/`, {
      'x-auth-token': 'wrong',
      'x-auth-device-id': 'browser-1',
    });
    const code = await new Promise<number | undefined>((resolve) => {
      socket.onerror = () => undefined;
      socket.onclose = (event) => resolve(event.code);
    });
    // 1006 is the code a client reports itself when a connection ends without a close frame, as
    // after a refused handshake.
    expect(code).toBe(1006);
  });
});
