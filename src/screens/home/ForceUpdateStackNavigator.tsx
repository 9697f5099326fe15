/*
 * Wraps the force-update screen in a native stack without a header, with each screen laid out
 * inside ScreenBoundaryLayout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ForceUpdateStackParamList } from '../../app/routes';
import { ScreenBoundaryLayout } from '../../components/kit/containers/MainRegion';
import { ForceUpdate } from './ForceUpdate';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and remount its screen.
 */
const Stack = createNativeStackNavigator<ForceUpdateStackParamList>();

/** The stack of the force-update state: its one screen. */
export function ForceUpdateStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ForceUpdate"
      screenOptions={{ headerShown: false, headerBackTitle: '' }}
      screenLayout={ScreenBoundaryLayout}
    >
      <Stack.Screen name="ForceUpdate" component={ForceUpdate} />
    </Stack.Navigator>
  );
}
