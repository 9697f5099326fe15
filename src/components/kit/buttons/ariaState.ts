import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'togglebutton']);
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'columnheader', 'rowheader', 'treeitem']);

/**
 * A pressable's state as `aria-*` properties that its role allows: the browser build reads only these, and phones
 * read them as they read `accessibilityState`. A selected button is a pressed one.
 */
export function ariaState(role: AccessibilityRole | Role | undefined, state: AccessibilityState | undefined) {
  const aria: AriaStateProps = {};
  if (!state) return aria;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.checked !== undefined && role && CHECKABLE.has(role)) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined && role) {
    if (SELECTABLE.has(role)) aria['aria-selected'] = state.selected;
    else if (role === 'button') aria['aria-pressed'] = state.selected;
  }
  return aria;
}
