import type { LinkingOptions } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

const PATHS: Record<RouteName, string> = {
  Home: '',
  Play: 'play',
  Categories: 'decks',
  TurnBased: 'turns',
  AddPlayers: 'players',
  FollowUs: 'follow',
};

type State = { index?: number; routes: readonly { name: string; state?: State }[] };

const focusedRoute = (state: State): string => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return 'Home';
  return route.state ? focusedRoute(route.state) : route.name;
};

/**
 * The browser's history follows the stack, so its back button pops a screen. The address never
 * carries parameters (player names stay out of it), and every page load starts on Home alone.
 */
export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: { screens: PATHS },
  getPathFromState: (state) => `/${PATHS[focusedRoute(state as State) as RouteName] ?? ''}`,
  getStateFromPath: () => ({ routes: [{ name: 'Home' }] }),
};
