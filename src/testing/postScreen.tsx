// Draws content parts (post headers, footers, cards, empty feeds) the way a feed
// holds them: in a screen of a stack, signed in at the stand-in as a seeded user,
// with the company, the user's groups and, when asked, an open group loaded into
// the stores, the navigation service bound to the stack, and the app-wide alerts
// and dialogs. For tests only.
// The kit registry loads first, so that its families are whole before other modules reach them.
import '../components/kit';

import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, type RenderResult } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { services } from '../app/services';
import { Post } from '../models/Post';
import { stores } from '../stores';
import { PostViewModel } from '../stores/PostViewModel';
import { drawStack, screenHandle, startSignedIn } from './stackHarness';
import type { StartedStandin } from './standinHarness';

const shown = observable.box<(() => ReactElement) | null>(null, { deep: false });

const PartScreen = observer(function PartScreen() {
  const draw = shown.get();
  return draw ? draw() : null;
});

/** A route that shows its name and parameters, to see where a press led. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface PartScreenOptions {
  signedInAs: number;
  /** A seeded group opened in the group store, as its feed would be. */
  openGroupId?: number;
  /** Routes the part may open (each drawn by `RouteProbe`). */
  routes?: string[];
}

export interface RenderedPartScreen extends RenderResult {
  standin: StartedStandin;
  /** Draws the part (the function runs on every redraw of the screen). */
  show(draw: () => ReactElement): void;
  /** The current route's name. */
  currentRoute(): string | undefined;
  close(): Promise<void>;
}

export async function renderPartScreen(options: PartScreenOptions): Promise<RenderedPartScreen> {
  runInAction(() => shown.set(null));
  const standin = await startSignedIn(options.signedInAs);
  await stores.companyViewModel.fecthCompanyData();
  await stores.userViewModel.fetchUserGroups();
  if (options.openGroupId) {
    stores.groupViewModel.setCurrentGroupInfo(await services.groupService.getGroupInfo(options.openGroupId));
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  services.navigationService.setTopLevelNavigator(navigation as NavigationContainerRef<ParamListBase>);
  const routes = Object.fromEntries((options.routes ?? []).map((route) => [route, RouteProbe as ComponentType]));
  const result = await drawStack({ name: 'Screen', screen: PartScreen, routes }, navigation);
  const handle = screenHandle(standin, result, () => navigation.getCurrentRoute()?.name);
  return {
    ...handle,
    show: (draw) => act(() => runInAction(() => shown.set(draw))),
    close: async () => {
      act(() => runInAction(() => shown.set(null)));
      await handle.close();
    },
  };
}

/** A post view model of a post record written as the API sends it; made after sign-in, as the feeds make them. */
export function postOf(json: Record<string, unknown>): PostViewModel {
  return new PostViewModel(Post.map(json));
}

/** A user record as the API sends it. */
export function userJson(id: number, fullName: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, fullName, defaultAvatar: id, ...extra };
}
