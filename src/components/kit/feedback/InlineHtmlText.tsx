import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { parseInlineHtml } from '../../../services/utils/HtmlUtil';

interface InlineHtmlTextProps {
  html?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Inline markup (p, strong, b, em, span, br) drawn as text; anything else shows as plain text or nothing. */
export function InlineHtmlText({ html, style, numberOfLines, testID }: InlineHtmlTextProps) {
  const runs = useMemo(() => parseInlineHtml(html), [html]);
  if (runs.length === 0) return null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run, index) =>
        'lineBreak' in run ? (
          '\n'
        ) : (
          <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
