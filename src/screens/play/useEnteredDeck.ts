import { useState } from 'react';

import { useAppStore } from '@/app/AppStateProvider';
import { defaultRandom } from '@/content/random';
import { getCategoryDataFromCategory, type EnteredDeck } from '@/content/statementDraw';

/** The selected deck, entered once when the screen opens: it cannot change while the screen lives. */
export function useEnteredDeck(): EnteredDeck | undefined {
  const store = useAppStore();
  const [entered] = useState(() => getCategoryDataFromCategory(store.getState().category, defaultRandom));
  return entered;
}
