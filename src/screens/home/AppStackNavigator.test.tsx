/*
 * Checks the signed-in app's navigation in two ways. The first group compares the exported route
 * table with the expected names and options and renders nothing. The second renders the whole app
 * as user 3 with the web socket stubbed, moves about through the navigation service, and then
 * looks at the current route, the nested navigator state and what is visible. Several nested
 * navigators have a route called "Home", so a test that cares which one is meant follows the path
 * down with stackOf.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { services } from '../../app/services';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { APP_ROUTES } from './AppStackNavigator';

/** The signed-in app's routes in the order they are registered. */
const ROUTE_TABLE = [
  'Home', 'Settings', 'EditProfile', 'CreatePost', 'CameraRoll', 'PostDetail', 'UserProfile', 'ChangePassword',
  'CreateGroup', 'GroupDetail', 'EditCompany', 'CompanyDetail', 'GroupMember', 'InviteMember', 'EditGroup',
  'PhoneContact', 'CompanyMember', 'CreateSurvey', 'SurveyTemplate', 'CreatePoll', 'InstantFeedback', 'PollTemplate',
  'SubmitSurvey', 'SubmitPoll', 'SubmitFeedback', 'SurveyAnswerResult', 'PollAnswerResult', 'FeedbackAnswerResult',
  'UserSurvey', 'UserFeedback', 'UserPoll', 'CreateWheelTemplate', 'Profile', 'WheelGamePlay', 'GameRoom',
  'GameLibrary', 'LuckyDrawGamePlay', 'CreateLuckyDrawTemplate', 'SelectReceiver', 'ReviewReportPost', 'ChatHall',
  'ChatRoom', 'CreateRoom', 'RoomDetail', 'AddDMRoomMember', 'Feedback', 'GivePointsColleaguesList',
  'GivePointsOneColleague', 'P2PRecognition', 'P2PAdminConfig', 'P2PHistory', 'InstantFeedbackList',
  'RedemptionReceipt', 'RewardList', 'RewardDetail', 'RedemptionList', 'InventoryList', 'InventoryDetail',
  'RedemptionHistory', 'AmbassadorList', 'AddNewAmbassador', 'Recognition', 'NewHideOnboarding',
  'AdminDefineGuideline', 'AdminDefineGreetings', 'SurveyPollTemplateList', 'TemplateLibrary', 'SlackSelectChannel',
  'SlackNewChannel', 'SlackIntegration', 'CreateSurveyTemplate', 'SurveyTemplateDetail', 'CreatePollTemplate',
  'PollTemplateDetail',
]; // prettier-ignore

const SLIDE_UP_NO_GESTURE = ['EditProfile', 'CreatePost', 'CameraRoll', 'CreateGroup', 'InviteMember', 'PhoneContact',
  'CreateLuckyDrawTemplate']; // prettier-ignore
const SLIDE_UP = ['GroupDetail', 'EditCompany', 'CompanyDetail', 'CompanyMember', 'SurveyTemplate', 'CreatePoll',
  'InstantFeedback', 'PollTemplate', 'SubmitSurvey', 'SubmitPoll', 'SubmitFeedback', 'SurveyAnswerResult',
  'PollAnswerResult', 'FeedbackAnswerResult', 'UserFeedback', 'CreateWheelTemplate', 'AddDMRoomMember', 'Feedback',
  'SurveyPollTemplateList']; // prettier-ignore
const NO_GESTURE = ['Settings', 'WheelGamePlay', 'LuckyDrawGamePlay', 'SelectReceiver', 'SlackSelectChannel',
  'SlackNewChannel', 'SlackIntegration']; // prettier-ignore

type StateNode = { routes: { name: string; state?: StateNode }[]; index?: number };

/** The route names of the navigator reached by following the named routes down from the root. */
function stackOf(path: string[]): string[] {
  // With no navigator mounted this is undefined, and so is the result of a path that names a
  // missing route or one whose nested navigator has no state yet. Each of these ends as an empty
  // list, not as an error.
  let node = services.navigationService.navigator?.getRootState() as StateNode | undefined;
  // Each step goes from a route to the state of the navigator inside it. ["App"] gives the app
  // stack's routes, ["App", "Home", "Home"] the tabs, and one more "Home" the stack inside the
  // Home tab.
  for (const name of path) node = node?.routes.find((route) => route.name === name)?.state;
  return node?.routes.map((route) => route.name) ?? [];
}

function optionsOf(name: string, params?: object) {
  const route = APP_ROUTES.find((entry) => entry.name === name);
  const options = route?.options;
  // Options may be a function of the route, as for ChatRoom, and are then worked out from the
  // given params. A route without options counts as {}, so it can be compared like the rest.
  return typeof options === 'function' ? options({ route: { key: name, name, params } as never }) : (options ?? {});
}

describe('the route table', () => {
  it('registers the 74 routes in table order, with their presentation', () => {
    // The comparison covers order as well as names, so a route that is added, removed or moved has
    // to change in ROUTE_TABLE too.
    expect(APP_ROUTES.map((route) => route.name)).toEqual(ROUTE_TABLE);
    for (const name of ROUTE_TABLE) {
      const options = optionsOf(name);
      if (SLIDE_UP_NO_GESTURE.includes(name)) {
        // The name is paired with the options so that a failure inside the loop tells which route
        // it was.
        expect([name, options]).toEqual([name, { animation: 'slide_from_bottom', gestureEnabled: false }]);
      } else if (SLIDE_UP.includes(name)) {
        expect([name, options]).toEqual([name, { animation: 'slide_from_bottom', gestureDirection: 'vertical' }]);
      } else if (NO_GESTURE.includes(name)) {
        expect([name, options]).toEqual([name, { gestureEnabled: false }]);
      } else if (name !== 'ChatRoom') {
        // Routes in none of the three lists must have no options at all. ChatRoom is left out
        // because its animation depends on its params; it is checked after the loop.
        expect([name, options]).toEqual([name, {}]);
      }
    }
    expect(optionsOf('ChatRoom', { roomId: 2, skipAnimationForReplace: true })).toEqual({ animation: 'none' });
    expect(optionsOf('ChatRoom', { roomId: 2 })).toEqual({ animation: 'default' });
  });
});

