import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DrawnInTurn } from '../../app/drawnInTurn';
import type { HomeTabParamList } from '../../app/routes';
import { mainRegion } from '../../components/kit/containers/MainRegion';
import { CreatePost } from '../createPost/CreatePost';
import { Discovery } from '../groups/Discovery';
import { Dashboard } from '../more/Dashboard';
import { HomeStackNavigator } from './HomeStackNavigator';
import { NotificationStackNavigator } from './NotificationStackNavigator';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<HomeTabParamList>();
// The tab's screen is the page's main region; the tab bar is the navigation beside it.
const SCREEN_LAYOUT = mainRegion();
const HOME_OPTIONS = { lazy: false };

/**
 * The five bottom tabs under the app's own bar. The bar lies over the bottom
 * of the screens, so each tab screen keeps its last content clear of it.
 */
export function HomeTab() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => (
        // Drawn in the task after the screen's first draw, before the rest of the screen's parts.
        <DrawnInTurn place="bar">
          <TabBar {...props} />
        </DrawnInTurn>
      )}
      screenOptions={{ headerShown: false }}
      screenLayout={SCREEN_LAYOUT}
    >
      {/* Home starts the signed-in app (its data, the socket): drawn even when the app opens on another tab. */}
      <Tab.Screen name="Home" component={HomeStackNavigator} options={HOME_OPTIONS} />
      <Tab.Screen name="Group" component={Discovery} />
      <Tab.Screen name="Create" component={CreatePost} />
      <Tab.Screen name="Notification" component={NotificationStackNavigator} />
      <Tab.Screen name="More" component={Dashboard} />
    </Tab.Navigator>
  );
}
