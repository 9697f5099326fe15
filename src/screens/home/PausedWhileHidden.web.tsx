import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// In the browser a screen under another one is not drawn at all (`display:
// none`), so a list laid out there measures every row as 0 pixels high and
// takes that for its estimate of the rows it has not drawn yet. A page that
// arrives while the screen is covered (the feed reloaded after a post) is then
// placed in less than no height, no row of it counts as on screen, and the list
// stays blank once the screen shows again. So while their screen is covered the
// children are frozen: they draw nothing new and their layout effects (where
// the list measures) are taken down; their other effects stay, so pictures and
// timers carry on. Once the screen shows, they draw what came meanwhile and
// measure where they can be seen.

/** Whether the screen around is the one shown; outside a navigator, always. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Freezes its children while their screen is covered; see above. */
export function PausedWhileHidden({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useScreenShown()}>{children}</Freeze>;
}
