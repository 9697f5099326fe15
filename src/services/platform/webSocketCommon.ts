// Shapes shared by the websocket layers of every platform.

/** `readyState` of a socket whose connection is open. */
export const SOCKET_OPEN = 1;

export interface SocketMessageEvent {
  data?: unknown;
}

export interface SocketCloseEvent {
  code?: number;
  reason?: string;
}

export interface SocketErrorEvent {
  message?: string;
}

/** The part of a WebSocket that the client uses (browser, React Native and the `ws` package all fit). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: SocketMessageEvent) => void) | null;
  onclose: ((event: SocketCloseEvent) => void) | null;
  onerror: ((event: SocketErrorEvent) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** Headers sent when the connection is made. */
export type ConnectHeaders = Record<string, string>;

/** Opens a socket to the address, carrying the connect headers. */
export type WebSocketFactory = (url: string, headers: ConnectHeaders) => WebSocketLike;

/** A WebSocket class: the platform's own, or the `ws` package's client in tests. */
export type WebSocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: ConnectHeaders },
) => WebSocketLike;

/** The platform's global WebSocket class, looked up when a socket is made. */
export function globalWebSocket(): WebSocketConstructor {
  const ctor = (globalThis as { WebSocket?: unknown }).WebSocket;
  if (typeof ctor !== 'function') throw new Error('No WebSocket facility on this platform');
  return ctor as WebSocketConstructor;
}
