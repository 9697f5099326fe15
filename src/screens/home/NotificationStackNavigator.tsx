import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { NotificationStackParamList } from '../../app/routes';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { returnToRoute } from './returnToRoute';
import { RoutePlaceholder } from './RoutePlaceholder';

/** "Notification" asked for again goes back to it. */
const RETURN_TO_NOTIFICATION = returnToRoute('Notification');

const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** Until the notification list is built: its place, which clears the tab's dot when it gains focus. */
function NotificationPlaceholder() {
  useFocusEffect(useCallback(() => stores.notificationViewModel.setNotificationBadgeVisible(false), []));
  return <RoutePlaceholder />;
}

/** The Notification tab's stack: the notification list and the join requests. */
export function NotificationStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={RETURN_TO_NOTIFICATION}
      initialRouteName="Notification"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        gestureEnabled: false,
        contentStyle: { backgroundColor: R.colors.white },
      }}
    >
      <Stack.Screen name="Notification" component={NotificationPlaceholder} />
      <Stack.Screen name="JoinGroupRequest" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
