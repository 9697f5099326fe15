/**
 * The drawer's keyboard handling. Phones have none to do: the drawer layer hides the screen beneath from
 * screen readers while it is open, and the back button closes it.
 */
export function useDrawerKeyboard(_close: () => void): void {}
