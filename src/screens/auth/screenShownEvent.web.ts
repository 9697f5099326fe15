/** Browsers show a pushed screen without a transition: it stands on screen once it is focused. */
export const SCREEN_SHOWN_EVENT = 'focus';
