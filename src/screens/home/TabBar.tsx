/*
 * Draws the bottom tab bar as a white shape with a hump, a row of tabs and a raised create button
 * placed over them. A tab press advances the walkthrough if it is running; otherwise it emits an
 * event and then navigates, except that Home pressed again returns to its root. The open state of
 * the create fan and the walkthrough step, read from the store, decide whether a dark layer fills
 * the screen behind the bar. Geometry is worked out once at load from the window size, and the
 * exported cover height comes from the same numbers.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { HomeTabParamList } from '../../app/routes';
import { services } from '../../app/services';
import { AnimatedCreateButton, BaseButton, Text12 } from '../../components/kit';
import { DashboardIcon, HomeIcon, NotificationIcon, SearchIcon, type IconProps } from '../../components/icons';
import { R } from '../../resources/R';
import { TabBarName } from '../../services/constants/Constants';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { useFocusClearOfTabBar } from './focusClearOfTabBar';
import { walkThroughTip } from './walkthrough/HomeWalkThroughs';
import { WalkThroughBubble } from './walkthrough/WalkThroughBubble';
import { WalkThroughLayer } from './walkthrough/WalkThroughLayer';

type TabRoute = BottomTabBarProps['state']['routes'][number];
type CreateButtonHandle = { showOptions(): void; hideOptions(): void };

// Sizes follow the window as read at start: f across, g up.
const F = System.WIDTH / 414;
const G = System.HEIGHT / 896;
/**
 * Widths and heights inside the row both scale with the window's width, so items keep their
 * proportions: 56 on a window 414 wide, about 50.7 on one 375 wide.
 */
const ROW_HEIGHT = 56 * F;
const ICON_SIZE = 24 * F;
const LABEL_SIZE = 12 * F;
const HUMP_HEIGHT = (System.WIDTH / 375) * 34;
const HUMP_HALF_WIDTH = 62 * F;
const CREATE_LIFT = 50 * G;
/** The create button's box (the kit draws a 50-point circle in a 64-point box). */
const CREATE_BOX = 64;
/**
 * The circle sits centred in its box, so its top is (64 - 50) / 2 = 7 below the top of the box.
 */
const CREATE_CIRCLE = 50;
/** The step-1 bubble's top edge stands this far above the top of the create button's circle. */
const STEP_ONE_RISE = 85;

/**
 * Notification is left out on purpose of the lookup: a tab without an entry gets the bell, which
 * alone can show the red dot. A new tab needs an entry here or it will be drawn as a bell too.
 */
const ICONS: Partial<Record<string, ComponentType<IconProps>>> = {
  [TabBarName.HOME]: HomeIcon,
  [TabBarName.DISCOVERY]: SearchIcon,
  [TabBarName.DASHBOARD]: DashboardIcon,
};

/** The top edge of the bar: flat, rising in a smooth hump around the create button. */
function humpPath(width: number): string {
  // In SVG y grows downwards, so the flat edge lies at HUMP_HEIGHT and the top of the hump at 0.
  // On a window 414 wide the centre is 207 and the hump runs from 145 to 269.
  const centre = width / 2;
  const left = centre - HUMP_HALF_WIDTH;
  const right = centre + HUMP_HALF_WIDTH;
  const base = HUMP_HEIGHT;
  // The control points lie level with the ends of each curve, at the base and at the peak, so the
  // edge joins the flat parts and passes the peak without a corner.
  const shoulder = HUMP_HALF_WIDTH * 0.45;
  return [
    `M0 ${base}`,
    `L${left} ${base}`,
    `C${left + shoulder} ${base} ${centre - shoulder * 1.3} 0 ${centre} 0`,
    `C${centre + shoulder * 1.3} 0 ${right - shoulder} ${base} ${right} ${base}`,
    `L${width} ${base}`,
  ].join(' ');
}

/**
 * Measured from the top of the bar's box: the middle of the row, raised by the lift, less half the
 * button's box. On a 414 by 896 window that is 37.5 + 28 - 50 - 32, about -16.5, so the box begins
 * above the bar.
 */
const CREATE_TOP = HUMP_HEIGHT + ROW_HEIGHT / 2 - CREATE_LIFT - CREATE_BOX / 2;
/**
 * On the same window this is about -9.5. Being negative, it adds to the cover below: 37.5 + 56 +
 * 9.5 = 103. A circle lower than the bar's top would add nothing.
 */
const CREATE_CIRCLE_TOP = CREATE_TOP + (CREATE_BOX - CREATE_CIRCLE) / 2;
/** How far up from the bottom of the screen (above the safe-area inset) the bar and its create button cover it. */
export const TAB_BAR_COVER = HUMP_HEIGHT + ROW_HEIGHT - Math.min(0, CREATE_CIRCLE_TOP);

