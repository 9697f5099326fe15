import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawnInTurn } from '../../app/drawnInTurn';
import type { HomeDrawerParamList } from '../../app/routes';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { LeftPanel } from './drawer/LeftPanel';
import { HomeTab } from './HomeTab';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** Leaves a strip of the screen beside the open drawer. */
const DRAWER_WIDTH = System.WIDTH - 35;

/** The side panel of the signed-in app around the bottom tabs. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => (
        // Out of sight while closed: drawn after the rest of the screen.
        <DrawnInTurn place="hidden">
          <LeftPanel {...props} />
        </DrawnInTurn>
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: R.colors.white },
        overlayColor: R.colors.dark100Opa50,
      }}
    >
      <Drawer.Screen name="Home" component={HomeTab} />
    </Drawer.Navigator>
  );
}
