import type { User } from '../models/User';
import { crashReporter as platformCrashReporter, type CrashReporter } from './platform/crashReporter';

/** Ties crash reports to the signed-in user and sends non-fatal error reports. */
export class CrashlyticsService {
  constructor(private readonly reporter: CrashReporter = platformCrashReporter) {}

  setCrashlyticsIdentifier(user: Pick<User, 'id' | 'email'>): void {
    void this.reporter.setUserId(String(user.id));
    void this.reporter.setUserEmail(user.email ?? '');
  }

  /**
   * Writes "data: " and the context values (a list as its items joined by
   * commas) joined by blanks, then records the error as a non-fatal report.
   * It never throws: callers report an error on their way to passing it on,
   * and a failing reporter must not put its own failure in that error's place.
   */
  sendErrorReport(error: unknown, ...context: unknown[]): void {
    try {
      const line = context.map((value) => (Array.isArray(value) ? value.join(',') : String(value))).join(' ');
      this.reporter.log(`data: ${line}`);
    } catch {
      // The report goes without its context line.
    }
    try {
      this.reporter.recordError(error);
    } catch {
      // Nothing is recorded; the caller's error stands.
    }
  }
}
