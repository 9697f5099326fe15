import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { services } from '../../../app/services';
import { AsyncStorageService } from '../../../services/AsyncStorageService';
import { WebSocketInstance } from '../../../services/WebSocketClient';
import { stores } from '../../../stores';
import { renderApp, type RenderedScreen } from '../../../testing/screenHarness';

let app: RenderedScreen;
const ALL = { includeHiddenElements: true };

/** Whether the drawer of the signed-in app is open. */
function drawerOpen(): boolean {
  type Node = { routes: { name: string; state?: Node }[]; history?: { type: string }[] };
  const root = services.navigationService.navigator?.getRootState() as Node | undefined;
  const drawer = root?.routes.find((route) => route.name === 'App')?.state?.routes[0]?.state;
  return drawer?.history?.some((entry) => entry.type === 'drawer') === true;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

it("runs seven steps, each one tip read as its layer's name, and ends with the last tip", async () => {
  app = await renderApp({ signedInAs: 3 });
  await act(() => stores.appViewModel.loadAppData());
  await waitFor(() => expect(screen.getByTestId('drawer-company', ALL)).toBeTruthy());
  expect(
    await screen.findByText('Tap here to create variety of content, pulses, feedback and recognition.', ALL),
  ).toBeTruthy();

  // Each step: its tip, and the layer that is read as the step (named by the tip) and takes the tap that ends it.
  const steps: [number, string, string][] = [
    [1, 'Tap here to create variety of content, pulses, feedback and recognition.', 'walkthrough-step-1-layer'],
    [2, 'Tap here to view company info and invite colleagues.', 'home-walkthrough-layer'],
    [3, 'Here you can find communities with likeminded buddies.', 'home-walkthrough-layer'],
    [4, 'Tap here to quickly access to your joined communities.', 'home-walkthrough-layer'],
    [5, 'Tap here to create your group', 'drawer-walkthrough-layer'],
    [6, 'Return to your company’s feed anytime here', 'drawer-walkthrough-layer'],
    [7, 'Want to have private conversation? Here you are!', 'home-walkthrough-layer'],
  ];
  for (const [step, tip, layer] of steps) {
    expect(stores.userViewModel.homeWarkThroughStep).toBe(step);
    expect(screen.getByText(tip, ALL)).toBeTruthy();
    const dialog = screen.getByLabelText(tip, ALL);
    expect(dialog.props.testID).toBe(layer);
    fireEvent.press(dialog);
    // Home's layer opens the drawer for steps 5 and 6; the drawer's layer closes it after them.
    if (step === 4) await waitFor(() => expect(drawerOpen()).toBe(true));
    if (step === 6) await waitFor(() => expect(drawerOpen()).toBe(false));
  }

  // Nothing is left over after the last tip to take a tap.
  expect(stores.userViewModel.homeWarkThroughStep).toBe(0);
  expect(screen.queryByTestId('home-walkthrough-layer', ALL)).toBeNull();
  expect(screen.queryByTestId('drawer-walkthrough-layer', ALL)).toBeNull();
  await waitFor(async () => expect(await AsyncStorage.getItem('home_walk_through')).toBe('true'));
});

it('with the walkthrough seen, nothing of it is drawn', async () => {
  await AsyncStorage.setItem('home_walk_through', 'true');
  const read = jest.spyOn(AsyncStorageService.prototype, 'getHomeWalkThrough');
  app = await renderApp({ signedInAs: 3 });
  await screen.findByTestId('home-screen');
  // Home decides on the walkthrough once the stored mark is read: that has run when the read is in.
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(() => read.mock.results[0].value);
  expect(stores.userViewModel.homeWarkThroughStep).toBe(0);
  expect(screen.queryByTestId('home-walkthrough-layer', ALL)).toBeNull();
  expect(screen.queryByTestId('walkthrough-step-1-layer', ALL)).toBeNull();
});
