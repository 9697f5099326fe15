import { WebSocketClient, type ChannelHandler, type SocketFrame } from '../WebSocketClient';
import type { SocketEventCallback } from '../WebSocketListener';

/** The events that the client raises on every channel, besides "message". */
export type SocketLifecycleEvent = 'open' | 'reopen' | 'close' | 'reconnect' | 'message';

/** Id of a room as it travels in outgoing frames: decimal text. */
export function roomIdText(roomId: number | string): string {
  return String(roomId);
}

/**
 * One channel of the websocket: subscribers hear its events under
 * "<channel>_<event>", and the frames it sends go out in the envelope
 * {type: channel, data}.
 */
export class WebSocketHandler implements ChannelHandler {
  readonly type: string;
  protected readonly client: WebSocketClient;

  /** Enters itself into the client's handler registry under its channel name. */
  constructor(type: string, client: WebSocketClient = WebSocketClient.getInstance()) {
    this.type = type;
    this.client = client;
    client.mapHandler[type] = this;
  }

  getEventNameByType(event: string): string {
    return `${this.type}_${event}`;
  }

  addEventListener(event: SocketLifecycleEvent | string, callback: SocketEventCallback): string {
    return this.client.listener.addEventListener(this.getEventNameByType(event), callback);
  }

  removeEventListener(listenerId: string): boolean {
    return this.client.listener.removeEventListener(listenerId);
  }

  removeEventListeners(listenerIds: string[]): void {
    this.client.listener.removeEventListeners(listenerIds);
  }

  emitEvent(event: string, data?: unknown): void {
    this.client.listener.emit(this.getEventNameByType(event), data);
  }

  /** Sends at once; throws what the client throws (above all when the connection is down). */
  sendEventData(data: SocketFrame['data']): void {
    this.client.sendEvent({ type: this.type, data });
  }
}
