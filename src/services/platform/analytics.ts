// Usage analytics back-ends. No analytics SDK runs in this build (the native
// ones need a device build, and the web one would send data off the device),
// so every platform uses the in-memory recorder below: it keeps what the app
// reports so that tests and the browser build can read it, and sends nothing.
// It keeps the latest entries only, so a long session never fills the memory.
import { pushBounded, RECORDER_LIMIT } from './boundedBuffer';

export type AnalyticsParams = Record<string, unknown>;

/** The product analytics back-end (screens, user id, user properties, events). */
export interface ProductAnalytics {
  setCurrentScreen(screenName: string): void | Promise<void>;
  setUserId(userId: string): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
}

/** The advertising back-end's app events. */
export interface AppEventsLogger {
  setUserID(userId: string): void | Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
}

export interface AnalyticsBackends {
  analytics: ProductAnalytics;
  appEvents: AppEventsLogger;
}

export interface RecordedAnalyticsEvent {
  backend: 'analytics' | 'appEvents';
  name: string;
  params?: AnalyticsParams;
}

/** Records every call in memory, the latest `limit` of each kind; nothing leaves the device. */
export class MemoryAnalytics implements AnalyticsBackends {
  readonly screens: string[] = [];
  readonly userIds: { backend: 'analytics' | 'appEvents'; userId: string }[] = [];
  readonly userProperties: Record<string, string> = {};
  readonly events: RecordedAnalyticsEvent[] = [];

  constructor(readonly limit: number = RECORDER_LIMIT) {}

  readonly analytics: ProductAnalytics = {
    setCurrentScreen: (screenName) => {
      pushBounded(this.screens, screenName, this.limit);
    },
    setUserId: (userId) => {
      pushBounded(this.userIds, { backend: 'analytics', userId }, this.limit);
    },
    setUserProperty: (name, value) => {
      this.userProperties[name] = value;
    },
    logEvent: (name, params) => {
      pushBounded(this.events, { backend: 'analytics', name, params: { ...params } }, this.limit);
    },
  };

  readonly appEvents: AppEventsLogger = {
    setUserID: (userId) => {
      pushBounded(this.userIds, { backend: 'appEvents', userId }, this.limit);
    },
    logEvent: (name, params) => {
      const event: RecordedAnalyticsEvent =
        params === undefined ? { backend: 'appEvents', name } : { backend: 'appEvents', name, params: { ...params } };
      pushBounded(this.events, event, this.limit);
    },
  };

  /** Forgets everything recorded so far. */
  clear(): void {
    this.screens.length = 0;
    this.userIds.length = 0;
    this.events.length = 0;
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
  }
}

export const analyticsBackends: AnalyticsBackends = new MemoryAnalytics();
