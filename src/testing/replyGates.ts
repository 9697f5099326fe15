// Holds the stand-in's replies to chosen requests until the test lets them
// through, so that a state the screen shows only while a reply is out (an
// indicator, a disabled button) is there for the test to read however fast or
// slow the machine is. For tests only.
import type { HttpFetch } from '../services/platform/httpTransport';

interface Gate {
  method: string;
  path: string;
  opened: Promise<void>;
  open(): void;
  /** How many more requests it takes in; without a count, every one until it opens. */
  left?: number;
}

export class ReplyGates {
  private readonly gates = new Set<Gate>();

  /**
   * Holds the replies to requests of this method and path (the query ignored) until the returned call;
   * with `count`, only those of the next `count` requests, and later ones pass.
   */
  hold(method: string, path: string, count?: number): () => void {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const gate: Gate = { method: method.toUpperCase(), path, opened, open: () => undefined, left: count };
    gate.open = () => {
      this.gates.delete(gate);
      open();
    };
    this.gates.add(gate);
    return gate.open;
  }

  /** Lets every held reply through. */
  openAll(): void {
    for (const gate of [...this.gates]) gate.open();
  }

  /** The fetch, with the replies of held requests handed over only once their gate opens. */
  wrap(fetch: HttpFetch): HttpFetch {
    return async (input, init) => {
      const method = (init?.method ?? 'GET').toUpperCase();
      const path = new URL(input).pathname;
      // A gate with a count that has taken in its requests keeps them until it opens, and takes in no more.
      const held = [...this.gates].filter((gate) => gate.method === method && gate.path === path && gate.left !== 0);
      for (const gate of held) if (gate.left !== undefined) gate.left -= 1;
      const reply = await fetch(input, init);
      await Promise.all(held.map((gate) => gate.opened));
      return reply;
    };
  }
}
