/** On Android the player and its controls move into a modal of the window's size instead. */
export const PLATFORM_FULL_SCREEN = false;
