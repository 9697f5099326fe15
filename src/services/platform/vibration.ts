// The phone's vibration motor (browsers use the Vibration API where they have one).
import { Vibration as NativeVibration } from 'react-native';

export interface Vibration {
  vibrate(durationMs: number): void;
}

export const vibration: Vibration = {
  vibrate: (durationMs) => NativeVibration.vibrate(durationMs),
};
