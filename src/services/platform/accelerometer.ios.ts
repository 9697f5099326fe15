// iOS: readings in g's, the unit of the system's own motion stream.
import { createAccelerometer } from './accelerometerCommon';

export type { AccelerometerReading, AccelerometerStream, AccelerometerSubscription } from './accelerometerCommon';

export const accelerometer = createAccelerometer(1);
