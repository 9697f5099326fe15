// An accelerometer that tests feed with readings.
import type { AccelerometerReading, AccelerometerStream, AccelerometerSubscription } from './accelerometerCommon';

/**
 * A new object is made per subscription, so one listener subscribed twice counts as two and each
 * is removed separately.
 */
type Subscriber = { listener: (reading: AccelerometerReading) => void; onError?: (error: unknown) => void };

export class MemoryAccelerometer implements AccelerometerStream {
  updateInterval: number | undefined = undefined;
  /** When set, subscribing fails with it. */
  subscribeFailure: unknown = undefined;
  private readonly subscribers = new Set<Subscriber>();

  setUpdateInterval(intervalMs: number): void {
    this.updateInterval = intervalMs;
  }

  subscribe(
    listener: (reading: AccelerometerReading) => void,
    onError?: (error: unknown) => void,
  ): AccelerometerSubscription {
    // Throws from subscribe itself, before anything is added, and does not go through onError;
    // undefined means no failure.
    if (this.subscribeFailure !== undefined) throw this.subscribeFailure;
    const subscriber: Subscriber = { listener, onError };
    this.subscribers.add(subscriber);
    return { remove: () => this.subscribers.delete(subscriber) };
  }

  /** Hands one reading to every subscriber. */
  emit(reading: AccelerometerReading): void {
    // Iterates over a copy, so listeners may subscribe or remove themselves during delivery; one
    // removed midway still gets this reading.
    for (const subscriber of [...this.subscribers]) subscriber.listener(reading);
  }

  /** An error of the stream. */
  fail(error: unknown): void {
    // Subscribers stay registered after an error, and those without onError are skipped.
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }
}
