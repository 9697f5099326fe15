// The register through which stores and screens subscribe to the events of
// the websocket channels, by name ("<channel>_<event>"), with listener ids.

export type SocketEventCallback = (data?: unknown) => void;

export class WebSocketListener {
  private static instance?: WebSocketListener;

  private readonly callbacks = new Map<string, Map<string, SocketEventCallback>>();
  private readonly nameOfListener = new Map<string, string>();
  private nextListenerId = 1;

  static getInstance(): WebSocketListener {
    if (!WebSocketListener.instance) WebSocketListener.instance = new WebSocketListener();
    return WebSocketListener.instance;
  }

  addEventListener(eventName: string, callback: SocketEventCallback): string {
    const id = `socket-listener-${this.nextListenerId++}`;
    let named = this.callbacks.get(eventName);
    if (!named) {
      named = new Map();
      this.callbacks.set(eventName, named);
    }
    named.set(id, callback);
    this.nameOfListener.set(id, eventName);
    return id;
  }

  /** Calls every callback of the name with the data, in subscription order, before returning. */
  emit(eventName: string, data?: unknown): void {
    const named = this.callbacks.get(eventName);
    if (!named) return;
    for (const callback of [...named.values()]) callback(data);
  }

  /** True when the subscription existed. */
  removeEventListener(listenerId: string): boolean {
    const eventName = this.nameOfListener.get(listenerId);
    if (eventName === undefined) return false;
    this.nameOfListener.delete(listenerId);
    const named = this.callbacks.get(eventName);
    named?.delete(listenerId);
    if (named && named.size === 0) this.callbacks.delete(eventName);
    return true;
  }

  removeEventListeners(listenerIds: string[]): void {
    for (const id of listenerIds) this.removeEventListener(id);
  }
}
