import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LazyLoadBoundary } from './LazyLoadBoundary';

/**
 * A screen whose code is fetched when it is first drawn, so that it does not
 * weigh on the app's start. `fallback` shows while it loads; a failed fetch
 * shows the no-connection page, whose retry fetches again. `loaded` gives the
 * screen at once when its code has already come (fetched ahead): it is then
 * drawn in the same pass, without the fallback, which React would keep on the
 * page for a few hundred milliseconds before showing what it stood for.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  loaded?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const attempt = () => lazy(() => load().then((component) => ({ default: component })));
  let shared = attempt();
  function LazyScreen(props: P): ReactNode {
    const [Loaded, setLoaded] = useState<ComponentType<P>>(() => loaded?.() ?? shared);
    const retry = () => {
      // A failed lazy component keeps its failure: the retry needs a new one.
      shared = attempt();
      setLoaded(() => shared);
    };
    return (
      <LazyLoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LazyLoadBoundary>
    );
  }
  return LazyScreen;
}