const TOP_EDGE = humpPath(System.WIDTH);
/**
 * Continues the top edge down both sides to close the area for the white fill. The outline is
 * stroked from TOP_EDGE alone, so the sides and bottom get no line.
 */
const FILL = `${TOP_EDGE} L${System.WIDTH} ${HUMP_HEIGHT + ROW_HEIGHT} L0 ${HUMP_HEIGHT + ROW_HEIGHT} Z`;

/**
 * The bar of the bottom tabs: four tab items and the raised create button
 * with its fan of options, the dark layers of the open fan and of the
 * walkthrough's first step, and the events other screens listen to.
 */
export const TabBar = observer(function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  useFocusClearOfTabBar(TAB_BAR_COVER);
  // Follows the fan's open state as the create button reports it, and decides whether the dark
  // layer is drawn. The button is told to close through its ref, so the two must be changed
  // together.
  const [showSelectCreating, setShowSelectCreating] = useState(false);
  const createButton = useRef<CreateButtonHandle>(null);
  // Read while drawing, so that observer redraws the bar when the step or the badge changes.
  const step = stores.userViewModel.homeWarkThroughStep;
  const badge = stores.notificationViewModel.notificationBadgeVisible;

  const navigate = (route: TabRoute, index: number) => {
    // The focused tab is left alone; pressing it again changes no route here.
    if (index !== state.index) navigation.navigate(route.name as keyof HomeTabParamList);
  };

  const onPress = (route: TabRoute, index: number) => {
    const { userViewModel } = stores;
    // Checked before anything else: during the walkthrough a press must neither emit an event nor
    // leave the current tab. Step 0 means it is not running.
    if (userViewModel.homeWarkThroughStep > 0) {
      userViewModel.homeWarkThroughNext();
      return;
    }
    const { eventService, usageTrackingService, navigationService } = services;
    const name = route.name as TabBarName;
    // Taken before any navigation, while the index still names the tab the user is on; the event,
    // the usage log and the Home case depend on it.
    const focused = index === state.index;
    if (focused) eventService.emitPressBottomTab(name);
    else eventService.emitBottomTabChange(name);
    if (name === TabBarName.DASHBOARD && !focused) void usageTrackingService.logViewedContent('dashboard');
    // Only a repeated press of Home comes in here. The stack returns to its root first, then the
    // event goes out, on which the home screen scrolls its feed to the top. A first press falls
    // through to a normal switch.
    if (name === TabBarName.HOME && focused) {
      navigationService.goToAppHome();
      eventService.emitPressHomeTab();
      return;
    }
    navigate(route, index);
  };

  // The create button has already opened or closed its own fan when it calls this, so only the
  // layer has to follow.
  const handleCreate = (willOpen: boolean) => setShowSelectCreating(willOpen);
  const closeSelectCreating = () => setShowSelectCreating(false);
  // A press on the dark layer starts outside the button, so the fan must be told to close as well;
  // clearing the flag alone would leave its options open.
  const handleCloseSelecting = () => {
    setShowSelectCreating(false);
    createButton.current?.hideOptions();
  };
  // Wraps an option's navigation so that the layer is cleared first. The bar stays mounted under
  // the new screen, and a flag left set would show the dark layer again on return.
  const openFromFan = (open: () => void) => () => {
    closeSelectCreating();
    open();
  };
  const handleCreatePost = openFromFan(() => navigation.navigate('CreatePost' as never));
  const handleCreateSurvey = openFromFan(() => navigation.navigate('SurveyTemplate' as never));
  const handleCreatePoll = openFromFan(() => navigation.navigate('PollTemplate' as never));
  const handleCreateFeedback = openFromFan(() => services.navigationService.navigate('InstantFeedback'));
  const handleAddRecognition = openFromFan(() => services.navigationService.navigate('GivePointsColleaguesList'));

  const renderItem = (route: TabRoute, index: number) => {
    // The create route is never a pressable tab. Its item keeps an equal share of the row, with a
    // gap as tall as an icon, so its label lines up with the others beneath the raised button.
    if (route.name === TabBarName.CREATE) {
      return (
        // The create button over the bar is the control; its place in the row says nothing more.
        <View key={route.key} style={styles.item} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.createSpace} />
          <Text12 text={route.name} style={styles.label} />
        </View>
      );
    }
    const focused = index === state.index;
    const fill = focused ? R.colors.brand : R.colors.grey1;
    // Undefined for the Notification tab; that absence selects both the bell and the label that
    // mentions new notifications.
    const Icon = ICONS[route.name];
    return (
      <View key={route.key} style={styles.item}>
        <BaseButton
          accessibilityRole="tab"
          // The bell's red dot tells of new notifications.
          accessibilityLabel={
            !Icon && badge ? R.strings.homeScreens.tabBar.withNewNotifications(route.name) : route.name
          }
          accessibilityState={{ selected: focused }}
          onPress={() => onPress(route, index)}
          style={styles.press}
          testID={`tab-${route.name}`}
        >
          {Icon ? (
            <Icon size={ICON_SIZE} fill={fill} />
          ) : (
            <NotificationIcon size={ICON_SIZE} fill={fill} showIndicator={badge} />
          )}
          <Text12 text={route.name} style={[styles.label, focused ? styles.focusedLabel : null]} />
        </BaseButton>
      </View>
    );
  };

  // The frame spans the screen only while it draws a layer over it; otherwise it is as tall as the bar, so that
  // nothing of it lies over the screen.
  const layered = showSelectCreating || step === 1;
  // Order matters: the layers come before the bar, so the bar and create button are drawn over
  // them and still take presses. In step 1 a tab press therefore reaches onPress and advances the
  // walkthrough, as a press on the layer does. With "box-none" the frame itself catches no
  // touches.
  return (
    <View style={layered ? styles.frame : styles.barFrame} pointerEvents="box-none" testID="tab-bar-frame">
      {showSelectCreating ? (
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={handleCloseSelecting}
          style={[styles.layer, styles.fanLayer]}
          testID="create-menu-layer"
        />
      ) : null}
      {step === 1 ? (
        <WalkThroughLayer
          tip={walkThroughTip(1)}
          onAdvance={() => stores.userViewModel.homeWarkThroughNext()}
          style={[styles.layer, styles.stepOneLayer]}
          testID="walkthrough-step-1-layer"
        />
      ) : null}
      <View
        style={styles.bar}
        pointerEvents="box-none"
        role="navigation"
        aria-label={R.strings.homeScreens.tabBar.tabs}
        testID="tab-bar"
      >
        <Svg width={System.WIDTH} height={HUMP_HEIGHT + ROW_HEIGHT} style={styles.shape} pointerEvents="none">
          <Path d={FILL} fill={R.colors.white} />
          <Path d={TOP_EDGE} fill="none" stroke={R.colors.bird15} strokeWidth={1} />
        </Svg>
        <View style={styles.row} role="tablist">
          {state.routes.map(renderItem)}
        </View>
        <View style={styles.createButton} pointerEvents="box-none">
          <AnimatedCreateButton
            ref={createButton}
            onPress={handleCreate}
            onCreatePost={handleCreatePost}
            onCreateSurvey={handleCreateSurvey}
            onPressCreatePoll={handleCreatePoll}
            onCreateFeedback={handleCreateFeedback}
            onAddRecognition={handleAddRecognition}
          />
        </View>
        {step === 1 ? (
          <WalkThroughBubble
            text={walkThroughTip(1)}
            readByLayer
            pointer="bottom"
            style={styles.stepOneBubble}
            testID="walkthrough-create"
          />
        ) : null}
      </View>
      <View style={[styles.inset, { height: insets.bottom + 1 }]} />
    </View>
  );
});

/**
 * The full frame aligns its content to the bottom, so the bar stays in place when the frame grows
 * to hold a layer. Positions of the create button and the step-1 bubble count from the bar's top:
 * on a 414 by 896 window the bubble starts at about -9.5 - 85 = -94.5.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  barFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: R.colors.transparent },
  fanLayer: { backgroundColor: R.colors.dark100Opa50 },
  stepOneLayer: { backgroundColor: R.colors.dark100, opacity: 0.8 },
  bar: { width: System.WIDTH, height: HUMP_HEIGHT + ROW_HEIGHT, justifyContent: 'flex-end' },
  shape: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  press: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  createSpace: { height: ICON_SIZE },
  label: { fontSize: LABEL_SIZE, color: R.colors.dark100, marginTop: R.spacing.xxs },
  focusedLabel: { color: R.colors.brand },
  createButton: { position: 'absolute', top: CREATE_TOP, left: (System.WIDTH - CREATE_BOX) / 2 },
  stepOneBubble: {
    top: CREATE_CIRCLE_TOP - STEP_ONE_RISE,
    left: R.dimens.mar,
    right: R.dimens.mar,
    maxWidth: undefined,
  },
  inset: { backgroundColor: R.colors.white },
});
