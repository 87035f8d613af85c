export type EmptyParams = Record<string, never>;

export type Players = readonly string[];

export type RouteParams = {
  Home: EmptyParams;
  Play: EmptyParams;
  Categories: { players?: Players };
  TurnBased: { players: Players };
  AddPlayers: EmptyParams;
  FollowUs: EmptyParams;
};

export type RouteName = keyof RouteParams;

/** Registration order; the first is the initial route. */
export const ROUTES: readonly RouteName[] = ['Home', 'Play', 'Categories', 'TurnBased', 'AddPlayers', 'FollowUs'];

export const EMPTY_PARAMS: EmptyParams = Object.freeze({}) as EmptyParams;
