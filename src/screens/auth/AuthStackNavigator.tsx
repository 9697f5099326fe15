import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../app/routes';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { InputEmail } from './InputEmail';
import { InputPassword } from './InputPassword';
import { InputPincode } from './InputPincode';
import { Login } from './Login';
import { LoginRavex } from './LoginRavex';
import { Onboarding } from './Onboarding';
import { ResetPassword } from './ResetPassword';
import { SetFullName } from './SetFullName';
import { SetPassword } from './SetPassword';
import { Signup } from './Signup';
import { Welcome } from './Welcome';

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

/** The HR platform's sign-in page: the iOS modal sheet, closed by a swipe down. */
const RAVEX_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: true };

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
      <Stack.Screen name="InputEmail" component={InputEmail} />
      <Stack.Screen name="InputPassword" component={InputPassword} />
      <Stack.Screen name="SetPassword" component={SetPassword} />
      <Stack.Screen name="SetFullName" component={SetFullName} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="LoginRavex" component={LoginRavex} options={RAVEX_OPTIONS} />
    </Stack.Navigator>
  );
}
