// Usage analytics back-ends. No analytics SDK runs in this build (the native
// ones need a device build, and the web one would send data off the device),
// so every platform uses the in-memory recorder below: it keeps what the app
// reports so that tests and the browser build can read it, and sends nothing.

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

/** Records every call in memory; nothing leaves the device. */
export class MemoryAnalytics implements AnalyticsBackends {
  readonly screens: string[] = [];
  readonly userIds: { backend: 'analytics' | 'appEvents'; userId: string }[] = [];
  readonly userProperties: Record<string, string> = {};
  readonly events: RecordedAnalyticsEvent[] = [];

  readonly analytics: ProductAnalytics = {
    setCurrentScreen: (screenName) => {
      this.screens.push(screenName);
    },
    setUserId: (userId) => {
      this.userIds.push({ backend: 'analytics', userId });
    },
    setUserProperty: (name, value) => {
      this.userProperties[name] = value;
    },
    logEvent: (name, params) => {
      this.events.push({ backend: 'analytics', name, params: { ...params } });
    },
  };

  readonly appEvents: AppEventsLogger = {
    setUserID: (userId) => {
      this.userIds.push({ backend: 'appEvents', userId });
    },
    logEvent: (name, params) => {
      this.events.push(
        params === undefined ? { backend: 'appEvents', name } : { backend: 'appEvents', name, params: { ...params } },
      );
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
