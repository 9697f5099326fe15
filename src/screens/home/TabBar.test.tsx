/*
 * Runs the signed-in app and presses its real tab bar, checking the route reached, the events
 * emitted and the layers drawn. The setup marks the walkthrough as seen, replaces the websocket
 * calls and records three tab events in a shared list. Tab presses go through one helper that
 * first moves the clock past the button's press guard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventNames, services } from '../../app/services';
import { R } from '../../resources/R';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';

runOnMovableClock();

let app: RenderedScreen;
let heard: [string, unknown][];

/** A tab button, pressed after the kit's 300 ms guard of the previous press of it has passed. */
async function pressTab(name: string): Promise<void> {
  await passTime(320);
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this mark the home screen would start the walkthrough at step 1, and tab presses would
  // advance it instead of switching tabs.
  await AsyncStorage.setItem('home_walk_through', 'true');
  // Showing Home opens the websocket and disposing it closes it; both are replaced so that no test
  // touches a real connection.
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
  app = await renderApp({ signedInAs: 3 });
  // The bar comes in the task after the home screen's first draw.
  await app.findByTestId('tab-bar-frame');
  // Recording starts once the bar is there, so events sent during start-up are not in the list.
  heard = [];
  for (const event of [EventNames.PRESS_HOME_TAB, EventNames.PRESS_BOTTOM_TAB, EventNames.BOTTOM_TAB_CHANGED]) {
    services.eventService.addEventListener(event, (payload) => heard.push([event, payload]));
  }
});
afterEach(async () => {
  // The app closes while the mocks still stand, as its disposal calls closeSocket.
  await app.close();
  jest.restoreAllMocks();
});

it("Home pressed again goes back to the Home stack's root and says so; Group pressed again stays", async () => {
  // HashtagPost opens within the Home stack, so the Home tab is still the focused one and the next
  // press counts as pressing it again.
  act(() => services.navigationService.navigate('HashtagPost', { hashtag: 'café' }));
  await waitFor(() => expect(app.currentRoute()).toBe('HashtagPost'));
  // The spy lets the real method run, so the route check below sees an actual return to Home.
  const goHome = jest.spyOn(services.navigationService, 'goToAppHome');

  await pressTab('Home');
  expect(goHome).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  expect(heard).toEqual([
    ['press_bottom_tab', { tabBarName: 'Home' }],
    ['press_home_tab', {}],
  ]);

  heard = [];
  await pressTab('Group');
  // The second press must wait for the switch: the bar compares with the current tab index to tell
  // a repeated press from a change.
  await waitFor(() => expect(app.currentRoute()).toBe('Group'));
  await pressTab('Group');
  expect(app.currentRoute()).toBe('Group');
  expect(heard).toEqual([
    ['bottom_tab_changed', { tabBarName: 'Group' }],
    ['press_bottom_tab', { tabBarName: 'Group' }],
  ]);
  // Still the one call from the Home press; a repeated press of Group emits its event and
  // navigates nowhere.
  expect(goHome).toHaveBeenCalledTimes(1);
});

it('"More" logs the dashboard view once per switch to it', async () => {
  const viewed = jest.spyOn(services.usageTrackingService, 'logViewedContent');
  await pressTab('More');
  await pressTab('More');
  await pressTab('Home');
  await pressTab('More');
  // Four presses give two entries: the first switch to More and the one after Home. The second
  // press finds More already focused and logs nothing.
  expect(viewed.mock.calls).toEqual([['dashboard'], ['dashboard']]);
});

it('the create fan opens over a dark layer; "Post" opens the post editor and closes both', async () => {
  // Closed, the fan has no layer and the bar's frame lies over no more of the screen than the bar.
  expect(screen.queryByTestId('create-menu-layer')).toBeNull();
  // A frame with top 0 would span the whole screen.
  expect(screen.getByTestId('tab-bar-frame')).not.toHaveStyle({ top: 0 });

  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(screen.getByTestId('create-menu-layer')).toHaveStyle({ backgroundColor: R.colors.dark100Opa50 });
  expect(screen.getByTestId('tab-bar-frame')).toHaveStyle({ top: 0, bottom: 0 });
  fireEvent.press(screen.getByTestId('create-menu-layer'));
  expect(screen.queryByTestId('create-menu-layer')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  fireEvent.press(screen.getByTestId('create-option-Post'));
  await waitFor(() => expect(app.currentRoute()).toBe('CreatePost'));
  // The post editor now covers the bar, so a plain query could miss a layer left open beneath it;
  // hidden elements are searched too.
  expect(screen.queryByTestId('create-menu-layer', { includeHiddenElements: true })).toBeNull();
});

it('while the walkthrough runs, a tab press only advances it', async () => {
  act(() => {
    // Any step above 0 makes the bar treat a tab press as "next", so 3 becomes 4, with no event
    // and no change of route.
    stores.userViewModel.homeWarkThroughStep = 3;
  });
  await pressTab('More');
  expect(stores.userViewModel.homeWarkThroughStep).toBe(4);
  expect(app.currentRoute()).toBe('Home');
  expect(heard).toEqual([]);
});
