/*
 * Draws the native stack of the Notification tab, which opens on the list and has no header,
 * animation or swipe back. Both screens are laid out inside ScreenBoundaryLayout, and the router
 * from returnToRoute is made once, outside the component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NotificationStackParamList } from '../../app/routes';
import { ScreenBoundaryLayout } from '../../components/kit/containers/MainRegion';
import { R } from '../../resources/R';
import { JoinGroupRequest, Notification } from '../notification';
import { returnToRoute } from './returnToRoute';

/** "Notification" asked for again goes back to it. */
const RETURN_TO_NOTIFICATION = returnToRoute('Notification');

/**
 * Made at module level: a stack created during a render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The Notification tab's stack: the notification list and the join requests. */
export function NotificationStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={RETURN_TO_NOTIFICATION}
      initialRouteName="Notification"
      screenLayout={ScreenBoundaryLayout}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        gestureEnabled: false,
        contentStyle: { backgroundColor: R.colors.white },
      }}
    >
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="JoinGroupRequest" component={JoinGroupRequest} />
    </Stack.Navigator>
  );
}
