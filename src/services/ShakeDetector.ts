import { loge } from './Logger';
import {
  accelerometer as platformAccelerometer,
  type AccelerometerReading,
  type AccelerometerStream,
  type AccelerometerSubscription,
} from './platform/accelerometer';
import { System } from './System';

const TAG = 'shake-detector';

/** Interval of the accelerometer's readings, for the whole process. */
const UPDATE_INTERVAL_MS = 100;
/** Slots of the ring of recent readings (Android). */
const RING_SIZE = 25;
/** Readings younger than this count as recent (Android). */
const RECENT_WINDOW_MS = 500;
/** A reading whose vector is at least this long is strong (Android). */
const STRONG_MAGNITUDE = 20;
/** More than this share of strong readings among the recent ones is a shake (Android). */
const STRONG_SHARE = 0.66;
/** A change of the axis sum greater than this between two readings is a shake (iOS). */
const AXIS_SUM_JUMP = 3;

try {
  platformAccelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
} catch (error) {
  loge(TAG, error);
}

/** How shakes are told apart: by the jump of the axis sum (iOS) or by the share of strong readings (Android). */
export type ShakeStyle = 'ios' | 'android';

export interface ShakeDetectorOptions {
  accelerometer?: AccelerometerStream;
  /** The running platform's when absent. */
  style?: ShakeStyle;
}

/**
 * Reports that the phone was shaken. Each user makes its own instance, starts
 * it with a callback when its screen mounts and stops it when it unmounts.
 */
export class ShakeDetector {
  lastTimestamp = -1;
  currentIndex = 0;
  magnitudes: (number | undefined)[] = new Array(RING_SIZE).fill(undefined);
  timestamps: (number | undefined)[] = new Array(RING_SIZE).fill(undefined);
  x = 0;
  y = 0;
  z = 0;
  onShake: (() => void) | undefined = undefined;
  accelerometerSubscription: AccelerometerSubscription | undefined = undefined;

  private readonly accelerometer: AccelerometerStream;
  private readonly style: ShakeStyle;

  constructor(options: ShakeDetectorOptions = {}) {
    this.accelerometer = options.accelerometer ?? platformAccelerometer;
    this.style = options.style ?? (System.IOS ? 'ios' : 'android');
    this.start = this.start.bind(this);
    this.stop = this.stop.bind(this);
    this.onSensorChanged = this.onSensorChanged.bind(this);
    this.maybeDispatchShake = this.maybeDispatchShake.bind(this);
  }

  /** Arms the callback and subscribes; call once per mount, paired with one `stop`. */
  start(callback: () => void): void {
    this.lastTimestamp = -1;
    this.currentIndex = 0;
    this.magnitudes = new Array(RING_SIZE).fill(undefined);
    this.timestamps = new Array(RING_SIZE).fill(undefined);
    this.onShake = callback;
    try {
      this.accelerometerSubscription = this.accelerometer.subscribe(this.onSensorChanged, (error) => loge(TAG, error));
    } catch (error) {
      // Without an accelerometer the phone simply never shakes.
      loge(TAG, error);
    }
  }

  stop(): void {
    this.accelerometerSubscription?.remove();
    this.accelerometerSubscription = undefined;
    this.onShake = undefined;
  }

  onSensorChanged(reading: AccelerometerReading): void {
    if (this.style === 'ios') this.onIosReading(reading);
    else this.onAndroidReading(reading);
  }

  /** Walks the ring from the newest slot back and reports a shake when most recent readings are strong. */
  maybeDispatchShake(now: number): void {
    let recent = 0;
    let strong = 0;
    for (let n = 0; n < RING_SIZE; n += 1) {
      const index = (this.currentIndex - n + RING_SIZE) % RING_SIZE;
      const time = this.timestamps[index];
      if (time === undefined || now - time >= RECENT_WINDOW_MS) continue;
      recent += 1;
      if ((this.magnitudes[index] ?? 0) >= STRONG_MAGNITUDE) strong += 1;
    }
    if (recent > 0 && strong / recent > STRONG_SHARE) this.onShake?.();
  }

  private onIosReading({ x, y, z }: AccelerometerReading): void {
    if (this.x !== 0 || this.y !== 0 || this.z !== 0) {
      const jump = Math.abs(x + y + z - (this.x + this.y + this.z));
      if (jump > AXIS_SUM_JUMP) this.onShake?.();
    }
    this.x = x;
    this.y = y;
    this.z = z;
  }

  private onAndroidReading({ x, y, z, timestamp }: AccelerometerReading): void {
    const time = Number(timestamp);
    this.lastTimestamp = time;
    this.timestamps[this.currentIndex] = time;
    this.magnitudes[this.currentIndex] = Math.sqrt(x * x + y * y + z * z);
    this.maybeDispatchShake(time);
    this.currentIndex = (this.currentIndex + 1) % RING_SIZE;
  }
}
