import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appConfig from '../../../app.json';
import { services } from '../../app/services';
import { R } from '../../resources/R';
import { stores } from '../../stores';

const APP_SCHEME = `${appConfig.expo.scheme}:`;

/** Stand-in for the onboarding screen until the sign-in screens land. */
function Onboarding() {
  return (
    <View style={styles.screen} testID="auth-onboarding">
      <Text style={styles.title}>{R.strings.onboarding.title}</Text>
    </View>
  );
}

/** Stand-in for the sign-in screen: it shows the last signed-in user's e-mail. */
function Login() {
  const lastLoginUser = stores.appViewModel.navRouteParams.lastLoginUser;
  return (
    <View style={styles.screen} testID="auth-login">
      <Text style={styles.title}>{R.strings.inputPassword.navigationTitle}</Text>
      {lastLoginUser?.email ? <Text>{lastLoginUser.email}</Text> : null}
    </View>
  );
}

/** Stand-in for setting the new password of an accepted reset code ({email, pincode}). */
function ResetPassword() {
  return <View style={styles.screen} testID="auth-reset-password" />;
}

const Stack = createNativeStackNavigator();

/**
 * The sign-in stack. It opens on the sign-in screen when onboarding is to be
 * skipped, else on the onboarding screen. A link of the app's scheme that
 * arrives meanwhile goes back through the start-up screen.
 */
export function AuthStackNavigator() {
  useEffect(
    () =>
      services.deepLinkService.addLinkListener((url) => {
        if (url.toLowerCase().startsWith(APP_SCHEME)) services.navigationService.switchToAuthLoading({ deeplink: url });
      }),
    [],
  );
  const initialRouteName = stores.appViewModel.navRouteParams.skipOnboarding ? 'Login' : 'Onboarding';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: false }}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: R.spacing.sm,
    backgroundColor: R.colors.white,
  },
  title: { fontSize: R.fontSize.fontSize22, fontWeight: R.fontWeight.bold },
});
