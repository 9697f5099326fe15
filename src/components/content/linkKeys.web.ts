import { usePressGuard } from '../kit/buttons/usePressGuard';
import type { LinkKeyProps } from './linkKeys';

export type { LinkKeyProps } from './linkKeys';

/**
 * In the browser a link run is a focusable text, not an anchor: the browser makes no click of Enter on it, and the
 * press responder leaves Enter on a link to the browser. Enter (and for a link only Enter, not the space bar) runs
 * the press here, once per key press, under the kit's double-press guard.
 */
export function useLinkKeys(press: (() => void) | undefined): LinkKeyProps {
  const guarded = usePressGuard(press);
  if (!press) return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.key === 'Enter' && !event.repeat) guarded(undefined);
    },
  };
}
