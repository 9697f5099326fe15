/*
 * Puts `AuthLoading` on a native stack of its own without a header, so that mounting this
 * navigator starts the start-up sequence or takes over one already begun.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenBoundaryLayout } from '../../components/kit/containers/MainRegion';
import { AuthLoading } from './AuthLoading';

const Stack = createNativeStackNavigator();

/** The start-up stack: its one screen runs the start-up sequence. */
export function AuthLoadingStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ headerShown: false, headerBackTitle: '' }}
      screenLayout={ScreenBoundaryLayout}
    >
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
    </Stack.Navigator>
  );
}
