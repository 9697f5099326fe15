import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { R } from '../../../resources/R';
import { isEditorPageLoad } from './RichTextEditor';
import { buildPreviewPage } from './previewPage';

export interface RichTextPreviewProps {
  /** The stored HTML to show. */
  contentHtml?: string | null;
  /** Laid over the preview's own style (a margin of 10 points). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only view of stored HTML in a web view that runs no scripts, keeps no storage, detects nothing in the
 * text and loads nothing but its own page: a tapped link, or any other navigation, is refused. A text longer than
 * the view scrolls in it.
 */
export function RichTextPreview({ contentHtml, style }: RichTextPreviewProps) {
  return (
    <View style={[styles.preview, style]}>
      <WebView
        testID="rich-text-preview"
        source={{ html: buildPreviewPage(contentHtml) }}
        originWhitelist={['about:*']}
        onShouldStartLoadWithRequest={(request) => isEditorPageLoad(request.url)}
        setSupportMultipleWindows={false}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scrollEnabled
        bounces={false}
        dataDetectorTypes="none"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { margin: R.spacing.m },
  page: { flex: 1, backgroundColor: R.colors.transparent },
});
