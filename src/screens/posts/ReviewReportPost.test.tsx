/*
 * Tests the review of a reported post through the rendered screen, against a test server whose
 * store can be changed and whose requests can be read back. `open` signs in, loads what the app
 * would hold by then, lets the test alter the server's data and then navigates from a small opener
 * screen. The tests press the review's buttons and check the dialogs, the requests sent, the
 * review requests left among the notifications and the current route. Cleanup after each test
 * empties the shared dialog list and closes the server.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen as rntl, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { feedOf } from '../../../devserver/feed';
import { services } from '../../app/services';
import { NotificationTypes } from '../../services/constants/NotificationTypes';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { ReviewReportPost } from './ReviewReportPost';
import { ReviewReportPostViewModel } from './ReviewReportPostViewModel';

/**
 * Read by `Opener` when it is pressed, so `open` can choose the post without passing it through
 * the harness.
 */
let postId = 105;
/**
 * A screen to come from: the review needs something beneath it to go back to, and the tests see
 * that it closed by the route being `Screen` again.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text testID="opener" onPress={() => navigation.navigate('ReviewReportPost', { postId })}>
      opener
    </Text>
  );
}

let screen: RenderedScreen | undefined;

/** Signs in as the company moderator with the notification list loaded, prepares the stand-in, opens the review. */
async function open(id = 105, before?: (standin: RenderedScreen['standin']) => void) {
  postId = id;
  screen = await renderScreen(Opener, {
    signedInAs: 2,
    routes: { ReviewReportPost: ReviewReportPost as unknown as ComponentType },
  });
  // As the app has them after sign-in: the company with its users and roles, and the notification list.
  await stores.companyViewModel.fecthCompanyData();
  // Fills the notification store before the review opens; without it there would be no review
  // request whose removal could be checked.
  await stores.notificationViewModel.getNotifications();
  // Runs after the sign-in data is loaded and before the press, so the review's very first
  // requests already meet the changed data.
  before?.(screen!.standin);
  fireEvent.press(rntl.getByTestId('opener'));
  // Waits for the screen's frame only. Tests that need the post itself go on to wait for
  // `post-item`.
  await rntl.findByTestId('review-report-post');
}

/**
 * A function, so each call reads the dialog open at that moment.
 */
const dialog = () => webDialogs.current;
/**
 * Searches inside the dialog alone, since the screen behind it may show the same words.
 */
const pressDialog = (name: string) => fireEvent.press(within(rntl.getByTestId('native-dialog')).getByText(name));
const requests = (method: string, path: string) => screen!.standin.store.requestsTo(method, path);
/**
 * Gathers the rows of all sections, so the count doesn't depend on how the list is grouped.
 */
const reviewRequests = () =>
  stores.notificationViewModel.notificationSections
    .flatMap((section) => section.data)
    .filter((row) => row.type === NotificationTypes.REQUEST_REVIEW_POST);

// The dialogs live in a module shared by the tests, so one left open would be found by the next.
// `screen` may still be undefined if the rendering failed, hence the optional call.
afterEach(async () => {
  jest.restoreAllMocks();
  runInAction(() => webDialogs.dialogs.splice(0));
  await screen?.close();
  screen = undefined;
});

