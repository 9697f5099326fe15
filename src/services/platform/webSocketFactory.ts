// The websocket facility on phones: React Native's WebSocket sends the
// connect headers itself, with no subprotocol.
import { globalWebSocket, type WebSocketConstructor, type WebSocketFactory } from './webSocketCommon';

export * from './webSocketCommon';

/** Sockets of the given class, with the connect headers sent as headers. */
export function createWebSocketFactory(ctor?: WebSocketConstructor): WebSocketFactory {
  return (url, headers) => {
    const Socket = ctor ?? globalWebSocket();
    return new Socket(url, undefined, { headers });
  };
}

export const webSocketFactory: WebSocketFactory = createWebSocketFactory();
