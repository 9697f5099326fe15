import { loadSignedInCode } from './signedInCode';

/** How long the fetch waits at most for an idle moment. */
const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Fetches the signed-in app's code once the screen that asks for it has drawn
 * and the app is idle, so that it is there when the sign-in's token is. Gives
 * the function that calls the fetch off when the screen goes first. A failed
 * fetch is left to the sign-in, which asks for the code again.
 */
export function prefetchSignedInCodeWhenIdle(): () => void {
  const start = () => {
    loadSignedInCode().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}
