/*
 * Holds the app state in a small store outside React and hands that store down through context.
 * Dispatch runs the reducer, swaps the record and then calls the listeners. The context value is
 * the store itself, so a dispatch alone re-renders no consumer; code that must follow changes has
 * to subscribe.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { appStateReducer, initialAppState, type AppAction, type AppState } from './appState';

export type AppStore = {
  getState(): AppState;
  dispatch(action: AppAction): void;
  subscribe(listener: () => void): () => void;
};

/** The record is replaced before `dispatch` returns, so a screen opened next reads the new one. */
export function createAppStore(initial: AppState = initialAppState): AppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = appStateReducer(state, action);
      // The reducer returns the same object for an unknown action, so listeners are not called.
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const AppStoreContext = createContext<AppStore | null>(null);

export function AppStateProvider({ children, store }: { children: ReactNode; store?: AppStore }) {
  // The first render fixes the store; a different store prop passed later is ignored.
  const [ownStore] = useState(() => store ?? createAppStore());
  return <AppStoreContext.Provider value={ownStore}>{children}</AppStoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(AppStoreContext);
  if (!store) throw new Error('useAppStore outside AppStateProvider');
  return store;
}
