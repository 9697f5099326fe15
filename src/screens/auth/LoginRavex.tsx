import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RAVEX_CLIENT_TOKEN, RAVEX_SSO_URL } from '../../app/config';
import type { AuthStackScreenProps } from '../../app/routes';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { Loader } from '../../components/kit/feedback/Loader';
import { R } from '../../resources/R';
import { RavexWebView } from './RavexWebView';

/** The page presents itself as Internet Explorer 11 on 64-bit Windows 7, as the HR platform expects. */
export const RAVEX_USER_AGENT = 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; AS; rv:11.0) like Gecko';

/** Android draws the page under a translucent status bar; other platforms ignore the flag. */
const STATUS_BAR = { translucent: true };

/** The Ravex HR platform's sign-in page in a web view, with a loader while each page loads. */
export function LoginRavex({ navigation }: AuthStackScreenProps<'LoginRavex'>) {
  const [loading, setLoading] = useState(false);
  const handleLoadStart = useCallback(() => setLoading(true), []);
  const handleLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <ScreenFrame
      testID="auth-login-ravex"
      header={{
        headerText: R.strings.authScreens.loginRavex.title,
        leftType: 'x',
        onLeftButton: () => navigation.goBack(),
        statusBarProps: STATUS_BAR,
      }}
      overlay={<Loader isVisible={loading} />}
    >
      <View style={styles.page}>
        <RavexWebView
          uri={RAVEX_SSO_URL + RAVEX_CLIENT_TOKEN}
          userAgent={RAVEX_USER_AGENT}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onError={handleLoadEnd}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
});
