/*
 * Checks the mapping between navigation states and addresses without drawing a navigator. The
 * helpers build states nested as the real ones are (root, app stack, drawer, tabs, a tab's stack),
 * and the tables pass them to `pathFromState`. What `stateFromPath` gives is checked through the
 * address it maps back to.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './linking';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** The signed-in app's root with the given app-stack routes (Home first). */
function app(...routes: Route[]): State {
  // The last route is the focused one, and the type 'stack' lets the search for an address go down
  // from it to Home.
  return { routes: [{ name: 'App', state: { type: 'stack', routes, index: routes.length - 1 } }] };
}

/** The drawer with this tab open; the home tab's stack holds `inner` above the feed. */
function tab(name: string, ...inner: Route[]): Route {
  const stackRoot = name === 'Notification' ? 'Notification' : 'Home';
  // Group and More get no nested state, so their address comes from the route itself. With no
  // `inner`, index 0 focuses the stack's root.
  const tabRoute: Route =
    name === 'Home' || name === 'Notification'
      ? {
          name,
          state: { type: 'stack', routes: [{ name: stackRoot }, ...inner], index: inner.length },
        }
      : { name };
  // Home lies beside the open tab, but in a state of type 'tab' only the focused route, index 1,
  // is asked for an address.
  const tabs = { type: 'tab', routes: [{ name: 'Home' }, tabRoute], index: 1 } as State;
  return { name: 'Home', state: { type: 'drawer', routes: [{ name: 'Home', state: tabs }], index: 0 } as State };
}

const home = (...inner: Route[]) => tab('Home', ...inner);

describe('the addresses of the web build', () => {
  it.each<[string, State, string]>([
    ['Home', app(home()), '/'],
    ['the Group tab', app(tab('Group')), '/group'],
    ['the Notification tab', app(tab('Notification')), '/notification'],
    ['the join requests', app(tab('Notification', { name: 'JoinGroupRequest' })), '/join-group-request'],
    ['the More tab', app(tab('More')), '/more'],
    ['the hashtag feed', app(home({ name: 'HashtagPost', params: { hashtag: 'café' } })), '/hashtag/caf%C3%A9'],
    [
      'a post by its view model',
      app(home(), { name: 'PostDetail', params: { postVM: { post: { id: 7 } }, focusComment: true } }),
      '/post/7',
    ],
    ['a group', app(home(), { name: 'GroupDetail', params: { groupId: 11 } }), '/group/11'],
    ['the company', app(home(), { name: 'CompanyDetail' }), '/company'],
    ['the chat hall', app(home(), { name: 'ChatHall' }), '/chat-hall'],
    [
      'a chat room',
      app(home(), { name: 'ChatHall' }, { name: 'ChatRoom', params: { roomId: 42, skipAnimationForReplace: true } }),
      '/chat-room/42',
    ],
    ['a colleague by record', app(home(), { name: 'UserProfile', params: { user: { id: 5 } } }), '/user-profile/5'],
    ['the own profile', app(home(), { name: 'Profile', params: { showUser: true } }), '/profile'],
    ['a screen without parameters', app(tab('More'), { name: 'Settings' }), '/settings'],
    ['the recognition', app(tab('More'), { name: 'P2PRecognition' }), '/p2p-recognition'],
  ])('%s has its address and comes back from it', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
    // Addresses are compared, not states: the post given by view model comes back as `postId: 7`,
    // which still gives '/post/7'.
    expect(pathFromState(stateFromPath(path))).toBe(path);
  });

  // The focused screens here yield no address: ChatRoom lacks its `roomId`, and the others have no
  // entry in the address table. The search then steps down one route, which is the feed's '/' when
  // that route is the home tab.
  it.each<[string, State, string]>([
    [
      'a reward over the More tab',
      app(tab('More'), { name: 'RewardDetail', params: { inventory: { id: 3 } } }),
      '/more',
    ],
    [
      "a group's members over the group",
      app(home(), { name: 'GroupDetail', params: { groupId: 11 } }, { name: 'GroupMember', params: { group: {} } }),
      '/group/11',
    ],
    [
      'the room member picker over the room',
      app(
        home(),
        { name: 'ChatRoom', params: { roomId: 42 } },
        { name: 'AddDMRoomMember', params: { onSelected() {} } },
      ),
      '/chat-room/42',
    ],
    ['the post editor in edit mode', app(home(), { name: 'CreatePost', params: { editMode: true } }), '/'],
    ['a screen with no id', app(tab('More'), { name: 'ChatRoom', params: {} }), '/more'],
  ])('%s takes the address of the screen under it', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('gives the signed-in app, while its code is on its way, the address of the screen it was given', () => {
    // The state below the 'App' route, handed over as a parameter; with no `state` on the route,
    // `pathFromState` reads this one instead.
    const given = stateFromPath('/chat-room/42').routes[0].state;
    expect(pathFromState({ routes: [{ name: 'App', params: { state: given } }] })).toBe('/chat-room/42');
  });

  it('keeps the page address outside the signed-in app, so sign-in parameters never reach it', () => {
    const signIn: State = {
      routes: [
        { name: 'Auth', state: { routes: [{ name: 'InputPincode', params: { email: 'a@b.c', password: 'secret' } }] } },
      ],
    };
    // The root is 'Auth', so its nested routes are never looked into; '/' is the page's current
    // address, also the answer where there is no `window.location`.
    expect(pathFromState(signIn)).toBe('/');
  });

  // Ids must be positive integers, '%E0%A4%A' is a broken escape that fails to decode, and three
  // segments are too many. Settings takes no id, while the chat room needs one.
  it.each([
    '/post/0',
    '/post/x',
    '/group/-3',
    '/hashtag/%E0%A4%A',
    '/nowhere',
    '/post/1/2',
    '/settings/3',
    '/chat-room',
    '/reward-detail',
  ])('%s opens the feed', (path) => expect(pathFromState(stateFromPath(path))).toBe('/'));
});