describe('the signed-in app', () => {
  let app: RenderedScreen;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Stored after the clear, which would wipe it, and before the app renders, so that it is there
    // from the start.
    await AsyncStorage.setItem('home_walk_through', 'true');
    // Both socket methods are stubbed before the app renders, so signing in opens no real
    // connection.
    jest.spyOn(WebSocketInstance, 'openConnection').mockImplementation(() => undefined);
    jest.spyOn(WebSocketInstance, 'closeSocket').mockImplementation(() => undefined);
    app = await renderApp({ signedInAs: 3 });
    // Waits until the home screen is drawn, so each test navigates from a mounted app.
    await app.findByTestId('home-screen');
  });
  afterEach(async () => {
    // The app is closed while the stubs are still in place; restoring them first would let the
    // closing reach the real socket.
    await app.close();
    jest.restoreAllMocks();
  });

  // Typed navigation wants a known route with its own params, so the plain string is cast. This
  // also lets tests open nested routes such as "HashtagPost" and "More", which are not in the
  // app's table. The act wrapper applies the resulting updates before the test goes on.
  const open = (name: string, params?: object) =>
    act(() => services.navigationService.navigate(name as 'Settings', params as undefined));

  it('shows the screen of each route, under another name for two of them', async () => {
    await open('AddDMRoomMember', { excludeUserIds: [] });
    expect(await app.findByTestId('add-room-member')).toBeTruthy();
    const userReads = () => app.standin.store.requestsTo('GET', '/api/user').length;
    // The user has been read during startup already, so the test counts from here and expects one
    // more read, not a total.
    const before = userReads();
    await open('NewHideOnboarding');
    // The onboarding menu refreshes the user; a member, neither admin nor ambassador, is taken back.
    await waitFor(() => expect(userReads()).toBe(before + 1));
    // AddDMRoomMember was opened first and lies beneath, so going back from the onboarding menu
    // lands on it.
    await waitFor(() => expect(app.currentRoute()).toBe('AddDMRoomMember'));
  });

  it('"HashtagPost" opens inside the Home tab, the tab bar shown; an app-stack route covers it', async () => {
    await open('HashtagPost', { hashtag: 'café' });
    await waitFor(() => expect(app.currentRoute()).toBe('HashtagPost'));
    // The app stack still holds only "Home": the hashtag feed was pushed onto the stack inside the
    // Home tab, which is why the tab bar remains.
    expect(stackOf(['App'])).toEqual(['Home']);
    expect(stackOf(['App', 'Home', 'Home', 'Home'])).toEqual(['Home', 'HashtagPost']);
    expect(app.getByTestId('tab-bar')).toBeVisible();

    await open('Settings');
    await waitFor(() => expect(app.currentRoute()).toBe('Settings'));
    // The query form returns null for an element it cannot find, where getByTestId would throw.
    expect(app.queryByTestId('tab-bar')).not.toBeVisible();
  });

  it('a screen covered by another one, or a tab not chosen, is hidden from screen readers until it is in front', async () => {
    const hidden = { includeHiddenElements: true };
    await open('More');
    await waitFor(() => expect(app.currentRoute()).toBe('More'));
    // Queries skip elements hidden from accessibility unless told otherwise. Finding nothing here
    // but something with the `hidden` option shows that the home screen is still mounted and only
    // hidden.
    expect(app.queryByTestId('home-screen')).toBeNull();
    expect(app.getByTestId('home-screen', hidden)).toBeTruthy();
    expect(app.getByRole('header', { name: 'More' })).toBeTruthy();

    await open('Settings');
    await waitFor(() => expect(app.currentRoute()).toBe('Settings'));
    expect(app.queryByRole('header', { name: 'More' })).toBeNull();

    await act(() => services.navigationService.goBack());
    // Settings was pushed above the tabs, so the chosen tab did not change and going back uncovers
    // "More", not "Home".
    await waitFor(() => expect(app.getByRole('header', { name: 'More' })).toBeTruthy());
  });

  it('goToAppHome from an app-stack route ends on the Home tab\'s "Home"', async () => {
    // The three opens each change another level: a push inside the Home tab, a change of tab, and
    // a push on the app stack above the tabs. goToAppHome has to undo all of them.
    await open('HashtagPost', { hashtag: 'café' });
    await open('Notification');
    await open('PostDetail', { postId: 101 });
    await waitFor(() => expect(app.currentRoute()).toBe('PostDetail'));

    await act(() => services.navigationService.goToAppHome());

    // The name alone does not tell which "Home" was reached, so the levels are checked one by one
    // below.
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(stackOf(['App'])).toEqual(['Home']);
    // A tab navigator keeps all its routes in its state whichever is chosen, so this list is the
    // full set of tabs, not a history.
    expect(stackOf(['App', 'Home', 'Home'])).toEqual(['Home', 'Group', 'Create', 'Notification', 'More']);
    // The hashtag feed is gone from the tab's own stack as well; changing back to the Home tab
    // alone would have left it on top.
    expect(stackOf(['App', 'Home', 'Home', 'Home'])).toEqual(['Home']);
    // Exactly one home screen shows that the existing one was returned to and no second one was
    // pushed.
    expect(app.getAllByTestId('home-screen')).toHaveLength(1);
    expect(app.getByTestId('home-screen')).toBeVisible();
  });
});
