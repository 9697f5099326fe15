import { useRef, type ReactNode, type Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the area keeps clear of the keyboard and the editor's toolbar above it, an offset the frame does not take
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RichTextEditor } from '../../components/kit';
import type { RichEditorHandle } from '../../components/content/richTextEditor/editorActions';
import { R } from '../../resources/R';
import { System } from '../../services/System';

const CURSOR_MARGIN = 30;
const EDITOR_HEIGHT = 300;

export interface HtmlEditAreaProps {
  editorRef: Ref<RichEditorHandle>;
  initHTML: string;
  placeholder: string;
  onChange(html: string): void;
  onFocusChange(focused: boolean): void;
  /** Drawn above the editor inside the scroll area (a title field, a label). */
  children?: ReactNode;
  testID?: string;
}

/** The edit area of the guideline and greeting screens: a scroll area that follows the editor's caret. */
export function HtmlEditArea(props: HtmlEditAreaProps) {
  const { editorRef, initHTML, placeholder, onChange, onFocusChange, children, testID } = props;
  const scroll = useRef<ScrollViewInstance>(null);
  const insets = useSafeAreaInsets();
  const toolbar = Platform.OS === 'ios' ? R.dimens.heiRichEditorToolbar : 0;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      {...System.getBehavior()}
      keyboardVerticalOffset={R.dimens.heiNav + insets.top + toolbar}
    >
      <ScrollView
        ref={scroll}
        style={styles.area}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
        <RichTextEditor
          ref={editorRef}
          initHTML={initHTML}
          placeholder={placeholder}
          style={styles.editor}
          onChange={onChange}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onCursorPosition={(y) => scroll.current?.scrollTo({ y: y - CURSOR_MARGIN, animated: true })}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: R.colors.white },
  content: { padding: R.dimens.marBox, gap: R.spacing.md },
  editor: { backgroundColor: R.colors.white, height: EDITOR_HEIGHT },
});
