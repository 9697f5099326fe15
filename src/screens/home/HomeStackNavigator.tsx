import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../app/routes';
import { ScreenBoundaryLayout } from '../../components/kit/containers/MainRegion';
import { R } from '../../resources/R';
import { HashtagPost } from '../hashtag/HashtagPost';
import { Home } from './Home';
import { returnToRoute } from './returnToRoute';

/** "Home" asked for again goes back to it. */
const RETURN_TO_HOME = returnToRoute('Home');

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's own stack: the home screen, and the hashtag feed above it with the tab bar still shown. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={RETURN_TO_HOME}
      initialRouteName="Home"
      screenLayout={ScreenBoundaryLayout}
      screenOptions={{
        headerShown: false,
        headerBackTitle: '',
        animation: 'none',
        gestureEnabled: false,
        contentStyle: { backgroundColor: R.colors.white },
      }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="HashtagPost" component={HashtagPost} />
    </Stack.Navigator>
  );
}
