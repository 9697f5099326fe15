import { useEffect, useState } from 'react';

import { fontAssets } from '../resources/fonts';
import { fontFaces } from '../services/platform/fontFaces';

// The app's own font faces (`R.fontFamily`'s Montserrat faces), loaded before
// the root view draws its first screen so that no text appears in a stand-in
// face and then jumps. The entry point starts the loading before the rest of
// the app's modules are evaluated, so the files download and decode while the
// bundle starts up; the root view only waits for what is left, if anything.

/** How long the root view waits for faces that do not arrive; it then draws with the platform's face. */
export const FONT_WAIT_LIMIT_MS = 3000;

const FAMILIES = Object.keys(fontAssets);

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading the faces, once, and settles when they are loaded, could not
 * be loaded, or took longer than the wait limit. It never rejects: a missing
 * face only means the platform's face stands in.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      giveUp = setTimeout(resolve, FONT_WAIT_LIMIT_MS);
    });
    // Started here and now, not in a later job: the downloads begin while the bundle still loads.
    let load: Promise<void>;
    try {
      load = fontFaces.load(fontAssets).catch(() => undefined);
    } catch {
      load = Promise.resolve();
    }
    loading = Promise.race([load, limit]).then(() => {
      clearTimeout(giveUp);
      settled = true;
    });
  }
  return loading;
}

/** Whether the root view may draw: the faces are loaded, or the loading has settled otherwise. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => settled || fontFaces.areLoaded(FAMILIES));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
