import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

type RootNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The root navigator: it shows its one focused screen as it is, with no
 * header, transition or card of its own. The root view gives it exactly one
 * screen at a time (the application state's) and mounts it anew when the state
 * changes, so a stack's views would only add work to every start.
 */
function RootNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: RootNavigatorProps): ReactNode {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key].render() : null}</NavigationContent>;
}

type RootTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamListBase]: unknown };
  Navigator: typeof RootNavigator;
};

export const createRootNavigator = createNavigatorFactory(RootNavigator) as <
  const Config extends StaticConfig<NavigatorTypeBagBase>,
>(
  config?: Config,
) => TypedNavigator<RootTypeBag & NavigatorTypeBagBase, Config>;
