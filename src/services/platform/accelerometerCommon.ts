import type { Accelerometer } from 'expo-sensors';

type AccelerometerSensor = typeof Accelerometer;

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
  /**
   * Calls the listener with every reading; errors of the stream, and a sensor
   * that cannot be reached, go to `onError`.
   */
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
 *
 * The library is loaded on the first subscription, not with the app: a
 * subscription is handed back at once and starts its readings when the library
 * is there (none if it was removed first). The update interval is kept until
 * then.
 */
export function createAccelerometer(scale: number): AccelerometerStream {
  let sensor: AccelerometerSensor | undefined;
  let loading: Promise<AccelerometerSensor> | undefined;
  let updateIntervalMs: number | undefined;

  const load = (): Promise<AccelerometerSensor> => {
    loading ??= import('expo-sensors').then(
      ({ Accelerometer }) => {
        if (updateIntervalMs !== undefined) Accelerometer.setUpdateInterval(updateIntervalMs);
        sensor = Accelerometer;
        return Accelerometer;
      },
      (error: unknown) => {
        // A later subscription tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    setUpdateInterval(intervalMs) {
      updateIntervalMs = intervalMs;
      sensor?.setUpdateInterval(intervalMs);
    },
    subscribe(listener, onError) {
      let removed = false;
      let inner: AccelerometerSubscription | undefined;
      load()
        .then((loaded) => {
          if (removed) return;
          inner = loaded.addListener((measurement) =>
            listener({
              x: measurement.x * scale,
              y: measurement.y * scale,
              z: measurement.z * scale,
              timestamp: measurement.timestamp * 1000,
            }),
          );
        })
        .catch((error: unknown) => {
          if (!removed) onError?.(error);
        });
      return {
        remove() {
          removed = true;
          inner?.remove();
          inner = undefined;
        },
      };
    },
  };
}
