// The one live connection between the app and the back end. It carries the
// three channels ("app_message", "wheel_game", "direct_message"), hands every
// incoming frame to the handler of its channel, tells every handler when the
// connection opens, re-opens, closes or is about to be retried, and retries a
// dropped connection every 10 seconds without limit.
import { services } from '../app/services';
import { WS_URL } from '../app/config';
import {
  SOCKET_OPEN,
  webSocketFactory,
  type SocketCloseEvent,
  type SocketErrorEvent,
  type SocketMessageEvent,
  type WebSocketFactory,
  type WebSocketLike,
} from './platform/webSocketFactory';
import { WebSocketListener } from './WebSocketListener';

/** The path of the mobile endpoint under the websocket base address. */
export const WEB_SOCKET_PATH = '/tavolix-ws/mobile/';
export const NOT_OPEN_MESSAGE = 'Socket is not OPEN for sending event. Try again!';

/** An incoming frame: the channel, the channel's event object and the server's time stamp. */
export interface MessageEvent {
  type: string;
  data: unknown;
  time: string;
}

/** An outgoing frame: the channel and the event object whose own `type` names the event. */
export interface SocketFrame {
  type: string;
  data: { type: string; roomId?: string; [field: string]: unknown };
}

/** What the client calls on a channel handler. */
export interface ChannelHandler {
  emitEvent(event: string, data?: unknown): void;
}

export type HandlerRegistry = Record<string, ChannelHandler>;

export interface RetryScheduler {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WebSocketClientOptions {
  createSocket?: WebSocketFactory;
  wsUrl?: string;
  getDeviceId?: () => string;
  reportError?: (error: unknown, ...context: unknown[]) => void;
  scheduler?: RetryScheduler;
  listener?: WebSocketListener;
}

const systemScheduler: RetryScheduler = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function errorOf(value: unknown, fallback: string): globalThis.Error {
  if (value instanceof globalThis.Error) return value;
  const message = (value as SocketErrorEvent | undefined)?.message;
  return new globalThis.Error(typeof message === 'string' && message !== '' ? message : fallback);
}

export class WebSocketClient {
  private static instance?: WebSocketClient;

  readonly AutoReconnectInterval = 10000;
  readonly NORMAL_CLOSURE_CODE = 1000;
  readonly maxRetries = 6;

  accessToken = '';
  isNormalClosure = false;
  numberOfRetry = 0;
  wsc?: WebSocketLike;
  autoReconnectTimeoutId?: unknown;

  /** Channel name to handler; each handler enters itself when it is made. */
  readonly mapHandler: HandlerRegistry = {};
  readonly listener: WebSocketListener;

  private readonly createSocket: WebSocketFactory;
  private readonly wsUrl: string;
  private readonly getDeviceId: () => string;
  private readonly reportError: (error: unknown, ...context: unknown[]) => void;
  private readonly scheduler: RetryScheduler;

  constructor(options: WebSocketClientOptions = {}) {
    this.createSocket = options.createSocket ?? webSocketFactory;
    this.wsUrl = options.wsUrl ?? WS_URL;
    this.getDeviceId = options.getDeviceId ?? (() => services.deviceService.getDeviceUniqueId());
    this.reportError =
      options.reportError ?? ((error, ...context) => services.crashlyticsService.sendErrorReport(error, ...context));
    this.scheduler = options.scheduler ?? systemScheduler;
    this.listener = options.listener ?? WebSocketListener.getInstance();
  }

  static getInstance(): WebSocketClient {
    if (!WebSocketClient.instance) WebSocketClient.instance = new WebSocketClient();
    return WebSocketClient.instance;
  }

  /** Keeps the token, clears the normal-closure mark and opens a new connection. */
  openConnection(accessToken: string): void {
    this.accessToken = accessToken;
    this.isNormalClosure = false;
    this.openWebSocket(false);
  }

  /** Opens a connection with the token unless one is open (the kept token then stays). */
  maybeOpenConnection(accessToken: string): void {
    if (this.isSocketOpened()) return;
    this.openConnection(accessToken);
  }

  isSocketOpened(): boolean {
    return !!this.wsc && this.wsc.readyState === SOCKET_OPEN;
  }

  /**
   * Sends the frame as JSON text. Without an open connection it starts one
   * and fails; the frame is never queued here. Failures are reported by
   * channel, event and room only (never the content) and thrown again.
   */
  sendEvent(frame: SocketFrame): void {
    try {
      const socket = this.wsc;
      if (!socket || socket.readyState !== SOCKET_OPEN) {
        if (this.accessToken !== '') this.openWebSocket(false);
        throw new globalThis.Error(NOT_OPEN_MESSAGE);
      }
      socket.send(JSON.stringify(frame));
    } catch (error) {
      console.warn('[WebSocketClient] send failed:', errorOf(error, NOT_OPEN_MESSAGE).message);
      this.reportError(error, 'event', frame?.type, frame?.data?.type, frame?.data?.roomId);
      throw error;
    }
  }

