import { Accelerometer } from 'expo-sensors';

/** One accelerometer reading: the three axes, and the time in epoch milliseconds. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

export interface AccelerometerSubscription {
  remove(): void;
}

/** The accelerometer stream, for the whole process. */
export interface AccelerometerStream {
  setUpdateInterval(intervalMs: number): void;
  /** Calls the listener with every reading; errors of the stream go to `onError`. */
  subscribe(
    listener: (reading: AccelerometerReading) => void,
    onError?: (error: unknown) => void,
  ): AccelerometerSubscription;
}

/** Standard gravity in m/s². */
export const STANDARD_GRAVITY = 9.80665;

/**
 * The stream over expo-sensors, which reports g's and seconds. Readings are
 * scaled by `scale` to the platform's own unit and stamped in milliseconds.
 */
export function createAccelerometer(scale: number): AccelerometerStream {
  return {
    setUpdateInterval: (intervalMs) => Accelerometer.setUpdateInterval(intervalMs),
    // expo-sensors reports no stream errors, so `onError` is never called here.
    subscribe(listener) {
      return Accelerometer.addListener((measurement) =>
        listener({
          x: measurement.x * scale,
          y: measurement.y * scale,
          z: measurement.z * scale,
          timestamp: measurement.timestamp * 1000,
        }),
      );
    },
  };
}
