import { loadSignedInCode } from './signedInCode';
import { whenIdle } from './whenIdle';

/**
 * Fetches the signed-in app's code once the screen that asks for it has drawn
 * and the app is idle, so that it is there when the sign-in's token is. Gives
 * the function that calls the fetch off when the screen goes first. A failed
 * fetch is left to the sign-in, which asks for the code again.
 */
export function prefetchSignedInCodeWhenIdle(): () => void {
  return whenIdle(() => {
    loadSignedInCode().catch(() => undefined);
  });
}
