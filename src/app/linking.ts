// The browser's addresses of the signed-in app. The web build keeps the page's
// history in step with the navigators, so Back and Forward move between screens
// and an address can be reloaded or linked to. Every tab and every screen that
// takes only ids, or nothing, has an address of its own, made of its name and
// its id; a screen given anything else (view models, callbacks, words, the
// e-mails and codes of the sign-in screens) takes the address of the screen
// under it, so that no such parameter reaches the address bar or the history.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type ResultState = PartialState<NavigationState>;
type ResultRoute = ResultState['routes'][number];
type Params = Record<string, unknown>;

/** The root screen of the signed-in app (the others own no addresses). */
const SIGNED_IN_ROOT = 'App';

/** Where a screen with an address is drawn. */
type Place =
  /** One of the bottom tabs. */
  | 'tab'
  /** The home tab's own stack, above the feed. */
  | 'home'
  /** The Notification tab's own stack, above its list. */
  | 'notification'
  /** The signed-in app's stack, above the drawer. */
  | 'app';

interface Address {
  place: Place;
  /** The address's first segment; the route's name in kebab case unless given. */
  segment?: string;
  /** The parameter that holds the id in the address; the screen has no address without it. */
  id?: string;
  /** Another parameter the id may be read from (a post's view model, a user). */
  idFrom?: { param: string; read: (value: unknown) => unknown };
  /** Parameters that change nothing the screen loads; its address leaves them out. */
  ignored?: readonly string[];
}

const noParams = (place: Place): Address => ({ place });
const byId = (id: string, extra: Omit<Address, 'place' | 'id'> = {}): Address => ({ place: 'app', id, ...extra });
const idOfRecord = (param: string) => ({ param, read: (value: unknown) => (value as { id?: unknown } | null)?.id });

/** The screens with an address, by route name. */
const ADDRESSES: Readonly<Record<string, Address>> = {
  // The tabs (the home tab's feed is "/"; the create tab opens a menu, no screen).
  Group: noParams('tab'),
  Notification: noParams('tab'),
  More: noParams('tab'),
  JoinGroupRequest: noParams('notification'),
  // The signed-in app's screens.
  PostDetail: byId('postId', {
    segment: 'post',
    idFrom: { param: 'postVM', read: (value) => (value as { post?: { id?: unknown } } | null)?.post?.id },
    ignored: ['focusComment', 'groupId', 'highlightedCommentId'],
  }),
  GroupDetail: byId('groupId', { segment: 'group' }),
  CompanyDetail: { place: 'app', segment: 'company' },
  UserProfile: byId('userId', { idFrom: idOfRecord('user') }),
  ReviewReportPost: byId('postId'),
  SubmitSurvey: byId('surveyId'),
  SubmitPoll: byId('pollId'),
  SubmitFeedback: byId('feedbackId'),
  SurveyAnswerResult: byId('surveyId'),
  PollAnswerResult: byId('pollId'),
  FeedbackAnswerResult: byId('feedbackId'),
  InstantFeedback: byId('feedbackId', { idFrom: idOfRecord('feedback') }),
  ChatRoom: byId('roomId', { ignored: ['skipAnimationForReplace'] }),
  RoomDetail: byId('roomId'),
  // The own profile's flag is read by no screen.
  Profile: { place: 'app', ignored: ['showUser'] },
  P2PRecognition: { place: 'app', segment: 'p2p-recognition' },
  P2PAdminConfig: { place: 'app', segment: 'p2p-admin-config' },
  P2PHistory: { place: 'app', segment: 'p2p-history' },
  ...Object.fromEntries(
    [
      'Settings',
      'EditProfile',
      'ChangePassword',
      'CreateGroup',
      'EditCompany',
      'SurveyTemplate',
      'PollTemplate',
      'UserSurvey',
      'UserFeedback',
      'UserPoll',
      'GameRoom',
      'GameLibrary',
      'ChatHall',
      'CreateRoom',
      'GivePointsColleaguesList',
      'InstantFeedbackList',
      'RewardList',
      'RedemptionList',
      'InventoryList',
      'RedemptionHistory',
      'AmbassadorList',
      'AddNewAmbassador',
      'Recognition',
      'NewHideOnboarding',
      'AdminDefineGuideline',
      'AdminDefineGreetings',
      'TemplateLibrary',
      'SlackIntegration',
      'SlackNewChannel',
    ].map((name) => [name, noParams('app')]),
  ),
};

/** The hashtag feed's address carries its hashtag, a word. */
const HASHTAG_ROUTE = 'HashtagPost';
const HASHTAG_SEGMENT = 'hashtag';

/** What a navigator puts in a route's parameters to open a screen of its own; no parameter of the screen's. */
const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const segmentOf = (name: string, address: Address) => address.segment ?? kebab(name);

function positiveId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The address of this one screen, or none when it has none or was given more than its id. */
function ownPath(route: AnyRoute): string | undefined {
  const params = (route.params ?? {}) as Params;
  if (route.name === HASHTAG_ROUTE) {
    const { hashtag } = params;
    return typeof hashtag === 'string' && hashtag ? `/${HASHTAG_SEGMENT}/${encodeURIComponent(hashtag)}` : undefined;
  }
  if (route.name === 'Home') return '/';
  const address = ADDRESSES[route.name];
  if (!address) return undefined;
  const known = (key: string) =>
    key === address.id || key === address.idFrom?.param || address.ignored?.includes(key) || NESTING_PARAMS.has(key);
  if (Object.entries(params).some(([key, value]) => value !== undefined && !known(key))) return undefined;
  const segment = `/${segmentOf(route.name, address)}`;
  if (!address.id) return segment;
  const id =
    positiveId(params[address.id]) ??
    (address.idFrom ? positiveId(address.idFrom.read(params[address.idFrom.param])) : undefined);
  return id ? `${segment}/${id}` : undefined;
}

