import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { R } from '../../resources/R';

export interface RavexWebViewProps {
  uri: string;
  userAgent: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
}

/** The HR platform's page in the device's web view. */
export function RavexWebView({ uri, userAgent, onLoadStart, onLoadEnd, onError }: RavexWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      userAgent={userAgent}
      style={styles.page}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID="login-ravex-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
});