describe('the review of a reported post', () => {
  test('the post read-only with its comments, replies after their parent; the sheet lists the reports', async () => {
    await open(105, (standin) => {
      const feed = feedOf(standin.store);
      const now = Date.now();
      const comment = { postId: 105, content: '', rawContent: '', hashtags: [], tagUsers: [], mentionAll: false };
      const more = { private: false, anonymous: false, createdDate: now, modifiedDate: now, reactions: [] };
      // A top-level comment: both `replyTo` and `parentComment` are 0.
      feed.comments.push({
        ...comment,
        ...more,
        id: 701,
        authorId: 4,
        content: 'Agreed',
        replyTo: 0,
        parentComment: 0,
      });
      // The answer to 701, naming it as the comment answered and as the parent, which should give
      // it an indented row.
      feed.comments.push({
        ...comment,
        ...more,
        id: 702,
        authorId: 1,
        content: 'Noted',
        replyTo: 701,
        parentComment: 701,
      });
      // Set to 09:05 of the current day, so the expected "Today at 09:05" holds at whatever hour
      // the test runs.
      feed.reports[0].createdDate = dayjs().hour(9).minute(5).valueOf();
    });
    // The reply's row shows that the comments have arrived; the checks for absent elements below
    // would mean little on a screen still loading.
    await waitFor(() => expect(rntl.getByTestId('comment-row-702')).toBeTruthy());
    expect(rntl.getByText('Review Reported Post')).toBeTruthy();
    // The card's text is clamped, measured out of sight first.
    expect(rntl.getByText('Could we have better coffee?', { includeHiddenElements: true })).toBeTruthy();
    // Read-only: no menu, no pin button, and no "Reply" where nobody can answer.
    expect(rntl.queryByTestId('post-header-more')).toBeNull();
    expect(rntl.queryByTestId('post-footer-pin')).toBeNull();
    expect(rntl.queryByTestId('comment-reply')).toBeNull();
    const indent = (id: number) => rntl.getByTestId(`comment-row-${id}`).props.style;
    expect(indent(702)).toEqual(expect.arrayContaining([expect.objectContaining({ paddingLeft: 54 })]));
    // The report is still undecided, so no notice may have come up.
    expect(dialog()).toBeUndefined();

    fireEvent.press(rntl.getByTestId('review-reports'));
    const sheet = await rntl.findByTestId('report-list');
    // The identity normalizer keeps the double spaces around the dot; the library's default would
    // collapse them to one and the text would not match.
    expect(
      await within(sheet).findByText('Noah Newhire  •  Today at 09:05', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(within(sheet).getByText('Not appropriate')).toBeTruthy();
  });

  test('"Approve", then "Delete": "approve" is sent, the post deleted, the review requests dropped and the screen closed', async () => {
    await open();
    await rntl.findByTestId('post-item');
    // One request at the start gives the later count of zero its meaning.
    expect(reviewRequests()).toHaveLength(1);
    // Approving accepts the report, which means deleting the post, so the dialog that follows is
    // the one for a deletion.
    fireEvent.press(rntl.getByTestId('review-approve'));
    expect(dialog()).toMatchObject({ title: 'Delete Post', message: 'Are you sure you want to delete this post?' });
    expect(dialog()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    pressDialog('Delete');
    // The route changes after the confirmed work has gone through, so the requests can be read
    // directly from here on.
    await waitFor(() => expect(screen!.currentRoute()).toBe('Screen'));
    expect(requests('POST', '/api/post/confirm-report')[0].body).toEqual({ postId: 105, action: 'approve' });
    expect(requests('DELETE', '/api/post/105')).toHaveLength(1);
    expect(reviewRequests()).toHaveLength(0);
    // Waited for separately, because the deletion of the notification may reach the server after
    // the screen has closed.
    await waitFor(() => expect(requests('DELETE', '/api/notification/delete')).toHaveLength(1));
  });

  test('"Cancel" sends nothing; "Approve" without the right to delete asks nothing', async () => {
    await open();
    await rntl.findByTestId('post-item');
    fireEvent.press(rntl.getByTestId('review-approve'));
    pressDialog('Cancel');
    // Taken away only after the first press, so the same screen shows both cases: a dialog with
    // the right, none without it.
    jest.spyOn(stores.userViewModel, 'canDeletePost').mockReturnValue(false);
    fireEvent.press(rntl.getByTestId('review-approve'));
    // Also shows that "Cancel" closed the first dialog.
    expect(dialog()).toBeUndefined();
    expect(requests('POST', '/api/post/confirm-report')).toHaveLength(0);
    expect(screen!.currentRoute()).toBe('ReviewReportPost');
  });

  test('"Approve" before the post has loaded does nothing', () => {
    // Built directly and never loaded, so there is no post to act on; a navigation object with
    // `goBack` is all it needs.
    const vm = new ReviewReportPostViewModel(105, { goBack: jest.fn() });
    vm.handleApproveReport();
    expect(webDialogs.current).toBeUndefined();
  });

  test('"Reject" sends "reject", then drops the review requests and closes, also before the post has loaded', async () => {
    await open();
    // Pressed without waiting for `post-item`, since a rejection needs only the post's id.
    fireEvent.press(rntl.getByTestId('review-reject'));
    await waitFor(() => expect(screen!.currentRoute()).toBe('Screen'));
    expect(requests('POST', '/api/post/confirm-report')[0].body).toEqual({ postId: 105, action: 'reject' });
    expect(reviewRequests()).toHaveLength(0);
    // A rejected report leaves the post in place.
    expect(requests('DELETE', '/api/post/105')).toHaveLength(0);
  });

  test('a refused "Reject" shows its error and keeps the review requests and the screen', async () => {
    // The token goes only once the whole first load (post, comments, reactions, reports) has come back.
    let reports: jest.SpyInstance | undefined;
    // The spy has no implementation of its own, so the real call still goes out; it is set before
    // the press in order to catch the first load.
    await open(105, () => {
      reports = jest.spyOn(services.postService, 'getReportByPost');
    });
    await waitFor(() => expect(reports).toHaveBeenCalled());
    // The recorded result is the promise the call returned; awaiting it makes sure the reports
    // were answered under the valid token.
    await reports!.mock.results[0].value;
    await rntl.findByTestId('post-item');
    // With its token revoked, the next request is refused, which makes the rejection fail at the
    // server.
    screen!.standin.store.revokeAccessToken(stores.userViewModel.currentToken.accessToken ?? '');
    fireEvent.press(rntl.getByTestId('review-reject'));
    // Looked for among every open dialog: on a loaded machine a late failure of an earlier test's work (its
    // stand-in already closed) can open a dialog of its own in between.
    await waitFor(() => expect(webDialogs.dialogs.map((open) => open.message)).toContain('Sign-in required'));
    expect(screen!.currentRoute()).toBe('ReviewReportPost');
    // The request stays, so the moderator can come back to a review that was not decided.
    expect(reviewRequests()).toHaveLength(1);
    expect(requests('DELETE', '/api/notification/delete')).toHaveLength(0);
  });

  // The last column is the number of review requests left after "OK": 0 when the seeded one is
  // about the opened post, 1 when it is about another.
  test.each([
    ['every report decided before', 105, 'This post has been approved by admin', 0],
    // The seeded request is about post 105, not the removed one.
    ['a post removed meanwhile', 999, 'The reported post was removed', 1],
  ])('%s: the notice, whose "OK" drops the review requests and closes', async (_name, id, message, left) => {
    // Marks every report as decided in both cases; for 999 the notice about the removed post is
    // still the one expected.
    await open(id, (standin) => {
      for (const report of feedOf(standin.store).reports) report.status = 'rejected';
    });
    // Not cancelable, so "OK" is the one way on and its cleanup cannot be skipped.
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'Review post', message, cancelable: false }));
    expect(dialog()?.buttons.map((b) => b.text)).toEqual(['OK']);
    pressDialog('OK');
    await waitFor(() => expect(screen!.currentRoute()).toBe('Screen'));
    expect(reviewRequests()).toHaveLength(left);
  });
});
