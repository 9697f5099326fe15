import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { ErrorCode } from '../../models/enums/errorCodes';
import { R } from '../../resources/R';
import { stores } from '../../stores';

/** Restores what the app needs at start and chooses the stack to go on with. */
async function runStartUpSequence(): Promise<void> {
  const { appViewModel, notificationViewModel, userViewModel } = stores;
  const { navigationService, deepLinkService } = services;
  try {
    await notificationViewModel.registerFCMToken();
  } catch {
    // Without a push token the app still starts; the server just gets none.
  }
  try {
    const link = appViewModel.navRouteParams.deeplink || (await deepLinkService.getInitialLink());
    if (link) {
      await deepLinkService.handleDeepLink(link);
      return;
    }
    await userViewModel.exchangeRefreshToken();
    appViewModel.setBootstrapApp(true);
    await appViewModel.loadUserData();
    navigationService.switchToHome();
  } catch (error) {
    if ((error as { errorCode?: string } | null)?.errorCode !== ErrorCode.UPGRADE_REQUIRED) {
      await navigationService.switchToLogin();
    }
  }
}

/** The start-up screen: shows a spinner while the start-up sequence runs. */
function AuthLoading() {
  // Started as soon as the screen is mounted, not after its first frame: a
  // start whose steps answer at once draws the next stack without a spinner frame.
  useLayoutEffect(() => {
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: R.colors.white },
});
