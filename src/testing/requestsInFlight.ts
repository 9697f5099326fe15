// Keeps count of the requests a fetch has sent and not yet had back, so that a
// test can let the app's work finish before the server it talks to goes away.
// For tests only.
import type { HttpFetch } from '../services/platform/httpTransport';

/** Time without a request in flight after which the app's work counts as done. */
export const QUIET_MS = 50;
/** Longest wait for the requests; a request still out then is left to fail. */
export const SETTLE_LIMIT_MS = 10000;

export class RequestsInFlight {
  private readonly pending = new Set<Promise<unknown>>();
  /** Requests sent so far; a change during the quiet time means more work came. */
  private sent = 0;

  get count(): number {
    return this.pending.size;
  }

  /** The fetch, with every request it sends counted until its reply (or failure) is in. */
  track(fetch: HttpFetch): HttpFetch {
    return (input, init) => {
      const reply = fetch(input, init);
      this.sent += 1;
      this.pending.add(reply);
      const done = () => void this.pending.delete(reply);
      reply.then(done, done);
      return reply;
    };
  }

  /**
   * Resolves once no request has been in flight for the quiet time: the replies
   * are in, and what the app did with them (further requests included) is done.
   * Gives false when requests are still out at the limit.
   */
  async settled(quietMs = QUIET_MS, limitMs = SETTLE_LIMIT_MS): Promise<boolean> {
    const end = Date.now() + limitMs;
    for (;;) {
      if (this.pending.size > 0) {
        const left = end - Date.now();
        if (left <= 0) return false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, left)));
        await Promise.race([Promise.allSettled([...this.pending]), limit]);
        clearTimeout(timer);
        continue;
      }
      const sentBefore = this.sent;
      await pause(quietMs);
      if (this.pending.size === 0 && this.sent === sentBefore) return true;
      if (Date.now() >= end) return false;
    }
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
