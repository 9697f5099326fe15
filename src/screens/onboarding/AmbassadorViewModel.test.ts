import { waitFor } from '@testing-library/react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { onboardingOf } from '../../../devserver/routes/onboarding';
import { services } from '../../app/services';
import { EventNames } from '../../services/EventService';
import { holdReplies, startStandin, type StartedStandin } from '../../testing/standinHarness';
import { AddNewAmbassadorViewModel } from './AddNewAmbassadorViewModel';
import { AmbassadorViewModel } from './AmbassadorViewModel';

const OWNER = 1;
const NEW_HIRE = 4;

let standin: StartedStandin;

beforeEach(async () => {
  standin = await startStandin();
  standin.signInAs(OWNER);
});
afterEach(async () => {
  await standin.close();
});

/** The paths and queries of the GET requests to that path, in order. */
const asked = (path: string) => standin.store.requestsTo('GET', path).map((r) => r.url.slice(r.url.indexOf('/api')));
const names = (rows: { fullName: string }[]) => rows.map((row) => row.fullName);
/**
 * `startLoadMore` is not awaited by these tests, so the fetching flag tells when its page has been
 * handled.
 */
const settled = (list: { isFetching: boolean }) => waitFor(() => expect(list.isFetching).toBe(false));

/** Seven ambassadors in all: the seeded one and six more colleagues. */
function sevenAmbassadors(): void {
  // Writes straight to the server's state, so the setup leaves no requests in the recorded list.
  const state = onboardingOf(standin.store);
  for (let i = 0; i < 6; i += 1) {
    const user = standin.store.addPendingUser(`colleague${i}@demo.tavolix.test`, 'x');
    Object.assign(user, { fullName: `Colleague ${i}`, userStatus: 'active' });
    state.appoint(user.id, true);
  }
}

