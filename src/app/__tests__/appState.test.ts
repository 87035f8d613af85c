/*
 * Checks the state record, its action creator and reducer, and the store built on them. Identity
 * matters as much as content here, because the store decides by reference whether to notify its
 * listeners.
 */
import { appStateReducer, initialAppState, SET_CATEGORY, setCategory } from '../appState';
import { createAppStore } from '../AppStateProvider';

describe('AppState', () => {
  it('starts on the first deck of the grid', () => {
    expect(initialAppState).toEqual({ category: 'entertainment' });
    expect(createAppStore().getState().category).toBe('entertainment');
  });

  it('builds the one action', () => {
    expect(setCategory('food')).toEqual({ type: 'SET_CATEGORY', payload: 'food' });
    expect(SET_CATEGORY).toBe('SET_CATEGORY');
  });

  // The last column says whether the reducer must return the very same object, which is what keeps
  // the store silent.
  it.each([
    ['SET_CATEGORY replaces the record', setCategory('kids'), { category: 'kids' }, false],
    ['another action leaves it as it is', { type: 'OTHER', payload: 'kids' }, initialAppState, true],
  ])('%s', (_, action, expected, same) => {
    const next = appStateReducer(initialAppState, action);
    expect(next).toEqual(expected);
    expect(next === initialAppState).toBe(same);
    // The shared initial record must not be mutated, or later tests would start from another deck.
    expect(initialAppState.category).toBe('entertainment');
  });

  it('has the new record before dispatch returns, and tells subscribers', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().category));
    store.dispatch(setCategory('food'));
    expect(store.getState().category).toBe('food');
    store.dispatch(setCategory('food'));
    expect(store.getState().category).toBe('food');
    // Choosing the same deck again still builds a new record, so the listener runs twice, not
    // once.
    expect(seen).toEqual(['food', 'food']);
  });
});
