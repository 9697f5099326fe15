// Helpers for tests that talk to the stand-in's websocket with the `ws`
// package's client (the test runner has no WebSocket of its own).
import WsWebSocket from 'ws';

import { services } from '../app/services';

import { createWebSocketFactory } from '../services/platform/webSocketFactory';
import type { WebSocketConstructor, WebSocketFactory } from '../services/platform/webSocketCommon';
import type { RetryScheduler } from '../services/WebSocketClient';

export const WsClient = WsWebSocket as unknown as WebSocketConstructor;

/**
 * The registry's socket client reaches the test's stand-in (as `globalThis.WebSocket`): the address it is
 * made with points elsewhere; the stand-in is the one the HTTP client talks to.
 */
export class StandinSocket extends WsWebSocket {
  constructor(address: string, protocols?: string | string[], options?: object) {
    const base = services.httpService.getApiUrl('').replace(/^http/, 'ws');
    super(address.replace(/^wss?:\/\/[^/]+/, base), protocols, options);
  }
}

/** A factory that sends the connect headers, as phones do, and remembers what it was asked for. */
export function recordingSocketFactory(): WebSocketFactory & { calls: { url: string; headers: object }[] } {
  const inner = createWebSocketFactory(WsClient);
  const calls: { url: string; headers: object }[] = [];
  const factory = ((url, headers) => {
    calls.push({ url, headers: { ...headers } });
    return inner(url, headers);
  }) as WebSocketFactory & { calls: typeof calls };
  factory.calls = calls;
  return factory;
}

/** Retry timers that fire only when the test says so. */
export class ManualScheduler implements RetryScheduler {
  private nextHandle = 1;
  readonly pending = new Map<number, { callback: () => void; ms: number }>();

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.pending.set(handle, { callback, ms });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** Delays of the timers still pending. */
  delays(): number[] {
    return [...this.pending.values()].map((timer) => timer.ms);
  }

  /** Fires every pending timer once. */
  fireAll(): void {
    const due = [...this.pending.entries()];
    this.pending.clear();
    for (const [, timer] of due) timer.callback();
  }
}

/** Waits until the condition holds (checked every 10 ms), or fails after the time-out. */
export async function waitFor(condition: () => boolean, timeoutMs = 3000, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets pending socket traffic arrive. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The websocket base of a stand-in's HTTP address. */
export function wsBaseOf(httpUrl: string): string {
  return httpUrl.replace(/^http/i, 'ws');
}
