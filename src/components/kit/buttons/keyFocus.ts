/**
 * Focus moves that follow a key (a menu opened by its key, a menu closed): a browser's keyboard needs them;
 * on phones a screen reader moves by itself.
 */
export function focusFirstControl(_container: unknown): void {}