/**
 * The address of a navigator's state: its focused screen's, else (in a stack)
 * that of the nearest screen under it that has one.
 */
function pathOfState(state: AnyState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  // Under a tab or the drawer lie other tabs, not the screens a tab came from.
  const lowest = state.type === undefined || state.type === 'stack' ? 0 : index;
  for (let at = index; at >= lowest; at -= 1) {
    const route = state.routes[at];
    const path = route?.state ? pathOfState(route.state) : route && ownPath(route);
    if (path) return path;
  }
  return undefined;
}

function currentAddress(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return window.location.pathname + window.location.search;
}

/**
 * The address of a navigation state. Outside the signed-in app (start-up,
 * sign-in, check-up, update) the address stays as the page was opened: the
 * start-up screen reads the links it carries, and the screen it names opens
 * once the signed-in app shows.
 */
export function pathFromState(state: AnyState): string {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (!root || root.name !== SIGNED_IN_ROOT) return currentAddress();
  // The signed-in app's code may still be on its way: its first screen is then the one its route was given.
  const inner = root.state ?? ((root.params as Params | undefined)?.state as AnyState | undefined);
  if (!inner) return currentAddress();
  return pathOfState(inner) ?? '/';
}

/** The home drawer holding the tabs, with this tab's route (the others as they are). */
function drawerWithTab(tab: ResultRoute): ResultRoute {
  const tabs = { routes: [tab] };
  return { name: 'Home', state: { routes: [{ name: 'Home', state: tabs }] } };
}

function tabWithStack(tab: string, root: string, inner: ResultRoute | undefined): ResultRoute {
  const routes = inner ? [{ name: root }, inner] : [{ name: root }];
  return { name: tab, state: { routes, index: routes.length - 1 } };
}

/** The state of the signed-in app with this screen in its place. */
function signedInWith(name: string, place: Place, params?: Params): ResultState {
  const screen: ResultRoute = params ? { name, params } : { name };
  let app: ResultRoute[];
  if (place === 'app') app = [drawerWithTab(tabWithStack('Home', 'Home', undefined)), screen];
  else if (place === 'home') app = [drawerWithTab(tabWithStack('Home', 'Home', screen))];
  else if (place === 'notification') app = [drawerWithTab(tabWithStack('Notification', 'Notification', screen))];
  else app = [drawerWithTab(screen)];
  return { routes: [{ name: SIGNED_IN_ROOT, state: { routes: app, index: app.length - 1 } }] };
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The state of an address. "/", and an address that names no screen, give the
 * signed-in app at its first screen, the feed: so Back to such an entry of the
 * page's history shows the feed too, instead of leaving the screen as it was.
 */
export function stateFromPath(path: string): ResultState {
  const [pathname] = path.split(/[?#]/);
  const segments = pathname.split('/').filter(Boolean);
  const home = signedInWith('Home', 'tab');
  if (segments.length === 0 || segments.length > 2) return home;
  const [first, second] = segments;
  if (first === HASHTAG_SEGMENT) {
    const hashtag = second === undefined ? undefined : decoded(second);
    return hashtag ? signedInWith(HASHTAG_ROUTE, 'home', { hashtag }) : home;
  }
  const id = second === undefined ? undefined : positiveId(second);
  if (second !== undefined && !id) return home;
  const found = Object.entries(ADDRESSES).find(
    ([name, address]) => segmentOf(name, address) === first && (address.id !== undefined) === (id !== undefined),
  );
  if (!found) return home;
  const [name, address] = found;
  return signedInWith(name, address.place, address.id && id ? { [address.id]: id } : undefined);
}

type OpeningParams = { state: PartialState<NavigationState> } | undefined;

/** Not read yet (null), or the opening screen's parameters until the signed-in app has shown. */
let opening: OpeningParams | null = null;
const openingListeners = new Set<() => void>();

/**
 * The screen that the address the page was opened at names, as the parameters
 * of the signed-in app's root route: when the page opens signed out, or on the
 * daily check-up, that screen opens once the user is in. Read when first asked
 * for (the root view's first draw), and given until the signed-in app has
 * shown (`shown`), so that a later sign-in in this page, or a state the
 * history puts back, is not sent there again. None on phones, whose links go
 * through the deep-link service.
 */
export const openingScreen = {
  params(): OpeningParams {
    if (opening === null) {
      const inner = Platform.OS === 'web' ? stateFromPath(currentAddress()).routes[0]?.state : undefined;
      opening = inner ? { state: inner } : undefined;
    }
    return opening;
  },
  subscribe(listener: () => void): () => void {
    openingListeners.add(listener);
    return () => openingListeners.delete(listener);
  },
  shown(): void {
    if (opening === undefined) return;
    opening = undefined;
    for (const listener of [...openingListeners]) listener();
  },
};

/** React Navigation's linking of the web build; phones open their links through the deep-link service. */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => pathFromState(state as AnyState),
  getStateFromPath: (path) => stateFromPath(path),
};
