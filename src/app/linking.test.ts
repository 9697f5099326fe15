import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './linking';

type State = PartialState<NavigationState>;

/** The signed-in app's root with the given app-stack routes (Home first). */
function app(...routes: State['routes']): State {
  return { routes: [{ name: 'App', state: { routes, index: routes.length - 1 } }] };
}

function home(...inner: State['routes']): State['routes'][number] {
  const stack = { routes: [{ name: 'Home' }, ...inner], index: inner.length };
  return { name: 'Home', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', state: stack }] } }] } };
}

describe('the addresses of the web build', () => {
  it.each<[string, State, string]>([
    ['Home', app(home()), '/'],
    ['the hashtag feed', app(home({ name: 'HashtagPost', params: { hashtag: 'café' } })), '/hashtag/caf%C3%A9'],
    [
      'a post by its view model',
      app(home(), { name: 'PostDetail', params: { postVM: { post: { id: 7 } } } }),
      '/post/7',
    ],
    ['a group', app(home(), { name: 'GroupDetail', params: { groupId: 11 } }), '/group/11'],
    ['the company', app(home(), { name: 'CompanyDetail' }), '/company'],
    [
      'another screen, without its parameters',
      app(home(), { name: 'CreatePost', params: { editMode: true } }),
      '/create-post',
    ],
  ])('%s has its address and comes back from it', (_name, state, path) => {
    expect(pathFromState(state)).toBe(path);
    const parsed = stateFromPath(path);
    if (path === '/' || path === '/create-post') expect(parsed).toBeUndefined();
    else expect(pathFromState(parsed!)).toBe(path);
  });

  it('keeps the page address outside the signed-in app, so sign-in parameters never reach it', () => {
    const signIn: State = {
      routes: [
        { name: 'Auth', state: { routes: [{ name: 'InputPincode', params: { email: 'a@b.c', password: 'secret' } }] } },
      ],
    };
    expect(pathFromState(signIn)).toBe('/');
  });

  it.each(['/post/0', '/post/x', '/group/-3', '/hashtag/%E0%A4%A', '/nowhere', '/post/1/2'])(
    '%s opens the first screen',
    (path) => expect(stateFromPath(path)).toBeUndefined(),
  );
});
