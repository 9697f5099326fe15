import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { onboardingOf } from '../../../devserver/routes/onboarding';
import { services } from '../../app/services';
import { ScreenName } from '../../services/constants/ScreenName';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { uncoverSwipeRow } from '../../testing/swipeRows';

const OWNER = 1;
const NOAH = 4;

let app: RenderedScreen | undefined;
// The optional call covers a test whose `renderApp` failed before `app` was set.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Counts since the app started, not since the last check, so the tests compare with an earlier
 * count.
 */
const pageOnes = () =>
  app!.standin.store.requestsTo('GET', '/api/ambassador').filter((r) => r.url.endsWith('p=1&s=7')).length;
/** A button takes one press per lock time. */
const pastPressLock = () => new Promise((done) => setTimeout(done, 350));

test('the list after five visits reloads once for one added ambassador; the add confirms with the name as text', async () => {
  app = await renderApp({ signedInAs: OWNER });
  await screen.findByTestId('home-screen');
  const noah = app.standin.store.userById(NOAH)!;
  // Markup in the name shows whether the alert prints it literally or interprets it.
  noah.fullName = 'Noah <b>New</b>hire';
  // Every visit mounts the list anew and adds a change listener. Had one outlived its screen, the
  // single add below would cause more than one reload.
  for (let visit = 1; visit <= 5; visit += 1) {
    await act(() => services.navigationService.navigate(ScreenName.AmbassadorList));
    await waitFor(() => expect(pageOnes()).toBe(visit));
    await act(() => services.navigationService.goBack());
    await waitFor(() => expect(app!.currentRoute()).toBe('Home'));
  }
  await act(() => services.navigationService.navigate(ScreenName.AmbassadorList));
  await screen.findByText('Max Moderator');
  fireEvent.press(screen.getByRole('button', { name: 'Add Ambassador' }));
  fireEvent.press(await screen.findByTestId(`candidate-${NOAH}`));
  const alert = await screen.findByTestId('icon-title-msg-alert');
  expect(within(alert).getByText('Noah <b>New</b>hire')).toBeTruthy();
  // Taken before the add is confirmed, so the difference afterwards is the reloads that the add
  // caused.
  const before = pageOnes();
  fireEvent.press(within(alert).getByText('Add'));
  await waitFor(() => expect(app!.currentRoute()).toBe('AmbassadorList'));
  expect(await screen.findByText('Noah <b>New</b>hire')).toBeTruthy();
  await waitFor(() => expect(pageOnes()).toBe(before + 1));
  await pastPressLock();
  // `waitFor` stops at the first match, so the count is checked again after the pause, when a
  // surplus reload would have had time to show.
  expect(pageOnes()).toBe(before + 1);
  expect(onboardingOf(app.standin.store).ambassadors.map((a) => a.userId)).toContain(NOAH);
});

test('a swiped "Delete", or the row\'s Delete action, asks "Remove Ambassador"; "Cancel" sends nothing, "Remove" deletes and reloads', async () => {
  app = await renderApp({ signedInAs: OWNER, route: 'AmbassadorList' });
  // The seeded assignment. Its id, not the user's, appears in the row's test id and in the DELETE
  // path.
  const row = onboardingOf(app.standin.store).ambassadors[0];
  // The button behind a row is read once a swipe uncovers it.
  await screen.findByText('Max Moderator');
  expect(screen.queryByRole('button', { name: 'Delete Max Moderator' })).toBeNull();
  uncoverSwipeRow(screen.getByTestId(`swipeable-row-${row.id}`));
  fireEvent.press(screen.getByRole('button', { name: 'Delete Max Moderator' }));
  let alert = await screen.findByTestId('icon-title-msg-alert');
  expect(within(alert).getByText('Remove Ambassador')).toBeTruthy();
  fireEvent.press(within(alert).getByText('Cancel'));
  expect(app.standin.store.requestsTo('DELETE', `/api/ambassador/${row.id}`)).toHaveLength(0);

  // A screen reader, which cannot swipe, asks the same by the row's Delete action.
  await pastPressLock();
  // Matched by its start, because the label goes on with the position and the date.
  const card = screen.getByLabelText(/^Max Moderator/);
  expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
  fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  alert = await screen.findByTestId('icon-title-msg-alert');
  fireEvent.press(within(alert).getByText('Remove'));
  // The removed row was the sole ambassador, so the reload brings back the empty text.
  expect(await screen.findByText('No ambassador data')).toBeTruthy();
  expect(app.standin.store.requestsTo('DELETE', `/api/ambassador/${row.id}`)).toHaveLength(1);
});
