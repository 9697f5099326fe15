import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** The navigation object that the media screen hands to its tabs. */
export type MediaTabNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'goBack'>;

/** The inputs every tab of the media screen takes. */
export interface MediaTabProps {
  navigation: MediaTabNavigation;
  /** The tab is the one shown; it draws its content only then. */
  active: boolean;
}

/**
 * Runs `onShown` at every navigation focus of the media screen (from the tab's
 * creation to its removal) and each time `active` turns true.
 */
export function useFocusOrActivation(navigation: MediaTabNavigation, active: boolean, onShown: () => void): void {
  const latest = useRef(onShown);
  const wasActive = useRef(active);

  useEffect(() => {
    latest.current = onShown;
  });

  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);

  useEffect(() => {
    if (active && !wasActive.current) latest.current();
    wasActive.current = active;
  }, [active]);
}
