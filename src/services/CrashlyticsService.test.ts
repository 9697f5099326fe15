import { CrashlyticsService } from './CrashlyticsService';
import { MemoryCrashReporter } from './platform/crashReporter';

describe('CrashlyticsService', () => {
  test('ties reports to the user id as text and the e-mail address', () => {
    const reporter = new MemoryCrashReporter();
    new CrashlyticsService(reporter).setCrashlyticsIdentifier({ id: 42, email: 'an@example.com' });
    expect(reporter.userId).toBe('42');
    expect(reporter.userEmail).toBe('an@example.com');
  });

  test.each([
    ['a list as one value joined by commas', [['GET', 'http://h/api/user']], 'data: GET,http://h/api/user'],
    ['values joined by blanks', ['event', 'open'], 'data: event open'],
    ['a single text', ['WebSocketClient throw error'], 'data: WebSocketClient throw error'],
    ['no context', [], 'data: '],
  ])('writes the context line (%s), then records the error', (_case, context, line) => {
    const reporter = new MemoryCrashReporter();
    const failure = new Error('boom');
    new CrashlyticsService(reporter).sendErrorReport(failure, ...context);
    expect(reporter.lines).toEqual([line]);
    expect(reporter.errors).toEqual([failure]);
  });

  test('a failing crash reporter reaches the caller', () => {
    const reporter = new MemoryCrashReporter();
    reporter.recordError = () => {
      throw new Error('reporter down');
    };
    expect(() => new CrashlyticsService(reporter).sendErrorReport(new Error('x'))).toThrow('reporter down');
  });
});
