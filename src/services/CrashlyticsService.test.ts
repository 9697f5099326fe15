/*
 * Runs the service against an in-memory reporter and reads back the user, context lines and errors
 * it was given. The cases cover how context values become one line, and that trouble in the
 * reporter or in the context stays inside the service.
 */
import { CrashlyticsService } from './CrashlyticsService';
import { MemoryCrashReporter } from './platform/crashReporter';

describe('CrashlyticsService', () => {
  test('ties reports to the user id as text and the e-mail address', () => {
    const reporter = new MemoryCrashReporter();
    new CrashlyticsService(reporter).setCrashlyticsIdentifier({ id: 42, email: 'an@example.com' });
    expect(reporter.userId).toBe('42');
    expect(reporter.userEmail).toBe('an@example.com');
  });

  // The context is spread into arguments, so the nesting matters: the first row passes one list,
  // whose own text form has commas, while the second passes two values. No values still leave the
  // prefix with its trailing blank.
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

  test('a failing crash reporter never throws; a failing context line still lets the error be recorded', () => {
    const down = new MemoryCrashReporter();
    down.recordError = () => {
      throw new Error('reporter down');
    };
    down.log = () => {
      throw new Error('log down');
    };
    expect(() => new CrashlyticsService(down).sendErrorReport(new Error('x'), 'GET')).not.toThrow();

    const reporter = new MemoryCrashReporter();
    const failure = new Error('boom');
    // An object without a prototype has no `toString`, so turning it into text throws. The line is
    // lost, but the error must still arrive, so a failure of the first step may not skip the
    // second.
    const unprintable = Object.create(null) as object;
    new CrashlyticsService(reporter).sendErrorReport(failure, unprintable);
    expect(reporter.errors).toEqual([failure]);
  });

  test('the recorder keeps its latest lines and reports only', () => {
    // With a limit of 3, five reports leave numbers 3 to 5 in both lists; the oldest entries go
    // first.
    const reporter = new MemoryCrashReporter(3);
    const service = new CrashlyticsService(reporter);
    for (const n of [1, 2, 3, 4, 5]) service.sendErrorReport(`error ${n}`, n);
    expect(reporter.lines).toEqual(['data: 3', 'data: 4', 'data: 5']);
    expect(reporter.errors).toEqual(['error 3', 'error 4', 'error 5']);
  });
});
