// The crash reporter. No crash-reporting SDK runs in this build, so every
// platform uses the in-memory recorder below: it keeps the identity, log lines
// and non-fatal reports for tests and the browser build, and sends nothing.
// It keeps the latest lines and reports only, so a long session never fills
// the memory.
import { pushBounded, RECORDER_LIMIT } from './boundedBuffer';

export interface CrashReporter {
  setUserId(userId: string): void | Promise<void>;
  setUserEmail(email: string): void | Promise<void>;
  log(line: string): void;
  recordError(error: unknown): void;
}

export class MemoryCrashReporter implements CrashReporter {
  userId: string | null = null;
  userEmail: string | null = null;
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];

  /** Keeps the latest `limit` lines and the latest `limit` reports. */
  constructor(readonly limit: number = RECORDER_LIMIT) {}

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  log(line: string): void {
    pushBounded(this.lines, line, this.limit);
  }

  recordError(error: unknown): void {
    pushBounded(this.errors, error, this.limit);
  }

  clear(): void {
    this.userId = null;
    this.userEmail = null;
    this.lines.length = 0;
    this.errors.length = 0;
  }
}

export const crashReporter: CrashReporter = new MemoryCrashReporter();
