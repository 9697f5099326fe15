import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { TavolixLogo } from '../../components/icons/illustrationIcons';
import { WhiteContainer } from '../../components/kit/containers/WhiteContainer';
import { ErrorCode } from '../../models/enums/errorCodes';
import { stores } from '../../stores';
import { logoPlacement } from './logoPlacement';

/** The colour the app's background takes once the start-up screen has gone (Android). */
const BACKGROUND_AFTER_START = '#FFFFFF';

/** The link to follow at start: the one handed over, else the launch link (given out once per process). */
export async function getDeepLink(): Promise<string> {
  const handedOver = stores.appViewModel.navRouteParams.deeplink;
  if (handedOver) return handedOver;
  return (await services.deepLinkService.getInitialLink()) ?? '';
}

export function switchToLogin(): Promise<void> {
  return services.navigationService.switchToLogin();
}

/**
 * The start-up sequence: the push token, then a link if there is one (the
 * deep-link service decides where it leads), else the stored session and the
 * user data, then home. Any failure but "upgrade_required" (the force-update
 * screen is showing by then) ends on the sign-in stack. Never throws.
 */
export async function bootstrapAsync(): Promise<void> {
  const { appViewModel, notificationViewModel, userViewModel } = stores;
  try {
    await notificationViewModel.registerFCMToken();
  } catch {
    // Without a push token the app still starts; the server just gets none.
  }
  try {
    const link = await getDeepLink();
    if (link) {
      await services.deepLinkService.handleDeepLink(link);
      return;
    }
    await userViewModel.exchangeRefreshToken();
    appViewModel.setBootstrapApp(true);
    await appViewModel.loadUserData();
    services.navigationService.switchToHome();
  } catch (error) {
    if ((error as { errorCode?: unknown } | null)?.errorCode === ErrorCode.UPGRADE_REQUIRED) return;
    try {
      await switchToLogin();
    } catch {
      // The navigation service does not fail; nothing else can be done here.
    }
  }
}

/**
 * The start-up screen: the logo while the start-up sequence decides where the
 * app goes. It takes no touches; the sequence runs once per screen.
 */
export function AuthLoading() {
  // Started as soon as the screen is mounted, not after its first frame.
  useLayoutEffect(() => {
    void bootstrapAsync();
    return () => services.backgroundColorService.setBackgroundColor(BACKGROUND_AFTER_START);
  }, []);

  return (
    <WhiteContainer testID="auth-loading">
      <View style={[styles.content, logoPlacement()]} pointerEvents="none">
        <TavolixLogo />
      </View>
    </WhiteContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
