import { useCallback, useEffect, useRef } from 'react';

import { loge, services } from '../../../app/services';

/** After an accepted press, the same button ignores presses for this long. */
export const PRESS_LOCK_MS = 300;

const TAG = 'BaseButton';

/** A press handler that threw: nothing is shown, but the fault is logged and reported. */
function reportPressError(error: unknown): void {
  try {
    loge(TAG, error);
    services.crashlyticsService.sendErrorReport(error, TAG, 'onPress');
  } catch {
    // Reporting must never turn a swallowed handler fault into a crash.
  }
}

/**
 * Wraps a press handler in the kit's double-tap guard: a press is taken only when the button is unlocked and has
 * a handler; it locks the button for 300 ms (cleared by the timer alone, never by the handler's end) and runs the
 * handler at once. A handler that throws is caught. The lock belongs to the calling component and its timer is
 * cancelled when the component goes away.
 */
export function usePressGuard<E>(onPress: ((event: E) => void) | null | undefined): (event: E) => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (event: E) => {
      if (locked.current || !onPress) return;
      locked.current = true;
      timer.current = setTimeout(() => {
        locked.current = false;
        timer.current = null;
      }, PRESS_LOCK_MS);
      try {
        onPress(event);
      } catch (error) {
        reportPressError(error);
      }
    },
    [onPress],
  );
}
