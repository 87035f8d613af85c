/**
 * Types each route's parameters; a roster is optional on Categories but required on TurnBased.
 */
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
