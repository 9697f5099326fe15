/** The navigation event after which a pushed screen stands fully on screen: the end of its opening transition. */
export const SCREEN_SHOWN_EVENT = 'transitionEnd';
