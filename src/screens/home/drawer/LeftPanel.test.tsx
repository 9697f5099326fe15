import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WebSocketInstance } from '../../../services/WebSocketClient';
import { stores } from '../../../stores';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../../testing/screenHarness';
import { repliesSettled } from '../../../testing/standinHarness';

runOnMovableClock();

let app: RenderedScreen;

// The drawer's content is drawn, out of sight, while the drawer is closed (and the test
// renderer never runs its opening animation): queries include hidden elements.
const ALL = { includeHiddenElements: true };
const scope = (testID: string) => within(screen.getByTestId(testID, ALL));
const row = (groupId: number) => scope(`drawer-group-${groupId}`);
const labelled = (within: ReturnType<typeof scope>, label: string) => within.getByLabelText(label, ALL);
// A drawer row is named by its texts (the feed's name, its members; the picture's initial is hidden): the row is the
// button around the feed's name. The feed shown now is its current item.
const entry = (within: ReturnType<typeof scope>, name: string) => {
  let node: ReturnType<typeof within.getByText> | null = within.getByText(name, ALL);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button holds "${name}"`);
  return node;
};
const isSelected = (element: ReturnType<typeof entry>) => {
  // The mark is given to the row's button component and may sit on it rather than on the element drawn.
  for (let node: typeof element | null = element; node; node = node.parent) {
    if (node.props['aria-current'] !== undefined) return node.props['aria-current'] === 'page';
    if (typeof node.props.testID === 'string' && node.props.testID.startsWith('drawer-')) return false;
  }
  return false;
};
const confirmations = () => app.standin.store.requestsTo('POST', '/api/user/confirm-group').map((r) => r.body);
const afterPressGuard = () => passTime(320);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('home_walk_through', 'true');
  jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
  jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
  // Noah is invited to "People & Culture" (12).
  app = await renderApp({ signedInAs: 4 });
  await act(() => stores.appViewModel.loadAppData());
  await waitFor(() => expect(screen.getByTestId('drawer-group-12', ALL)).toBeTruthy());
  await waitFor(() => expect(stores.companyViewModel.companyUsers.length).toBeGreaterThan(1));
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

it('shows the profile, the company with its members, and the groups; the company feed is marked', () => {
  const panel = scope('left-panel');
  expect(panel.getByText('Noah Newhire', ALL)).toBeTruthy();
  expect(panel.getByText('See your profile', ALL)).toBeTruthy();
  const company = scope('drawer-company');
  expect(company.getByText(`${stores.companyViewModel.companyUsers.length} members`, ALL)).toBeTruthy();
  expect(isSelected(entry(company, 'Demo Company'))).toBe(true);
  expect(panel.getByText('New group', ALL)).toBeTruthy();
  expect(labelled(row(11), 'Invite to Engineering')).toBeTruthy();
  expect(isSelected(entry(row(11), 'Engineering'))).toBe(false);
  expect(row(11).getByText('3 members', ALL)).toBeTruthy();
});

it('an invitation offers "Join" and a close mark; its row itself does nothing; "Join" accepts it', async () => {
  expect(row(12).queryByLabelText('Invite to People & Culture', ALL)).toBeNull();
  fireEvent.press(entry(row(12), 'People & Culture'));
  expect(stores.groupViewModel.currentGroup).toBeNull();

  fireEvent.press(row(12).getByText('Join', ALL));
  await waitFor(() => expect(confirmations()).toEqual([{ id: 12, action: 'accepted' }]));
  // The reloaded list makes it one of the user's groups.
  await waitFor(() => expect(row(12).getByLabelText('Invite to People & Culture', ALL)).toBeTruthy());
  expect(row(12).queryByText('Join', ALL)).toBeNull();
});

it('the close mark rejects the invitation and the row goes; a refused answer keeps it', async () => {
  const at = app.standin.store.groups.findIndex((group) => group.id === 12);
  const [people] = app.standin.store.groups.splice(at, 1);
  fireEvent.press(labelled(row(12), 'Reject invitation'));
  await waitFor(() => expect(confirmations()).toEqual([{ id: 12, action: 'rejected' }]));
  // The refusal, and any reload it set off, have come back before the list is read.
  await act(() => repliesSettled());
  expect(screen.getByTestId('drawer-group-12', ALL)).toBeTruthy();

  app.standin.store.groups.splice(at, 0, people);
  await afterPressGuard();
  fireEvent.press(labelled(row(12), 'Reject invitation'));
  await waitFor(() => expect(confirmations()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('drawer-group-12', ALL)).toBeNull());
});

it('a group row opens its feed and takes the mark; the company row opens the company feed again', async () => {
  fireEvent.press(entry(row(11), 'Engineering'));
  await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/^Engineering/));
  expect(isSelected(entry(row(11), 'Engineering'))).toBe(true);
  expect(isSelected(entry(scope('drawer-company'), 'Demo Company'))).toBe(false);

  await afterPressGuard();
  fireEvent.press(entry(scope('drawer-company'), 'Demo Company'));
  await waitFor(() => expect(screen.getByTestId('home-title-button')).toHaveTextContent(/^Demo Company/));
  expect(stores.groupViewModel.currentGroup).toBeNull();
});
