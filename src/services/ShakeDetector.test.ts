/*
 * Feeds made-up readings with chosen timestamps to the shake detector and counts its callbacks, so
 * no test waits for real time. The Android style judges the share of strong readings in a recent
 * time window, the iOS style the jump from one reading to the next. The last tests cover sensor
 * failures and the interval set when the module loads.
 */
import { MemoryAccelerometer } from './platform/accelerometerMemory';
import { ShakeDetector, type ShakeStyle } from './ShakeDetector';

const CALM = 9.8;
const STRONG = 25;

/**
 * Already started when returned, so the next reading emitted is the detector's first. `shakes`
 * grows by one entry per callback.
 */
function detector(style: ShakeStyle) {
  const accelerometer = new MemoryAccelerometer();
  const shakes: number[] = [];
  const instance = new ShakeDetector({ accelerometer, style });
  instance.start(() => shakes.push(shakes.length + 1));
  return { accelerometer, instance, shakes };
}

describe('Android: the share of strong readings in the last half second', () => {
  test('after calm readings the fourth strong one in a row is the first shake (4 of 5), and so is each further one', () => {
    const { accelerometer, shakes } = detector('android');
    const readings = [CALM, CALM, CALM, CALM, CALM, STRONG, STRONG, STRONG, STRONG, STRONG];
    // Notes for each reading whether it triggered a callback by itself. At 1700 ms three of the
    // last five readings are strong, which is not enough; at 1800 ms it is four of five, and at
    // 1900 ms five of five.
    const shook = readings.map((magnitude, index) => {
      const before = shakes.length;
      accelerometer.emit({ x: 0, y: magnitude, z: 0, timestamp: 1000 + index * 100 });
      return shakes.length > before;
    });
    expect(shook).toEqual([false, false, false, false, false, false, false, false, true, true]);
  });

  test('the first reading after start is a shake when it is strong (1 of 1)', () => {
    const { accelerometer, shakes } = detector('android');
    // Three axes of 15 make a vector about 26 long, slightly above STRONG.
    accelerometer.emit({ x: 15, y: 15, z: 15, timestamp: 5000 });
    expect(shakes).toHaveLength(1);
  });

  test('readings older than 500 ms no longer count', () => {
    const { accelerometer, shakes } = detector('android');
    for (const time of [0, 100, 200, 300]) accelerometer.emit({ x: STRONG, y: 0, z: 0, timestamp: time });
    // Drops the shakes of the strong readings but keeps the same array, which the callback still
    // pushes to.
    shakes.length = 0;
    // The newest strong reading is 600 ms old by now, leaving 0 strong of 1. If the old ones still
    // counted, it would be 4 of 5 and a shake.
    accelerometer.emit({ x: CALM, y: 0, z: 0, timestamp: 900 });
    expect(shakes).toHaveLength(0);
  });

  test('start empties the ring; a reading after stop calls nothing', () => {
    const { accelerometer, instance, shakes } = detector('android');
    for (const time of [0, 100, 200]) accelerometer.emit({ x: STRONG, y: 0, z: 0, timestamp: time });
    instance.stop();
    accelerometer.emit({ x: STRONG, y: 0, z: 0, timestamp: 300 });
    expect(accelerometer.subscriberCount).toBe(0);
    const count = shakes.length;
    instance.start(() => shakes.push(0));
    expect(instance.timestamps.every((time) => time === undefined)).toBe(true);
    expect(instance.lastTimestamp).toBe(-1);
    // At 350 ms the earlier strong readings would still lie within the half second, so it is the
    // emptied ring that keeps them out.
    accelerometer.emit({ x: CALM, y: 0, z: 0, timestamp: 350 });
    expect(shakes).toHaveLength(count);
  });
});

describe('iOS: the jump of the summed axes', () => {
  test('the first reading of a new instance is never a shake, however strong', () => {
    const { accelerometer, shakes } = detector('ios');
    accelerometer.emit({ x: 50, y: 50, z: 50, timestamp: 0 });
    expect(shakes).toHaveLength(0);
  });

  test('a jump of exactly 3 is no shake; more than 3 is one, for every such reading', () => {
    const { accelerometer, shakes } = detector('ios');
    // The axis sums run 3, 6, 9.5 and 1.5, giving jumps of 3, 3.5 and 8. The last one is a fall,
    // so the direction does not matter.
    accelerometer.emit({ x: 1, y: 1, z: 1, timestamp: 0 });
    accelerometer.emit({ x: 2, y: 2, z: 2, timestamp: 100 });
    expect(shakes).toHaveLength(0);
    accelerometer.emit({ x: 4, y: 3, z: 2.5, timestamp: 200 });
    accelerometer.emit({ x: 0.5, y: 0.5, z: 0.5, timestamp: 300 });
    expect(shakes).toHaveLength(2);
  });
});

test('a failure to subscribe is swallowed, and stream errors do not stop the detector', () => {
  const accelerometer = new MemoryAccelerometer();
  accelerometer.subscribeFailure = new globalThis.Error('no sensor');
  const instance = new ShakeDetector({ accelerometer, style: 'android' });
  expect(() => instance.start(() => undefined)).not.toThrow();
  // Stopping must also work when start never obtained a subscription.
  expect(() => instance.stop()).not.toThrow();

  const working = detector('android');
  working.accelerometer.fail(new globalThis.Error('sensor hiccup'));
  working.accelerometer.emit({ x: STRONG, y: 0, z: 0, timestamp: 0 });
  expect(working.shakes).toHaveLength(1);
});

test('loading the detector sets the accelerometer to a reading every 100 ms', () => {
  const accelerometer = new MemoryAccelerometer();
  // The import at the top has already run the module once. An isolated registry makes it run
  // again, and the mock must be registered before the require for it to receive this
  // accelerometer.
  jest.isolateModules(() => {
    jest.doMock('./platform/accelerometer', () => ({ accelerometer }));
    require('./ShakeDetector');
  });
  expect(accelerometer.updateInterval).toBe(100);
});
