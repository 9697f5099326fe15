// The websocket facility in browsers. A browser cannot send headers when it
// opens a websocket, so the two connect headers travel as subprotocol names
// in Sec-WebSocket-Protocol (never in the address, which ends up in logs):
// "tavolix-mobile" (the one the server answers with), then each header as
// its name, ".", and its value in unpadded base64url, which keeps every
// character inside what a protocol name allows.
import { Base64 } from 'js-base64';

import {
  globalWebSocket,
  type ConnectHeaders,
  type WebSocketConstructor,
  type WebSocketFactory,
} from './webSocketCommon';

export * from './webSocketCommon';

/** The subprotocol that the server selects; the others only carry values. */
export const SOCKET_PROTOCOL = 'tavolix-mobile';

export function headersAsProtocols(headers: ConnectHeaders): string[] {
  return [
    SOCKET_PROTOCOL,
    ...Object.entries(headers).map(([name, value]) => `${name.toLowerCase()}.${Base64.encodeURI(value)}`),
  ];
}

/** Sockets of the given class, with the connect headers carried as subprotocols. */
export function createWebSocketFactory(ctor?: WebSocketConstructor): WebSocketFactory {
  return (url, headers) => {
    const Socket = ctor ?? globalWebSocket();
    return new Socket(url, headersAsProtocols(headers));
  };
}

export const webSocketFactory: WebSocketFactory = createWebSocketFactory();
