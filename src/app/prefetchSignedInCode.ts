import { loadSignedInCode, signedInAppLoaded } from './signedInCode';
import { whenIdle } from './whenIdle';

/**
 * Fetches the signed-in app's code once the screen that asks for it has drawn
 * and the app is idle, so that it is there when the sign-in's token is, and at
 * the next idle moment evaluates the modules its first draw needs, so that the
 * draw after the token does not. Gives the function that calls both off when
 * the screen goes first. A failed fetch is left to the sign-in, which asks for
 * the code again.
 */
export function prefetchSignedInCodeWhenIdle(): () => void {
  let cancelled = false;
  let cancelPrepare = () => {};
  const cancelFetch = whenIdle(() => {
    loadSignedInCode().then(
      () => {
        const module = signedInAppLoaded();
        if (module && !cancelled) cancelPrepare = whenIdle(() => module.prepareFirstDraw());
      },
      () => undefined,
    );
  });
  return () => {
    cancelled = true;
    cancelFetch();
    cancelPrepare();
  };
}
