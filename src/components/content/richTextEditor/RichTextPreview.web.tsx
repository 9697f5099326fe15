import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import type { RichTextPreviewProps } from './RichTextPreview';
import { buildFramedPreviewPage } from './previewPage';

export type { RichTextPreviewProps } from './RichTextPreview';

/**
 * The browser's read-only view of stored HTML: a frame of its own page, sandboxed without scripts, forms, pop-ups
 * or navigation of the app, so that nothing in the HTML runs and a link goes nowhere.
 */
export function RichTextPreview({ contentHtml, style }: RichTextPreviewProps) {
  return (
    <View style={[styles.preview, style]}>
      <iframe
        title={R.strings.content.editor.preview}
        data-testid="rich-text-preview"
        sandbox=""
        referrerPolicy="no-referrer"
        srcDoc={buildFramedPreviewPage(contentHtml)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: R.colors.transparent }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { margin: R.spacing.m },
});
