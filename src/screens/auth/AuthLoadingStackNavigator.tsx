import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import { stores } from '../../stores';

/**
 * The steps of the start-up sequence that belong to stores and services of
 * other areas. Each is taken when its owner provides it; until then the
 * sequence goes on without it (no session can be restored without the
 * refresh exchange, so its absence ends at the sign-in stack).
 */
interface StartUpSteps {
  notificationViewModel?: { registerFCMToken?: () => Promise<void> };
  deepLinkService?: {
    getInitialLink?: () => Promise<string | null | undefined>;
    handleDeepLink?: (link: string) => Promise<void>;
  };
  exchangeRefreshToken?: () => Promise<unknown>;
  loadUserData?: () => Promise<void>;
}

function startUpSteps(): StartUpSteps {
  const storeRegistry = stores as unknown as Record<string, unknown>;
  const serviceRegistry = services as unknown as Record<string, unknown>;
  const userViewModel = stores.userViewModel as unknown as { exchangeRefreshToken?: () => Promise<unknown> };
  const appViewModel = stores.appViewModel as unknown as { loadUserData?: () => Promise<void> };
  return {
    notificationViewModel: storeRegistry.notificationViewModel as StartUpSteps['notificationViewModel'],
    deepLinkService: serviceRegistry.deepLinkService as StartUpSteps['deepLinkService'],
    exchangeRefreshToken: userViewModel.exchangeRefreshToken?.bind(userViewModel),
    loadUserData: appViewModel.loadUserData?.bind(appViewModel),
  };
}

/** Restores what the app needs at start and chooses the stack to go on with. */
async function runStartUpSequence(): Promise<void> {
  const steps = startUpSteps();
  const { appViewModel } = stores;
  const { navigationService } = services;
  try {
    await steps.notificationViewModel?.registerFCMToken?.();
  } catch {
    // Without a push token the app still starts; the server just gets none.
  }
  try {
    const deepLinks = steps.deepLinkService;
    const link = appViewModel.navRouteParams.deeplink || (await deepLinks?.getInitialLink?.());
    if (link && deepLinks?.handleDeepLink) {
      await deepLinks.handleDeepLink(link);
      return;
    }
    if (!steps.exchangeRefreshToken) throw new globalThis.Error('No session store to restore the session from');
    await steps.exchangeRefreshToken();
    appViewModel.setBootstrapApp(true);
    await steps.loadUserData?.();
    navigationService.switchToHome();
  } catch (error) {
    if ((error as { errorCode?: string } | null)?.errorCode !== ErrorCode.UPGRADE_REQUIRED) {
      await navigationService.switchToLogin();
    }
  }
}

/** The start-up screen: shows a spinner while the start-up sequence runs. */
function AuthLoading() {
  useEffect(() => {
    void runStartUpSequence();
  }, []);
  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function AuthLoadingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
