import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../resources/R';
import type { RavexWebViewProps } from './RavexWebView';

export type { RavexWebViewProps } from './RavexWebView';

/**
 * The HR platform's page in a frame of the browser. A frame cannot set its own
 * user agent (the browser sends its own), and it reports no failed load: a
 * page that fails still ends its load.
 */
export function RavexWebView({ uri, onLoadStart, onLoadEnd, onError }: RavexWebViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);
  return (
    <View style={styles.page} testID="login-ravex-web-view">
      {createElement('iframe', {
        src: uri,
        title: R.strings.authScreens.loginRavex.pageTitle,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: R.colors.white },
        onLoad: onLoadEnd,
        onError,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
});
