// Browsers get no push messages from the server: this layer keeps its state in
// memory, and tests (or a page under test) drive it through its hooks.
import type { PushMessage, PushMessaging } from './pushMessaging';

export type { PushData, PushMessage, PushMessaging } from './pushMessaging';

type Listener = (message: PushMessage) => void;

/** The in-memory push layer with the hooks that stand in for the server and the user. */
export class MemoryPushMessaging implements PushMessaging {
  authorized = false;
  /** What the user answers to the next permission request. */
  grantOnRequest = true;
  token = '';
  /** A failure that the next token reads give instead of the token. */
  tokenFailure: unknown = undefined;
  /** The kinds asked for by each permission request, in order. */
  readonly permissionRequests: (readonly string[])[] = [];
  private initialNotification: PushMessage | null = null;
  private readonly messageListeners = new Set<Listener>();
  private readonly openedListeners = new Set<Listener>();

  async isAuthorized(): Promise<boolean> {
    return this.authorized;
  }

  async requestPermission(kinds: readonly string[]): Promise<boolean> {
    this.permissionRequests.push([...kinds]);
    if (this.grantOnRequest) this.authorized = true;
    return this.grantOnRequest;
  }

  async getToken(): Promise<string> {
    if (this.tokenFailure !== undefined) throw this.tokenFailure;
    return this.token;
  }

  onMessage(listener: Listener): () => void {
    // Each call is its own subscription, even for the same function.
    const subscription: Listener = (message) => listener(message);
    this.messageListeners.add(subscription);
    return () => this.messageListeners.delete(subscription);
  }

  onNotificationOpened(listener: Listener): () => void {
    const subscription: Listener = (message) => listener(message);
    this.openedListeners.add(subscription);
    return () => this.openedListeners.delete(subscription);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initialNotification;
  }

  // Hooks

  /** A message that arrives while the app is in the foreground. */
  deliverMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user taps a notification while the app runs in the background. */
  tapNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The notification whose tap starts the app; none clears it. */
  setInitialNotification(message: PushMessage | null): void {
    this.initialNotification = message;
  }

  get subscriberCount(): number {
    return this.messageListeners.size;
  }

  /** Back to a fresh layer: no permission, no token, no subscribers. */
  reset(): void {
    this.authorized = false;
    this.grantOnRequest = true;
    this.token = '';
    this.tokenFailure = undefined;
    this.permissionRequests.length = 0;
    this.initialNotification = null;
    this.messageListeners.clear();
    this.openedListeners.clear();
  }
}

export const pushMessaging = new MemoryPushMessaging();