describe('AmbassadorViewModel', () => {
  // Seven rows fill a page of size 7 exactly, so page 1 cannot tell that it is the last; only the
  // empty page 2 does.
  test('seven ambassadors: page 2 comes back empty and ends the paging; a later end asks page 3', async () => {
    sevenAmbassadors();
    const list = new AmbassadorViewModel();
    await list.fetchData();
    expect(list.pagingData).toHaveLength(7);
    expect(list.pagingData[0]).toMatchObject({
      fullName: 'Max Moderator',
      position: 'HR Lead',
      id: expect.any(Number),
    });
    expect(list.pagingData[0].assignedAt).toBeInstanceOf(Date);
    expect(list.isNoDataToLoad).toBe(false);
    list.startLoadMore();
    await settled(list);
    expect(list.isNoDataToLoad).toBe(true);
    expect(list.pagingData).toHaveLength(7);
    // The end flag does not block another request. The empty page 2 counted as received, so this
    // call asks for page 3, where new rows could have appeared since.
    list.startLoadMore();
    await settled(list);
    expect(asked('/api/ambassador')).toEqual([
      '/api/ambassador?p=1&s=7',
      '/api/ambassador?p=2&s=7',
      '/api/ambassador?p=3&s=7',
    ]);
  });

  // In contrast to an empty page, a failed one does not move the page number on: the requests
  // after page 1 are 2 and 2, not 2 and 3.
  test('a failed page ends the paging with the generic error and is asked again at the next end', async () => {
    const list = new AmbassadorViewModel();
    await list.fetchData();
    failNextRequest(standin.store, { userId: OWNER, method: 'GET', path: '/api/ambassador', status: 500, code: 'x' });
    list.startLoadMore();
    await settled(list);
    expect(list).toMatchObject({ isNoDataToLoad: true, errorMsg: 'Something went wrong. Please try again.' });
    // Rows loaded before the failure stay.
    expect(names(list.pagingData)).toEqual(['Max Moderator']);
    list.startLoadMore();
    await settled(list);
    expect(asked('/api/ambassador').slice(1)).toEqual(['/api/ambassador?p=2&s=7', '/api/ambassador?p=2&s=7']);
  });

  test('the search key travels encoded; blank text shows the pages again; an older reply is dropped', async () => {
    const list = new AmbassadorViewModel();
    await list.fetchData();
    await list.search('a b');
    expect(asked('/api/ambassador/search')).toEqual(['/api/ambassador/search?key=a%20b']);
    expect(list).toMatchObject({ isSearching: true, displayedData: [] });

    const release = holdReplies('GET', '/api/ambassador/search');
    // Started but not awaited, so the search for 'max' begins while this one is still open and
    // makes it outdated.
    const older = list.search('zzz');
    release();
    await list.search('max');
    await older;
    // 'zzz' matches nobody, so applying its late reply would leave the list empty.
    expect(names(list.displayedData)).toEqual(['Max Moderator']);
    expect(list.isLoading).toBe(false);

    await list.search('');
    expect(list.isSearching).toBe(false);
    expect(names(list.displayedData)).toEqual(['Max Moderator']);
    // Still the one request from the start: leaving the search shows the pages already held,
    // without loading them again.
    expect(asked('/api/ambassador')).toHaveLength(1);
  });

  test('a page asked before a reload is dropped', async () => {
    const list = new AmbassadorViewModel();
    const release = holdReplies('GET', '/api/ambassador');
    // Both calls ask for page 1 and their replies are held until both are under way. The name must
    // then appear once, not once per reply.
    const stale = list.fetchData();
    const reload = list.fetchData(true);
    release();
    await Promise.all([stale, reload]);
    expect(names(list.pagingData)).toEqual(['Max Moderator']);
  });

  test('removing during a search reloads page 1 and runs the same search again', async () => {
    const state = onboardingOf(standin.store);
    state.appoint(NEW_HIRE);
    const list = new AmbassadorViewModel();
    await list.fetchData();
    // The letter matches both ambassadors, so the one who remains still has to be found when the
    // search is repeated.
    await list.search('o');
    const noah = list.displayedData.find((row) => row.fullName === 'Noah Newhire')!;
    await list.deleteAmbassador(noah.id);
    expect(standin.store.requestsTo('DELETE', `/api/ambassador/${noah.id}`)).toHaveLength(1);
    expect(names(list.displayedData)).toEqual(['Max Moderator']);
    expect(names(list.pagingData)).toEqual(['Max Moderator']);
    // The second, identical request is the repeat after the deletion, sent with the text the view
    // model kept.
    expect(asked('/api/ambassador/search')).toEqual(['/api/ambassador/search?key=o', '/api/ambassador/search?key=o']);
    expect(list.isLoading).toBe(false);
    // Removing the assignment also clears the flag on the user, who otherwise remains.
    expect(standin.store.userById(NEW_HIRE)).toMatchObject({ isAmbassador: false });
  });
});

describe('AddNewAmbassadorViewModel', () => {
  test('adding sends {userId} and tells the ambassador list; the new ambassador has not seen the welcome', async () => {
    // Stands in for the ambassador list, which reloads on this event.
    const heard = jest.fn();
    const listener = services.eventService.addEventListener(EventNames.AMBASSADOR_CHANGE, heard);
    const picker = new AddNewAmbassadorViewModel();
    await picker.fetchData();
    expect(asked('/api/ambassador/user-list')).toEqual(['/api/ambassador/user-list?p=1&s=7']);
    expect(picker.pagingData.map((row) => row.id)).toContain(NEW_HIRE);
    await picker.addAmbassador(NEW_HIRE);
    // The event service is shared through `services` and outlives this test, so the listener has
    // to be taken off here.
    services.eventService.removeEventListener(listener);
    expect(standin.store.requestsTo('POST', '/api/ambassador')[0].body).toEqual({ userId: NEW_HIRE });
    expect(picker.isSuccess).toBe(true);
    // One add must announce itself once, since the list reloads per event.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(standin.store.userById(NEW_HIRE)).toMatchObject({ isAmbassador: true, isSeenAmbassadorNotification: false });
  });

  test("a refused add keeps the screen and gives the server's message", async () => {
    const picker = new AddNewAmbassadorViewModel();
    // User 2 already is an ambassador, so the server refuses. The promise still resolves, and the
    // failure is reported through the fields, with the server's own message in place of the
    // generic one.
    await picker.addAmbassador(2);
    expect(picker).toMatchObject({
      isSuccess: false,
      isLoading: false,
      errorMsg: 'Max Moderator is already an ambassador',
    });
  });
});
