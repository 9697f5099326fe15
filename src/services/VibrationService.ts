import { vibration as platformVibration, type Vibration } from './platform/vibration';

/** The phone's vibration motor, for screens that answer a mistake with a buzz. */
export class VibrationService {
  constructor(private readonly layer: Vibration = platformVibration) {}

  vibrate(durationMs: number): void {
    try {
      this.layer.vibrate(durationMs);
    } catch {
      // A device without a motor stays still.
    }
  }
}
