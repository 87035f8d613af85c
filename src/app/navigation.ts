import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RouteName, RouteParams } from './routes';

export type Navigate = <R extends RouteName>(route: R, params: RouteParams[R]) => void;

export type StackControls = { navigate: Navigate; goBack: () => void };

/**
 * `pop: true` returns to a route already on the stack (dropping the screens above it and
 * replacing its parameters whole) and pushes only when the route is absent.
 */
export function useStack(): StackControls {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  return useMemo(
    () => ({
      navigate: (route, params) => {
        (navigation.navigate as (name: RouteName, params: object, options: { pop: boolean }) => void)(
          route,
          params,
          { pop: true },
        );
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

export function useRouteParams<R extends RouteName>(): RouteParams[R] {
  return (useRoute<RouteProp<RouteParams, R>>().params ?? {}) as RouteParams[R];
}
