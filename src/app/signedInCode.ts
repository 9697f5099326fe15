import { singletonsWaiting } from './lazyRegistry';
import { services } from './services';
import { stores } from '../stores';

type AppStackModule = typeof import('../screens/home/AppStackNavigator');

let loading: Promise<AppStackModule> | undefined;
let loaded: AppStackModule | undefined;

/**
 * The signed-in app's code: its screens and the services and stores only it
 * uses. Fetched once; a failed fetch is tried again at the next call. The one
 * place that imports it, so that the web export keeps it in one chunk of its own.
 */
export function loadSignedInApp(): Promise<AppStackModule> {
  if (!loading) {
    const fetching = import('../screens/home/AppStackNavigator');
    fetching.then(
      (module) => {
        loaded = module;
      },
      () => undefined,
    );
    loading = fetching.catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
  }
  return loading;
}

/** The signed-in app's code when it has come; nothing before. */
export function signedInAppLoaded(): AppStackModule | undefined {
  return loaded;
}

/**
 * Settles once every service and store of the signed-in app can be reached:
 * at once when their code is there, else after fetching it. Whatever leads into
 * the signed-in app (the user's data after a sign-in or at start) awaits it first.
 */
export async function loadSignedInCode(): Promise<void> {
  if (singletonsWaiting(services).length === 0 && singletonsWaiting(stores).length === 0) return;
  await loadSignedInApp();
}
