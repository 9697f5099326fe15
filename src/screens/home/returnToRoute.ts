import type { NavigationState, Router } from '@react-navigation/native';

interface AnyAction {
  type: string;
  payload?: object;
}

/**
 * A stack router under which navigating to the named route goes back to it
 * when it is in the stack (the screens above it close) instead of pushing a
 * second one, as "Home" must wherever it is asked for.
 */
export function returnToRoute(routeName: string) {
  return <State extends NavigationState, Action extends AnyAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name === routeName && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
