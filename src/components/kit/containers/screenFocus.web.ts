import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** How many frames a screen that comes to the front has to draw its title. */
const TITLE_WAIT_FRAMES = 30;

/** Whether the element can take the focus where it stands: drawn, and in no inert part of the page. */
function reachable(element: Element): boolean {
  return element.isConnected && element.getClientRects().length > 0 && element.closest('[inert]') === null;
}

/** The screen's title: its first heading that can be seen. */
function titleOf(region: HTMLElement): HTMLElement | null {
  const headings = region.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3');
  return Array.from(headings).find(reachable) ?? null;
}

/** A modal in front (a sheet or a question) keeps the focus; it hands it back itself when it closes. */
function modalInFront(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** Gives the focus to a title, which is no tab stop; it takes the focus only when it is given. */
function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

/**
 * Keeps the focus on the screen's title while the screen draws another one in its place (a loading state's
 * header giving way to the loaded screen's), until the focus goes anywhere else.
 */
function followTitle(region: HTMLElement, first: HTMLElement): () => void {
  let title = first;
  const observer = new MutationObserver(() => {
    if (title.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const next = titleOf(region);
    if (!next) return;
    title = next;
    focusTitle(next);
  });
  const moved = (event: FocusEvent) => {
    if (event.target !== title) stop();
  };
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', moved);
  };
  observer.observe(region, { childList: true, subtree: true });
  document.addEventListener('focusin', moved);
  return stop;
}

/**
 * Puts the focus on what the screen had when it was covered, or else on its title, once the screen has drawn it:
 * unless the screen has put the focus somewhere in it by itself (a field it opens with), or a modal in front
 * keeps it for longer than the screen waits for its title.
 */
function focusWhenDrawn(region: HTMLElement, previous: HTMLElement | null): () => void {
  let frame = 0;
  let request = 0;
  let stopFollowing = () => {};
  const later = () => {
    frame += 1;
    if (frame < TITLE_WAIT_FRAMES) request = requestAnimationFrame(attempt);
  };
  const attempt = () => {
    if (!region.isConnected) return;
    // A modal still closing hands the focus back to a control of the screen behind; one that stays keeps it.
    if (modalInFront()) {
      later();
      return;
    }
    const active = document.activeElement;
    if (active && active !== document.body && region.contains(active)) return;
    if (previous && region.contains(previous) && reachable(previous)) {
      previous.focus();
      if (document.activeElement === previous) return;
    }
    const title = titleOf(region);
    if (title) {
      focusTitle(title);
      stopFollowing = followTitle(region, title);
      return;
    }
    later();
  };
  request = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(request);
    stopFollowing();
  };
}

/**
 * In the browser the focus follows the screen in front: a screen that comes to the front (pushed, switched to, or
 * the first one) moves the focus to its title, which a screen reader then reads; a screen uncovered again, when
 * the one over it closes, gives the focus back to the control that had it. `keepsPlace`, asked when the screen
 * goes behind, tells whether it is covered by another screen that will close (rather than left for a sibling, as
 * a tab is), so that it keeps its control for its return.
 */
export function useScreenFocus(
  region: RefObject<ViewInstance | null>,
  focused: boolean,
  keepsPlace: () => boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const giveBack = useRef<HTMLElement | null>(null);
  const wasFocused = useRef(false);
  const keepsPlaceNow = useRef(keepsPlace);
  useEffect(() => {
    keepsPlaceNow.current = keepsPlace;
  });

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [region]);

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    const before = wasFocused.current;
    wasFocused.current = focused;
    if (!focused) {
      if (before) giveBack.current = keepsPlaceNow.current() ? lastFocused.current : null;
      return undefined;
    }
    if (!node) return undefined;
    const previous = giveBack.current;
    giveBack.current = null;
    return focusWhenDrawn(node, previous);
  }, [focused, region]);
}
