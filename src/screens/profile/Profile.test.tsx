import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { EventNames } from '../../services/EventService';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';
import { Profile } from './Profile';

let screen: RenderedScreen;

afterEach(async () => {
  // The dialog list outlives a single test, so a dialog left by a refused save would still be
  // current in the next one. It is observable state, hence the action.
  runInAction(() => webDialogs.dialogs.splice(0));
  // The optional call covers a failure before any screen was rendered.
  await screen?.close();
  jest.restoreAllMocks();
});

/** Max (user 2): "HR Lead", a post of three party photos. */
async function open(userId = 2, before?: (standin: RenderedScreen['standin']) => void) {
  screen = await renderScreen(Profile, { signedInAs: userId, name: 'Profile' });
  before?.(screen.standin);
  await screen.findByTestId('profile-screen');
}

/**
 * Keeps the order in which the requests were made, so the index tells which page was asked first.
 */
const mediaRequests = () =>
  screen.standin.store.requests.filter((request) => request.url.startsWith('/api/post/user/')).map((r) => r.url);
const count = (method: string, path: string) => screen.standin.store.requestsTo(method, path).length;

/** A scroll that leaves the bottom that far away, then the fling's end. */
function flingTo(distanceFromBottom: number) {
  // The visible bottom edge lies at 800 + 1200 - distance, that is 2000 - distance, in content
  // 2000 high. The screen counts 1980 and beyond as near the bottom, so a distance of 20 passes
  // and 21 does not.
  const scroll = screen.getByTestId('profile-scroll');
  fireEvent.scroll(scroll, {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 390 },
      contentOffset: { y: 1200 - distanceFromBottom, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  });
  // This event carries no offsets: the scroll before it must already have recorded whether the
  // bottom is in sight.
  fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: {} });
}

