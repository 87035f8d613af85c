/*
 * Defines the app's one piece of shared state, the chosen deck, with the action and pure reducer
 * that replace it.
 */
import { CATEGORY_ENTERTAINMENT, type CategoryId } from '@/content/categories';

export type AppState = { readonly category: CategoryId };

export const SET_CATEGORY = 'SET_CATEGORY';

export type AppAction = { readonly type: string; readonly payload?: unknown };

export const initialAppState: AppState = { category: CATEGORY_ENTERTAINMENT };

export const setCategory = (payload: CategoryId) => ({ type: SET_CATEGORY, payload }) as const;

export function appStateReducer(state: AppState, action: AppAction): AppState {
  // The payload is cast, not checked, so callers should build the action with setCategory.
  if (action.type === SET_CATEGORY) return { ...state, category: action.payload as CategoryId };
  return state;
}