  /**
   * Closes the connection with the normal closure code. The pending retry is
   * cancelled and the token forgotten, so nothing reconnects after a sign-out.
   */
  closeSocket(): void {
    this.isNormalClosure = true;
    this.accessToken = '';
    this.cancelRetry();
    try {
      if (!this.wsc) throw new globalThis.Error('No websocket to close');
      this.wsc.close(this.NORMAL_CLOSURE_CODE);
    } catch (error) {
      console.warn('[WebSocketClient] close failed:', errorOf(error, 'close failed').message);
      this.reportError(error, 'wsUrl', this.wsUrl);
    }
  }

  openWebSocket(isRetry = false): void {
    this.cancelRetry();
    this.dropCurrentSocket();
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(`${this.wsUrl}${WEB_SOCKET_PATH}`, {
        'x-auth-token': this.accessToken,
        'x-auth-device-id': String(this.getDeviceId()),
      });
    } catch (error) {
      // A socket that cannot even be made counts as a dropped attempt.
      this.onSocketError(error);
      this.emitToEveryHandler('close');
      this.onSocketCloseHandler({ code: 1006 });
      return;
    }
    this.wsc = socket;
    socket.onopen = () => {
      if (socket !== this.wsc) return;
      if (isRetry) this.onSocketReOpenHandler();
      else this.onSocketOpenHandler();
    };
    socket.onmessage = (event: SocketMessageEvent) => {
      if (socket !== this.wsc) return;
      const message = this.toMessageEvent(event?.data);
      if (message) this.onMessageHandler(message);
    };
    socket.onclose = (event: SocketCloseEvent) => {
      if (socket !== this.wsc) return;
      this.emitToEveryHandler('close');
      this.onSocketCloseHandler(event);
    };
    socket.onerror = (event: SocketErrorEvent) => {
      if (socket !== this.wsc) return;
      this.onSocketError(event);
    };
  }

  onSocketOpenHandler(): void {
    this.numberOfRetry = 0;
    this.emitToEveryHandler('open');
  }

  onSocketReOpenHandler(): void {
    this.numberOfRetry = 0;
    this.emitToEveryHandler('reopen');
  }

  onMessageHandler(message: MessageEvent): void {
    const handler = Object.prototype.hasOwnProperty.call(this.mapHandler, message.type)
      ? this.mapHandler[message.type]
      : undefined;
    handler?.emitEvent('message', message);
  }

  onSocketCloseHandler(event: SocketCloseEvent): void {
    if (this.isNormalClosure) return;
    if (event?.code === this.NORMAL_CLOSURE_CODE) return;
    this.reconnect(event);
  }

  onReconnectHandler(_event: SocketCloseEvent, _delayMs: number, reachedMaxRetries: boolean): void {
    this.emitToEveryHandler('reconnect', { reachedMaxRetries });
  }

  onSocketError(event: unknown): void {
    const error = errorOf(event, 'WebSocket error');
    console.warn('[WebSocketClient] error:', error.message);
    this.reportError(error, 'WebSocketClient throw error');
  }

  reconnect(event: SocketCloseEvent): void {
    const reachedMaxRetries = this.numberOfRetry >= this.maxRetries;
    this.onReconnectHandler(event, this.AutoReconnectInterval, reachedMaxRetries);
    this.numberOfRetry += 1;
    this.cancelRetry();
    this.autoReconnectTimeoutId = this.scheduler.setTimeout(() => {
      this.autoReconnectTimeoutId = undefined;
      if (!this.isSocketOpened()) this.openWebSocket(true);
    }, this.AutoReconnectInterval);
  }

  /** The message event of a frame's text; undefined for a frame that is not a JSON object. */
  toMessageEvent(text: unknown): MessageEvent | undefined {
    if (typeof text !== 'string') return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const frame = parsed as { type?: unknown; data?: unknown; time?: unknown };
    return {
      type: typeof frame.type === 'string' ? frame.type : '',
      data: frame.data,
      time: frame.time === undefined || frame.time === null ? '' : String(frame.time),
    };
  }

  private emitToEveryHandler(event: string, data?: unknown): void {
    for (const handler of Object.values(this.mapHandler)) handler.emitEvent(event, data);
  }

  private cancelRetry(): void {
    if (this.autoReconnectTimeoutId !== undefined) {
      this.scheduler.clearTimeout(this.autoReconnectTimeoutId);
      this.autoReconnectTimeoutId = undefined;
    }
  }

  /** Closes the earlier socket, if any; its late events no longer reach the handlers. */
  private dropCurrentSocket(): void {
    const previous = this.wsc;
    if (!previous) return;
    this.wsc = undefined;
    // Harmless callbacks rather than none: some socket classes throw when an
    // error event finds no listener.
    const ignore = () => undefined;
    previous.onopen = ignore;
    previous.onmessage = ignore;
    previous.onclose = ignore;
    previous.onerror = ignore;
    try {
      previous.close(this.NORMAL_CLOSURE_CODE);
    } catch {
      // Already closed or never connected: nothing to release.
    }
  }
}

/** The process's one websocket client. */
export const WebSocketInstance: WebSocketClient = WebSocketClient.getInstance();
