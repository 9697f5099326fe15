import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../app/routes';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { InputPincode } from './InputPincode';
import { Login } from './Login';
import { Onboarding } from './Onboarding';
import { ResetPassword } from './ResetPassword';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Every screen of the stack: presented modally, animated, no header, no swipe back, on white. */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  headerBackTitle: '',
  animation: 'default',
  gestureEnabled: false,
  contentStyle: { backgroundColor: R.colors.white },
};

/** The log-in screen slides in with the platform's push transition, over a black card. */
const LOGIN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'card',
  animation: 'default',
  contentStyle: { backgroundColor: R.colors.black },
};

/**
 * The sign-in stack, the screens a user can see before signing in. It opens
 * on the log-in screen when onboarding is to be skipped (a cached user, or
 * after a sign-out), else on the onboarding screen. It is built afresh every
 * time the app enters the sign-in state.
 */
export function AuthStackNavigator() {
  const initialRouteName = stores.appViewModel.navRouteParams.skipOnboarding ? 'Login' : 'Onboarding';
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" component={Login} options={LOGIN_OPTIONS} />
      <Stack.Screen name="InputPincode" component={InputPincode} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}
