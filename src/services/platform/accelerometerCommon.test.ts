/*
 * Runs createAccelerometer against a fake expo-sensors whose state lives in mockSensor. Each test
 * takes a fresh copy of the module, subscribes, waits until the fake has been given a listener,
 * and then emits measurements by hand. The wait is needed because the library is loaded
 * asynchronously, after subscribe has returned.
 */
import type { AccelerometerReading } from './accelerometerCommon';

type Measurement = { x: number; y: number; z: number; timestamp: number };

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 */
const mockSensor = {
  loads: 0,
  failLoad: false,
  intervals: [] as number[],
  listeners: new Set<(measurement: Measurement) => void>(),
  added: () => undefined as void,
};

jest.mock('expo-sensors', () => {
  // The factory runs when the library is first imported, so this counts real loads, failed ones
  // included.
  mockSensor.loads += 1;
  if (mockSensor.failLoad) throw new Error('chunk failed');
  return {
    Accelerometer: {
      setUpdateInterval: (ms: number) => mockSensor.intervals.push(ms),
      addListener(listener: (measurement: Measurement) => void) {
        mockSensor.listeners.add(listener);
        // Called once the listener is in the set, so a test that awaited it can emit at once.
        mockSensor.added();
        return { remove: () => mockSensor.listeners.delete(listener) };
      },
    },
  };
});

/** Resolves when the library is next given a listener, once it has come. */
const listenerAdded = () => new Promise<void>((resolve) => (mockSensor.added = resolve));
const emit = (measurement: Measurement) => mockSensor.listeners.forEach((listener) => listener(measurement));

beforeEach(() => {
  // Empties the module registry; otherwise a library loaded by one test would stay loaded and the
  // load count would remain 0 in the next.
  jest.resetModules();
  Object.assign(mockSensor, { loads: 0, failLoad: false, intervals: [] });
  mockSensor.listeners.clear();
});

function freshStream(scale: number) {
  const { createAccelerometer } = require('./accelerometerCommon') as typeof import('./accelerometerCommon');
  return createAccelerometer(scale);
}

test('the library loads on the first subscription, takes the interval set before, and readings come scaled in ms', async () => {
  const stream = freshStream(2);
  stream.setUpdateInterval(100);
  expect(mockSensor.loads).toBe(0);

  const readings: AccelerometerReading[] = [];
  // Armed before subscribing, so the call cannot be missed.
  const added = listenerAdded();
  const subscription = stream.subscribe((reading) => readings.push(reading));
  await added;
  expect(mockSensor.loads).toBe(1);
  expect(mockSensor.intervals).toEqual([100]);
  // With scale 2, x 1 becomes 2, y -0.5 becomes -1 and z 0.25 becomes 0.5; 12.5 seconds become
  // 12500 ms.
  emit({ x: 1, y: -0.5, z: 0.25, timestamp: 12.5 });
  expect(readings).toEqual([{ x: 2, y: -1, z: 0.5, timestamp: 12500 }]);

  // With the library loaded, a new interval reaches the sensor directly instead of being kept.
  stream.setUpdateInterval(50);
  expect(mockSensor.intervals).toEqual([100, 50]);
  subscription.remove();
  emit({ x: 1, y: 1, z: 1, timestamp: 13 });
  expect(readings).toHaveLength(1);
});

test('a subscription removed before the library arrives never starts', async () => {
  const stream = freshStream(1);
  const listener = jest.fn();
  stream.subscribe(listener).remove();
  // A later subscription is started after the removed one once the library has come.
  const added = listenerAdded();
  const later = stream.subscribe(() => undefined);
  await added;
  later.remove();
  // Only the later subscription was ever added, so removing it empties the set.
  expect(mockSensor.listeners.size).toBe(0);
  emit({ x: 1, y: 1, z: 1, timestamp: 1 });
  expect(listener).not.toHaveBeenCalled();
});

test('a library that fails to load goes to onError, and the next subscription loads it again', async () => {
  mockSensor.failLoad = true;
  const stream = freshStream(1);
  const onError = jest.fn();
  // Resolves on the first onError call, which comes only after the rejected import.
  const failed = new Promise((resolve) => onError.mockImplementationOnce(resolve));
  stream.subscribe(() => undefined, onError);
  await failed;
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));

  // The failed load cleared the stored promise, so this subscription imports again instead of
  // receiving the old rejection.
  mockSensor.failLoad = false;
  const listener = jest.fn();
  const added = listenerAdded();
  stream.subscribe(listener, onError);
  await added;
  emit({ x: 0, y: 0, z: 1, timestamp: 2 });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});
