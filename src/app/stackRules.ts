import type { RouteName, RouteParams } from './routes';

export type StackEntry<R extends RouteName = RouteName> = {
  readonly route: R;
  readonly params: RouteParams[R];
  /** Identity of the screen instance: kept while the screen lives, new when it is created again. */
  readonly id: number;
};

export type Stack = readonly StackEntry[];

let nextId = 1;
const createEntry = <R extends RouteName>(route: R, params: RouteParams[R]): StackEntry<R> => ({
  route,
  params,
  id: nextId++,
});

export const initialStack = (): Stack => [createEntry('Home', {} as RouteParams['Home'])];

/**
 * A route already on the stack comes back to the top with its parameters replaced whole;
 * the screens above it are removed. Otherwise a new screen is pushed.
 */
export function navigateStack<R extends RouteName>(stack: Stack, route: R, params: RouteParams[R]): Stack {
  const index = stack.findIndex((entry) => entry.route === route);
  if (index === -1) return [...stack, createEntry(route, params)];
  const existing = stack[index]!;
  return [...stack.slice(0, index), { ...existing, params }];
}

export function goBackStack(stack: Stack): Stack {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

/** The system back action; `undefined` when the stack leaves it to the system (Home alone). */
export function systemBackStack(stack: Stack): Stack | undefined {
  return stack.length > 1 ? stack.slice(0, -1) : undefined;
}

export const stackShape = (stack: Stack): string => stack.map((entry) => entry.route).join(' > ');
