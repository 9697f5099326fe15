import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { TavolixLogo } from '../../components/icons/illustrationIcons';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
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

/** The process's first start-up sequence, from its beginning until a start-up screen takes it or it ends. */
let begunAhead: Promise<void> | undefined;

function setBackgroundAfterStart(): void {
  services.backgroundColorService.setBackgroundColor(BACKGROUND_AFTER_START);
}

/**
 * Begins the process's first start-up sequence before the root view's first
 * draw. A start that needs nothing from the server (no stored session) then
 * opens on the sign-in stack without drawing the start-up screen first; a
 * start-up screen drawn meanwhile takes this sequence as its own. The returned
 * promise settles with the sequence.
 */
export function beginStartUp(): Promise<void> {
  const sequence: Promise<void> = bootstrapAsync().finally(() => {
    if (begunAhead !== sequence) return;
    // No start-up screen showed: nothing will leave it to ask for the background.
    begunAhead = undefined;
    setBackgroundAfterStart();
  });
  begunAhead = sequence;
  return sequence;
}

/**
 * The start-up screen: the logo while the start-up sequence decides where the
 * app goes. It takes no touches; the sequence runs once per screen (the first
 * screen's may have begun before it was drawn).
 */
export function AuthLoading() {
  // Started as soon as the screen is mounted, not after its first frame.
  useLayoutEffect(() => {
    if (begunAhead) begunAhead = undefined;
    else void bootstrapAsync();
    return setBackgroundAfterStart;
  }, []);

  return (
    <ScreenFrame testID="auth-loading">
      <View style={[styles.content, logoPlacement()]} pointerEvents="none">
        <TavolixLogo />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
