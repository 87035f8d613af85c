/*
 * Tests the pure model of the navigation stack, first by fixed sequences of steps and then by
 * exploring every stack the screens' controls can produce. The second part starts from Home,
 * applies each control to each new stack and collects the results, so its rules are checked
 * against all reachable stacks. Entries carry an id, which tells a screen that was kept from one
 * that was created again.
 */
import type { RouteName, RouteParams } from '../routes';
import { goBackStack, initialStack, navigateStack, stackShape, systemBackStack, type Stack } from '../stackRules';

const PLAYERS = ['Ann', 'Bo'];

/**
 * A step is either a route with its parameters or the word back.
 */
type Step = [RouteName, object] | 'back';

/**
 * Folds the steps over the stack from left to right; with no steps the starting stack comes back
 * unchanged.
 */
const run = (steps: Step[], from: Stack = initialStack()): Stack =>
  steps.reduce<Stack>(
    (stack, step) =>
      step === 'back'
        ? goBackStack(stack)
        : navigateStack(stack, step[0], step[1] as RouteParams[typeof step[0]]),
    from,
  );

describe('navigate', () => {
  it.each<[string, Step[], string]>([
    ['starts on Home alone', [], 'Home'],
    ['pushes a route that is absent', [['Categories', {}]], 'Home > Categories'],
    ['pushes on top of the stack', [['Categories', {}], ['Play', {}]], 'Home > Categories > Play'],
    ['returns to a route below, removing the screens above', [['Categories', {}], ['Play', {}], ['Categories', {}]], 'Home > Categories'],
    ['returns over several screens', [['AddPlayers', {}], ['Categories', { players: PLAYERS }], ['TurnBased', { players: PLAYERS }], ['AddPlayers', {}]], 'Home > AddPlayers'],
    ['to the top route changes nothing but its parameters', [['FollowUs', {}], ['FollowUs', {}]], 'Home > FollowUs'],
    ['back removes the top screen', [['AddPlayers', {}], ['Categories', { players: PLAYERS }], 'back'], 'Home > AddPlayers'],
    ['back with Home alone keeps Home', ['back'], 'Home'],
  ])('%s', (_, steps, shape) => {
    expect(stackShape(run(steps))).toBe(shape);
  });

  it('replaces the parameters whole and keeps the screen itself', () => {
    const withRoster = run([['AddPlayers', {}], ['Categories', { players: PLAYERS }], ['TurnBased', { players: PLAYERS }]]);
    // Index 2 is the grid in Home > AddPlayers > Categories > TurnBased.
    const grid = withRoster[2]!;
    const back = navigateStack(withRoster, 'Categories', {});
    expect(back).toHaveLength(3);
    expect(back[2]!.params).toEqual({});
    // The key itself must be gone; toEqual would also accept players set to undefined.
    expect('players' in back[2]!.params).toBe(false);
    expect(back[2]!.id).toBe(grid.id);
  });

  it('creates a fresh screen when a removed route is opened again', () => {
    const first = run([['Categories', {}], ['Play', {}]]);
    const again = navigateStack(navigateStack(first, 'Categories', {}), 'Play', {});
    // Play was removed on the way back to the grid, so opening it again gives a new id although
    // the shape is the same.
    expect(again[2]!.id).not.toBe(first[2]!.id);
  });

  it('leaves the system back action to the system with Home alone', () => {
    // Undefined, unlike an unchanged stack, says that the action was not handled.
    expect(systemBackStack(initialStack())).toBeUndefined();
    expect(stackShape(systemBackStack(run([['FollowUs', {}]]))!)).toBe('Home');
  });
});

describe('every sequence of controls', () => {
  // What each screen's controls ask of the stack.
  const controls = (stack: Stack): Stack[] => {
    const top = stack[stack.length - 1]!;
    const back = systemBackStack(stack);
    // With Home alone there is no back move to follow.
    const moves: Stack[] = back ? [back] : [];
    switch (top.route) {
      case 'Home':
        moves.push(navigateStack(stack, 'Categories', {}), navigateStack(stack, 'AddPlayers', {}), navigateStack(stack, 'FollowUs', {}));
        break;
      case 'AddPlayers':
        moves.push(navigateStack(stack, 'Categories', { players: PLAYERS }));
        break;
      case 'Categories': {
        const { players } = top.params as RouteParams['Categories'];
        // The grid's own parameters choose the next screen: a roster leads to TurnBased, none to
        // Play. Its back control often repeats the system back move, and the search drops the
        // duplicate.
        moves.push(players ? navigateStack(stack, 'TurnBased', { players }) : navigateStack(stack, 'Play', {}), goBackStack(stack));
        break;
      }
      case 'Play':
      case 'TurnBased':
        // Called without players, so after TurnBased the grid is left with no roster and leads to
        // Play from then on.
        moves.push(navigateStack(stack, 'Categories', {}));
        break;
      case 'FollowUs':
        break;
    }
    return moves;
  };

  // Breadth-first search over stacks. It ends because stacks with equal keys are expanded once and
  // the controls lead to a limited set of them.
  const reachable = () => {
    const seen = new Map<string, Stack>();
    // The key marks entries that hold players, since two grids of the same shape lead to different
    // screens. Ids are left out: they grow with every new screen, and the search would never end.
    const key = (stack: Stack) =>
      stack.map((entry) => `${entry.route}${'players' in entry.params ? '+players' : ''}`).join(' > ');
    const queue = [initialStack()];
    while (queue.length) {
      const stack = queue.shift()!;
      if (seen.has(key(stack))) continue;
      seen.set(key(stack), stack);
      queue.push(...controls(stack));
    }
    return [...seen.values()];
  };

  // The search finds nine keys but eight shapes: Home > AddPlayers > Categories occurs both with a
  // roster and without one.
  it('gives only the eight shapes, each of them', () => {
    const shapes = new Set(reachable().map(stackShape));
    expect([...shapes].sort()).toEqual(
      [
        'Home',
        'Home > FollowUs',
        'Home > AddPlayers',
        'Home > AddPlayers > Categories',
        'Home > AddPlayers > Categories > TurnBased',
        'Home > AddPlayers > Categories > Play',
        'Home > Categories',
        'Home > Categories > Play',
      ].sort(),
    );
  });

  // A Set drops repeats, so equal sizes mean that no route occurs twice.
  it('never puts a route on the stack twice, and keeps Home at the bottom', () => {
    for (const stack of reachable()) {
      const routes = stack.map((entry) => entry.route);
      expect(new Set(routes).size).toBe(routes.length);
      expect(routes[0]).toBe('Home');
    }
  });

  it('never gives a roster to the grid opened from Home', () => {
    for (const stack of reachable()) {
      // Second place means the grid was opened straight from Home; after AddPlayers it is third.
      if (stack[1]?.route === 'Categories') expect(stack[1].params).toEqual({});
    }
  });
});
