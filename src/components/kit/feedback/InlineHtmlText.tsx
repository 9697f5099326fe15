import { useMemo } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { parseInlineHtml } from '../../../services/utils/HtmlUtil';

export interface InlineHtmlTextProps {
  /** Inline markup; any outside value in it must have gone through `escapeHtml`. */
  html?: string | null;
  /** The style of the paragraph the markup stands in. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * The one renderer of inline markup in the app (the alert's title and
 * message, hint boxes and every other inline-HTML text). Only p, strong, b,
 * em, span and br are drawn; other tags are dropped and no attribute is read,
 * so markup cannot add links, pictures, styles or handlers. Draws nothing for
 * empty markup.
 */
export function InlineHtmlText({ html, style, numberOfLines, testID }: InlineHtmlTextProps) {
  const runs = useMemo(() => parseInlineHtml(html), [html]);
  if (runs.length === 0) return null;
  return (
    <NativeText style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run, index) =>
        'lineBreak' in run ? (
          '\n'
        ) : (
          <NativeText key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </NativeText>
        ),
      )}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: R.fontWeight.bold },
  italic: { fontStyle: 'italic' },
});
