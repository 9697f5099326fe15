import type { ViewStyle } from 'react-native';

import { R } from '../../../resources/R';

const STYLE_ELEMENT_ID = 'tavolix-focus-ring';
const RING_WIDTH = 2;

/** What a field's box takes while its text field has the focus: its border in the brand colour. */
export const FOCUSED_BOX: ViewStyle | null = { borderColor: R.colors.brand };

/** Marks a text field whose box draws the ring itself (`FOCUSED_BOX`), so that the field draws no second one. */
export const RING_ON_BOX: object = { dataSet: { focusRing: 'box' } };

/**
 * In the browser every text field with the focus shows a ring in the brand colour, over the fields' own styles
 * that draw no outline; a field in a box that rings itself draws none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  const fields = ['input', 'textarea', '[contenteditable="true"]']
    .map((field) => `${field}:focus-visible:not([data-focus-ring="box"])`)
    .join(', ');
  element.textContent = `${fields} { outline: ${RING_WIDTH}px solid ${R.colors.brand} !important; outline-offset: ${RING_WIDTH}px; }`;
  document.head.appendChild(element);
}
