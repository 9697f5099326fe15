// The browser's addresses of the signed-in app. The web build keeps the page's
// history in step with the navigators, so Back and Forward move between screens
// and an address can be reloaded. Only a few screens have an address of their
// own, made of plain ids and words: parameters (view models, callbacks, e-mails
// and codes of the sign-in screens) never reach the address bar or the history.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type ResultState = PartialState<NavigationState>;

/** The root screen of the signed-in app (the others own no addresses). */
const SIGNED_IN_ROOT = 'App';

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The innermost focused route below the given one. */
function leafOf(route: AnyRoute): AnyRoute {
  let current = route;
  for (let inner = focusedRoute(current.state); inner; inner = focusedRoute(current.state)) current = inner;
  return current;
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function positiveId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The address of a signed-in screen. */
function pathOfRoute(route: AnyRoute): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Home':
      return '/';
    case 'HashtagPost': {
      const hashtag = typeof params.hashtag === 'string' ? params.hashtag : '';
      return hashtag ? `/hashtag/${encodeURIComponent(hashtag)}` : '/hashtag';
    }
    case 'PostDetail': {
      const postVM = params.postVM as { post?: { id?: unknown } } | undefined;
      const id = positiveId(params.postId) ?? positiveId(postVM?.post?.id);
      return id ? `/post/${id}` : '/post';
    }
    case 'GroupDetail': {
      const id = positiveId(params.groupId);
      return id ? `/group/${id}` : '/group';
    }
    case 'CompanyDetail':
      return '/company';
    default:
      return `/${kebab(route.name)}`;
  }
}

function currentAddress(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return window.location.pathname + window.location.search;
}

/**
 * The address of a navigation state. Outside the signed-in app (start-up,
 * sign-in, update) the address stays as the page was opened: the start-up
 * screen reads the links it carries.
 */
export function pathFromState(state: AnyState): string {
  const root = focusedRoute(state);
  if (!root || root.name !== SIGNED_IN_ROOT) return currentAddress();
  return pathOfRoute(leafOf(root));
}

function signedIn(routes: ResultState['routes']): ResultState {
  return { routes: [{ name: SIGNED_IN_ROOT, state: { routes } }] };
}

/** Home's own screen, inside the drawer, the tabs and the home tab's stack. */
function homeWith(inner: ResultState['routes']): ResultState['routes'][number] {
  const homeStack = { routes: [{ name: 'Home' }, ...inner], index: inner.length };
  const tabs = { routes: [{ name: 'Home', state: homeStack }] };
  const drawer = { routes: [{ name: 'Home', state: tabs }] };
  return { name: 'Home', state: drawer };
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The state of an address; none (the app's first screen) for "/" and unknown addresses. */
export function stateFromPath(path: string): ResultState | undefined {
  const [pathname] = path.split(/[?#]/);
  const segments = pathname.split('/').filter(Boolean);
  const [first, second] = segments;
  if (segments.length !== 2 || second === undefined) return first === 'company' ? companyState() : undefined;
  if (first === 'hashtag') {
    const hashtag = decoded(second);
    return hashtag ? signedIn([homeWith([{ name: 'HashtagPost', params: { hashtag } }])]) : undefined;
  }
  const id = positiveId(second);
  if (!id) return undefined;
  if (first === 'post') return signedIn([homeWith([]), { name: 'PostDetail', params: { postId: id } }]);
  if (first === 'group') return signedIn([homeWith([]), { name: 'GroupDetail', params: { groupId: id } }]);
  return undefined;
}

function companyState(): ResultState {
  return signedIn([homeWith([]), { name: 'CompanyDetail' }]);
}

/** React Navigation's linking of the web build; phones open their links through the deep-link service. */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => pathFromState(state as AnyState),
  getStateFromPath: (path) => stateFromPath(path),
};
