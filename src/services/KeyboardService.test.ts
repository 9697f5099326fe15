/*
 * Emits the platform's keyboard events by hand and checks what the registry's keyboard service
 * passes on to its listeners, before and after they are removed.
 */
import { DeviceEventEmitter } from 'react-native';

import { services } from '../app/services';

test('the platform keyboard events reach the listeners until they stop listening', () => {
  const heights: number[] = [];
  let hidden = 0;
  const stopShown = services.keyboardService.addKeyboardShownListener((height) => heights.push(height));
  const stopHidden = services.keyboardService.addKeyboardHiddenListener(() => (hidden += 1));
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 } });
  DeviceEventEmitter.emit('keyboardDidHide', {});
  stopShown();
  stopHidden();
  // Both listeners are gone by now, so a height of 200 or a second hide would mean that a stop
  // function had no effect.
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 200, screenX: 0, screenY: 0, width: 0 } });
  DeviceEventEmitter.emit('keyboardDidHide', {});
  expect(heights).toEqual([300]);
  expect(hidden).toBe(1);
});
