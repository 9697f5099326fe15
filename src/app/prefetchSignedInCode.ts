import { services } from './services';
import { loadSignedInCode, signedInAppLoaded } from './signedInCode';
import { whenIdle } from './whenIdle';

/**
 * Fetches the signed-in app's code once the screen that asks for it has drawn
 * and the app is idle, so that it is there when the sign-in's token is, and at
 * the next idle moment evaluates the modules its first draw needs, so that the
 * draw after the token does not; and at an idle moment after that reads the
 * device's details that the sign-in's request carries, whose first read (the
 * browser's locale data, the user agent's parser) would otherwise weigh on the
 * tap. Gives the function that calls all of it off when the screen goes first.
 * A failed fetch is left to the sign-in, which asks for the code again.
 */
export function prefetchSignedInCodeWhenIdle(): () => void {
  let cancelled = false;
  let cancelPrepare = () => {};
  let cancelDevice = () => {};
  const readDevice = () => {
    if (cancelled) return;
    cancelDevice = whenIdle(() => void services.deviceService.getDeviceMeta().catch(() => undefined));
  };
  const cancelFetch = whenIdle(() => {
    loadSignedInCode().then(
      () => {
        const module = signedInAppLoaded();
        if (!module || cancelled) return readDevice();
        cancelPrepare = whenIdle(() => {
          module.prepareFirstDraw();
          readDevice();
        });
      },
      () => readDevice(),
    );
  });
  return () => {
    cancelled = true;
    cancelFetch();
    cancelPrepare();
    cancelDevice();
  };
}
