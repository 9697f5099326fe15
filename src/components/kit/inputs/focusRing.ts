import type { ViewStyle } from 'react-native';

/**
 * The focus ring of the text fields. Phones draw none: the caret and the keyboard show the field in use.
 * `FOCUSED_BOX` is what a field's box takes while its text field has the focus.
 */
export const FOCUSED_BOX: ViewStyle | null = null;

/** Marks a text field whose box draws the ring itself (`FOCUSED_BOX`). */
export const RING_ON_BOX: object = {};

export function installFocusRing(): void {}