describe('the own profile', () => {
  test('the header, rows and gallery of the own posts; pages only after a fling rests near the bottom', async () => {
    await open();
    expect(screen.getByText('Max Moderator')).toBeTruthy();
    expect(screen.getByText('HR Lead')).toBeTruthy();
    expect(screen.getByText('moderator@demo.tavolix.test')).toBeTruthy();
    await screen.findByText('Photos and Videos');
    // The post with three photos is a single tile with a stack mark, not three tiles.
    expect(within(screen.getByTestId('profile-tile-102')).getByTestId('profile-tile-stack')).toBeTruthy();
    expect(mediaRequests()).toEqual(['/api/post/user/2/media?p=1&s=10']);

    flingTo(21);
    expect(mediaRequests()).toHaveLength(1);
    // A short first page still leads to page 2, and a further page after it.
    flingTo(20);
    await waitFor(() => expect(mediaRequests()).toHaveLength(2));
    expect(mediaRequests()[1]).toBe('/api/post/user/2/media?p=2&s=10');
    // A fling while a page is on its way is ignored, so the next one has to wait until page 2 is
    // in.
    await waitFor(() => expect(screen.queryByTestId('profile-loading-more')).toBeNull());
    // The page number moves on after each answered page, whatever its length, so this asks for
    // page 3.
    flingTo(0);
    await waitFor(() => expect(mediaRequests()[2]).toBe('/api/post/user/2/media?p=3&s=10'));
  });

  test('a failed page gives way to the empty gallery and is asked again; a fling during a page asks nothing', async () => {
    await open(3, (standin) =>
      failNextRequest(standin.store, {
        userId: 3,
        method: 'GET',
        path: '/api/post/user/3/media',
        status: 500,
        code: 'x',
      }),
    );
    // The failure ends the loading state with no posts collected, which shows as an empty gallery.
    await screen.findByText('Empty Gallery');
    // The first fling starts the retry and marks a page as in flight at once; the second finds
    // that mark and returns.
    flingTo(0);
    flingTo(0);
    await waitFor(() => expect(screen.queryByTestId('profile-loading-posts')).toBeNull());
    // Both requests carry p=1 because the page number moves on only after a success. A third entry
    // would mean the second fling had got through.
    expect(mediaRequests()).toEqual(['/api/post/user/3/media?p=1&s=10', '/api/post/user/3/media?p=1&s=10']);
    // Mia's video post arrives with the retried page.
    expect(screen.getByTestId('profile-tile-103')).toBeTruthy();
  });

  test('the points pill: "0" and disabled until there are points; 5 opens the received history; a recognition reloads it', async () => {
    await open();
    // Looked up anew at each use, so the checks see the current render.
    const pill = () => screen.getByTestId('profile-points');
    // The load made on opening has to be recorded before the points are changed, or the counts
    // below would be off by one.
    await waitFor(() => expect(count('GET', '/api/user/2/recognition')).toBe(1));
    // Max has received gifts in the seeded records: the stand-in is told he has none yet.
    screen.standin.store.recognitionPoints.set(2, { usablePoints: 0, receivedPoints: 0 });
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    await waitFor(() => expect(count('GET', '/api/user/2/recognition')).toBe(2));
    // A recorded request says nothing about its reply, so the drawn text is awaited separately.
    await waitFor(() => expect(within(pill()).getByText('0')).toBeTruthy());
    expect(pill()).toBeDisabled();

    // Two different numbers show which one the pill uses: it must read 5, the received points, not
    // 3.
    screen.standin.store.recognitionPoints.set(2, { usablePoints: 3, receivedPoints: 5 });
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    await waitFor(() => expect(within(pill()).getByText('5')).toBeTruthy());
    expect(pill()).toBeEnabled();
    // Stubbed so that the press only records its arguments and does not navigate.
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(pill());
    expect(navigate).toHaveBeenCalledWith('P2PHistory', { isReceiveOnly: true });

    const { unmount } = screen;
    unmount();
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    // What the event could have sent after the close has been answered by now.
    await act(() => repliesSettled());
    // One load on opening and one for each of the two earlier events make 3; the event after the
    // unmount must add none.
    expect(count('GET', '/api/user/2/recognition')).toBe(3);
  });

  test('the about text is edited in place, limited to 120 characters and saved; the mood sets the badge', async () => {
    await open();
    const emitted = jest.spyOn(services.eventService, 'emitCurrentUserEdited');
    fireEvent.press(screen.getByRole('button', { name: 'Tell people about you' }));
    const field = screen.getByTestId('profile-about-input');
    expect(field.props.maxLength).toBe(120);
    // `fireEvent` calls the handler directly and does not enforce `maxLength`, which is why the
    // limit is checked as a prop above.
    fireEvent.changeText(field, 'x'.repeat(120));
    expect(screen.getByText('120/120')).toBeTruthy();
    // A text of several lines is shown whole: the field grows with it.
    const height = () => StyleSheet.flatten(screen.getByTestId('profile-about-input').props.style).height;
    // No size has been measured yet, so the height is the larger of 64 and 0. The reported 132
    // then exceeds the minimum and is used as it is.
    expect(height()).toBe(64);
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 132 } } });
    expect(height()).toBe(132);
    fireEvent.changeText(field, 'Hi');
    expect(screen.getByText('2/120')).toBeTruthy();
    // Taken before the save, so that the one extra GET can be told as the reload that follows the
    // PUT.
    const gets = count('GET', '/api/user');
    fireEvent.press(screen.getByRole('button', { name: 'Save about' }));
    await screen.findByText('\u201CHi\u201D');
    expect(screen.getByRole('button', { name: 'Edit about' })).toBeTruthy();
    expect(screen.standin.store.requestsTo('PUT', '/api/user').map((request) => request.body)).toEqual([
      { about: 'Hi' },
    ]);
    expect(count('GET', '/api/user')).toBe(gets + 1);
    expect(emitted).toHaveBeenCalledWith(expect.objectContaining({ id: 2, about: 'Hi' }));

    expect(screen.queryByTestId('user-avatar-status')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sick' }));
    await screen.findByTestId('user-avatar-status');
    // Index 1, because the about save was the first PUT of this test.
    expect(screen.standin.store.requestsTo('PUT', '/api/user')[1].body).toEqual({ profileStatus: 'sick' });
    expect(stores.userViewModel.currentUser.profileStatus).toBe('sick');
    expect(screen.getByRole('button', { name: 'Sick' })).not.toBeSelected();
  });

  test('a refused about save says why and keeps the editor with the typed text', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Tell people about you' }));
    fireEvent.changeText(screen.getByTestId('profile-about-input'), 'Hello there');
    failNextRequest(screen.standin.store, { userId: 2, method: 'PUT', path: '/api/user', status: 500, code: 'x' });
    const emitted = jest.spyOn(services.eventService, 'emitCurrentUserEdited');
    fireEvent.press(screen.getByRole('button', { name: 'Save about' }));
    await waitFor(() => expect(webDialogs.current).toBeTruthy());
    expect(screen.getByTestId('profile-about-input').props.value).toBe('Hello there');
    // The loader is lowered before the error is shown, so it must be gone once the dialog is up.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(emitted).not.toHaveBeenCalled();
  });
});
