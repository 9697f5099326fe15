import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { R } from '../../resources/R';
import type { RichTextFieldProps } from './RichTextField';
import type { Caret } from './richTextEdit';
import { RichText } from './RichText';

export type { RichTextFieldProps } from './RichTextField';

// Style keys that place the field in its parent: they go to the box around the field and its highlight layer.
const OUTER_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'maxWidth',
  'minWidth',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'backgroundColor',
]);
// Style keys that decide where each character stands: the highlight layer copies them.
const METRIC_KEYS = new Set([
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'letterSpacing',
  'textAlign',
]);
// Browsers draw the caret in this colour; the platform's style type has no key for it.
const BRAND_CARET = { caretColor: R.colors.brand } as TextStyle;

const FONT_KEYS = ['fontSize', 'fontFamily', 'fontWeight', 'fontStyle', 'letterSpacing'] as const;

/** How far the run's glyphs are drawn twice, side by side, to look heavier. */
const HEAVIER_OFFSET = { width: 0.6, height: 0 };

/**
 * A run that its caller draws heavier (a weight above regular) keeps the field's face, so every character stays
 * where the text area has it, and is thickened by a copy of its glyphs drawn a fraction of a point to the right:
 * it looks heavier without growing wider.
 */
function heavierRun(style: StyleProp<TextStyle>): TextStyle | null {
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = Number(flat.fontWeight ?? R.fontWeight.regular);
  if (!(weight > Number(R.fontWeight.regular))) return null;
  return { textShadowColor: flat.color ?? R.colors.dark100, textShadowOffset: HEAVIER_OFFSET, textShadowRadius: 0 };
}

function split(style: StyleProp<TextStyle>) {
  const flat: Record<string, unknown> = { ...styles.field, ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  const metrics: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (OUTER_KEYS.has(key)) outer[key] = value;
    else field[key] = value;
    if (METRIC_KEYS.has(key)) metrics[key] = value;
  }
  // The runs keep the field's font, weight included, so that every character stands where the field draws it.
  const font: Record<string, unknown> = { fontWeight: R.fontWeight.regular, fontStyle: 'normal' };
  for (const key of FONT_KEYS) if (key in flat) font[key] = flat[key];
  return {
    outer: outer as ViewStyle,
    field: field as TextStyle,
    metrics: metrics as TextStyle,
    font: font as TextStyle,
    color: (flat.color as string | undefined) ?? R.colors.dark100,
  };
}

/**
 * The browser's field of the rich-text input: a text area whose own text is transparent over a layer that draws
 * the rendering of the raw content in the same place, so that mentions and hashtags are highlighted while typed.
 * The caret after a change is the text area's own.
 */
export const RichTextField = forwardRef<TextInputInstance, RichTextFieldProps>(function RichTextField(props, ref) {
  const { content, rawContent, selection, placeholder, style, scrollEnabled, autoFocus, tagStyle, hashtagStyle } =
    props;
  const [scrollY, setScrollY] = useState(0);
  const parts = split(style);
  return (
    <View style={[styles.box, parts.outer]}>
      <View pointerEvents="none" style={styles.layer} aria-hidden>
        <RichText
          text={content ? rawContent : ''}
          style={[parts.metrics, styles.layerText, { color: parts.color, transform: [{ translateY: -scrollY }] }]}
          tagStyle={[tagStyle, parts.font, heavierRun(tagStyle)]}
          hashtagStyle={[hashtagStyle, parts.font, heavierRun(hashtagStyle)]}
          linkStyle={parts.font}
        />
      </View>
      <TextInput
        ref={ref}
        testID={props.testID}
        multiline
        editable
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        autoCapitalize="sentences"
        selectionColor={R.colors.brand}
        placeholderTextColor={R.colors.bird85}
        placeholder={placeholder}
        accessibilityLabel={props.accessibilityLabel}
        scrollEnabled={scrollEnabled}
        autoFocus={autoFocus}
        selection={selection}
        value={content}
        style={[parts.field, styles.transparentText, BRAND_CARET]}
        onChange={(event) => {
          const area = event.target as unknown as HTMLTextAreaElement;
          const caret: Caret = { start: area.selectionStart, end: area.selectionEnd };
          props.onChangeText(area.value, caret);
        }}
        onSelectionChange={(event) => props.onSelectionChange(event.nativeEvent.selection)}
        onKeyPress={(event) => props.onKeyPress(event.nativeEvent.key)}
        // The browser's scroll event is the text area's own: its offset is the area's scrollTop.
        onScroll={(event) => setScrollY((event.target as unknown as HTMLTextAreaElement).scrollTop ?? 0)}
        onFocus={() => props.onFocus?.()}
        onContentSizeChange={() => props.onContentSizeChange?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative' },
  field: { padding: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  layerText: { borderColor: R.colors.transparent },
  transparentText: {
    color: R.colors.transparent,
    backgroundColor: R.colors.transparent,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
