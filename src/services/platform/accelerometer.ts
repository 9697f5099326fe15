// Android (and browsers): readings in m/s², the unit of Android's own sensor stream.
import { createAccelerometer, STANDARD_GRAVITY } from './accelerometerCommon';

export type { AccelerometerReading, AccelerometerStream, AccelerometerSubscription } from './accelerometerCommon';

export const accelerometer = createAccelerometer(STANDARD_GRAVITY);
