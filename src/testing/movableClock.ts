// A clock for screen tests that talk to the stand-in: the app's timers run on
// it as real time passes (so replies, animations and React's work go on as
// usual, and waits for what the screen shows keep their real time limits),
// and a test moves it ahead at once instead of sleeping through a delay (the
// buttons' press guard, a search field's pause, the delay after a confirmed
// choice). For tests only.
import { act } from '@testing-library/react-native';

// Node's own queues stay real: the sockets, the stand-in and React's scheduler run on them.
const CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  advanceTimers: true,
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};
// Testing Library's waits would otherwise see fake timers and count their time limit on them.
const REAL_WAITS = 'RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS';

/**
 * Runs each test of the calling block on the movable clock. The clock is
 * put back only after the block's last test, once every `afterEach` (the
 * screen's close among them) is done: timers still pending on it would be lost.
 */
export function runOnMovableClock(): void {
  beforeEach(() => {
    process.env[REAL_WAITS] = '1';
    jest.useFakeTimers(CLOCK);
  });
  afterAll(() => {
    jest.useRealTimers();
    delete process.env[REAL_WAITS];
  });
}

/** Moves the clock ahead by `ms`, running the timers due on the way and what they set off. */
export async function passTime(ms: number): Promise<void> {
  if (!('clock' in setTimeout))
    throw new Error('passTime moves the clock of runOnMovableClock(), which this block does not run on');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
