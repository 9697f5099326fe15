/*
 * Draws a row of formatting buttons over the keyboard and ties it to one editor through a shared
 * handle. Keyboard events and the focus flag together decide whether the bar is visible, and it
 * listens to the editor only while it is. Format states come in through registerToolbar and colour
 * the buttons; a press goes out through sendAction on the same handle. A press marks no button by
 * itself: the colour changes when the editor reports a new state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState, type RefObject } from 'react';
// eslint-disable-next-line no-restricted-imports -- a bar floating over the keyboard inside a screen, not a screen's frame
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { services } from '../../../app/services';
import { System } from '../../../services/System';
import { BaseButton } from '../../kit/buttons/BaseButton';
import { Text14 } from '../../kit/text/TextPresets';
import type { EditorFormatState, RichEditorHandle, RichTextAction } from './editorActions';
import { KeepEditorFocus } from './KeepEditorFocus';

export interface RichTextToolbarProps {
  /** The handle of the editor the toolbar formats. */
  richTextRef: RefObject<RichEditorHandle | null>;
  /** Whether that editor has the focus. */
  isFocusingEditor: boolean;
}

/**
 * An item has an icon or a text besides its label. The render tells them apart with `'icon' in
 * item`, so an item given both would be drawn as an icon.
 */
type ToolbarItem = { action: RichTextAction; label: string } & ({ icon: string } | { text: string });

/** The toolbar's actions, in order. */
export const TOOLBAR_ITEMS: readonly ToolbarItem[] = [
  { action: 'keyboard', icon: 'keyboard', label: R.strings.content.editor.toolbar.keyboard },
  { action: 'bold', icon: 'bold', label: R.strings.content.editor.toolbar.bold },
  { action: 'italic', icon: 'italic', label: R.strings.content.editor.toolbar.italic },
  { action: 'underline', icon: 'underline', label: R.strings.content.editor.toolbar.underline },
  { action: 'strikeThrough', icon: 'strikethrough', label: R.strings.content.editor.toolbar.strikeThrough },
  { action: 'heading1', text: 'H1', label: R.strings.content.editor.toolbar.heading1 },
  { action: 'heading2', text: 'H2', label: R.strings.content.editor.toolbar.heading2 },
  { action: 'heading3', text: 'H3', label: R.strings.content.editor.toolbar.heading3 },
  {
    action: 'paragraph',
    text: R.strings.content.editor.toolbar.paragraphText,
    label: R.strings.content.editor.toolbar.paragraph,
  },
  { action: 'indent', icon: 'indent', label: R.strings.content.editor.toolbar.indent },
  { action: 'outdent', icon: 'outdent', label: R.strings.content.editor.toolbar.outdent },
  { action: 'orderedList', icon: 'list-ol', label: R.strings.content.editor.toolbar.orderedList },
  { action: 'unorderedList', icon: 'list-ul', label: R.strings.content.editor.toolbar.unorderedList },
  { action: 'horizontalRule', icon: 'minus', label: R.strings.content.editor.toolbar.horizontalRule },
  { action: 'undo', icon: 'undo', label: R.strings.content.editor.toolbar.undo },
  { action: 'redo', icon: 'redo', label: R.strings.content.editor.toolbar.redo },
];

const ICON_SIZE = R.fontSize.fontSize16;

/**
 * Disabled is tested before active, so a locked editor greys even a format that is on. With active
 * ['bold'] and disabled true, bold gets toolbarDisabled and keyboard dark65; with disabled false,
 * bold gets toolbarSelected and italic dark65.
 */
function colourOf(action: RichTextAction, state: EditorFormatState): string {
  if (state.disabled && action !== 'keyboard') return R.colors.toolbarDisabled;
  if (state.active.includes(action)) return R.colors.toolbarSelected;
  return R.colors.dark65;
}

/**
 * The formatting toolbar of the HTML editor, at the bottom of its parent and above the keyboard. It shows only
 * while the keyboard is up and the editor has the focus; touches beside it reach the screen below.
 */
export function RichTextToolbar({ richTextRef, isFocusingEditor }: RichTextToolbarProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Kept while the bar is hidden, since the component stays mounted when it renders null. Until an
  // editor reports, nothing is active and every button can be pressed.
  const [state, setState] = useState<EditorFormatState>({ active: [], disabled: false });

  // Subscribes once per mount; the state setters never change, so the effect needs no
  // dependencies. Both listeners must be removed on unmount.
  useEffect(() => {
    const stopShown = services.keyboardService.addKeyboardShownListener(() => setKeyboardShown(true));
    const stopHidden = services.keyboardService.addKeyboardHiddenListener(() => setKeyboardShown(false));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);

  // Both are needed: the keyboard may be up for another input, and the editor may have the focus
  // with no keyboard on screen.
  const visible = keyboardShown && isFocusingEditor;
  useEffect(() => {
    if (!visible) return undefined;
    // The function registerToolbar returns is the effect's cleanup, so the bar stops listening
    // when it hides or unmounts. With no handle in the ref the result is undefined, which means
    // nothing to clean up.
    return richTextRef.current?.registerToolbar(setState);
  }, [visible, richTextRef]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!visible) return null;
  // The scroll view keeps taps with keyboardShouldPersistTaps="always"; otherwise a tap could
  // close the keyboard, and with it this bar, before the button acted.
  return (
    <KeyboardAvoidingView {...System.getBehavior()} style={styles.overlay} pointerEvents="box-none">
      <View style={styles.bar} testID="rich-text-toolbar">
        <KeepEditorFocus>
          <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
            {TOOLBAR_ITEMS.map((item) => {
              // The button's `disabled` below repeats the condition in colourOf; change both
              // together, or a button will look pressable when it is not.
              const colour = colourOf(item.action, state);
              return (
                <BaseButton
                  key={item.action}
                  style={styles.button}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  aria-selected={state.active.includes(item.action)}
                  testID={`toolbar-${item.action}`}
                  disabled={state.disabled && item.action !== 'keyboard'}
                  onPress={() => richTextRef.current?.sendAction(item.action)}
                >
                  {'icon' in item ? (
                    <FontAwesome5 name={item.icon} size={ICON_SIZE} color={colour} solid />
                  ) : (
                    <Text14 semiBold text={item.text} style={[styles.label, { color: colour }]} />
                  )}
                </BaseButton>
              );
            })}
          </ScrollView>
        </KeepEditorFocus>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: {
    height: R.dimens.heiRichEditorToolbar,
    backgroundColor: R.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.toolbarBorder,
  },
  button: {
    width: R.dimens.heiRichEditorToolbar,
    height: R.dimens.heiRichEditorToolbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
