// A back button that tests press.
import type { BackButtonLayer } from './backButton';

type Handler = () => boolean;

export class MemoryBackButton implements BackButtonLayer {
  private readonly handlers: Handler[] = [];

  addHandler(handler: Handler): () => void {
    const subscription: Handler = () => handler();
    this.handlers.push(subscription);
    return () => {
      const at = this.handlers.indexOf(subscription);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** A press: the handlers are asked, latest first, until one consumes it. Gives whether one did. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  reset(): void {
    this.handlers.length = 0;
  }
}
