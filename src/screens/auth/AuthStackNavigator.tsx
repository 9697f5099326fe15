import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../app/routes';
import { mainRegion } from '../../components/kit/containers/MainRegion';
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
// Each sign-in step is the page's main region.
const SCREEN_LAYOUT = mainRegion();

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
 * time the app enters the sign-in state. The screens after the first are named
 * through `getComponent`, so that their modules load when they are first shown
 * rather than with the stack (imports are read where they are used).
 */
export function AuthStackNavigator() {
  const initialRouteName = stores.appViewModel.navRouteParams.skipOnboarding ? 'Login' : 'Onboarding';
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Login" getComponent={() => Login} options={LOGIN_OPTIONS} />
      <Stack.Screen name="InputPincode" getComponent={() => InputPincode} />
      <Stack.Screen name="ResetPassword" getComponent={() => ResetPassword} />
      <Stack.Screen name="InputEmail" getComponent={() => InputEmail} />
      <Stack.Screen name="InputPassword" getComponent={() => InputPassword} />
      <Stack.Screen name="SetPassword" getComponent={() => SetPassword} />
      <Stack.Screen name="SetFullName" getComponent={() => SetFullName} />
      <Stack.Screen name="Welcome" getComponent={() => Welcome} />
      <Stack.Screen name="Signup" getComponent={() => Signup} />
      <Stack.Screen name="LoginRavex" getComponent={() => LoginRavex} options={RAVEX_OPTIONS} />
    </Stack.Navigator>
  );
}
