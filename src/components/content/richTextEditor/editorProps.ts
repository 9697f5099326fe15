import type { StyleProp, ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { StyleSheet } from 'react-native';

export interface RichTextEditorProps {
  /** The container's style; its `backgroundColor` (default `primBg`) and `height` (the first height, default 100) are read too. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  initHTML?: string;
  placeholder?: string;
  /** The whole content as HTML, after every change. */
  onChange?(html: string): void;
  /** The caret's height within the editor, in points. */
  onCursorPosition?(y: number): void;
  onFocus?(): void;
  onBlur?(): void;
}

export const DEFAULT_EDITOR_HEIGHT = 100;

/** The container's style without its height, the editor's background and its first height. */
export function editorBox(style: StyleProp<ViewStyle>): {
  box: ViewStyle;
  backgroundColor: string;
  initialHeight: number;
} {
  const { height, ...box } = StyleSheet.flatten(style) ?? {};
  const backgroundColor = typeof box.backgroundColor === 'string' ? box.backgroundColor : R.colors.primBg;
  const initialHeight = typeof height === 'number' ? height : DEFAULT_EDITOR_HEIGHT;
  return { box: { ...box, backgroundColor }, backgroundColor, initialHeight };
}
