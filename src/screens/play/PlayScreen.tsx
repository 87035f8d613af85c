import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppStore } from '@/app/AppStateProvider';
import { useStack } from '@/app/navigation';
import { DECK_PICTURES } from '@/content/deckPictures';
import { defaultRandom } from '@/content/random';
import { getCategoryDataFromCategory, setRandomWordFromList } from '@/content/statementDraw';
import { DeckChip } from '@/components/DeckChip';
import { Screen } from '@/components/Screen';
import { StatementCard } from '@/components/StatementCard';

export function PlayScreen() {
  const store = useAppStore();
  const { navigate } = useStack();
  // The deck is read once: it cannot change while this screen lives.
  const [entered] = useState(() => getCategoryDataFromCategory(store.getState().category, defaultRandom));
  const [, showNextCard] = useReducer((turn: number) => turn + 1, 0);

  const onNextClicked = useCallback(() => {
    if (!entered) return;
    setRandomWordFromList(entered.deck, defaultRandom);
    showNextCard();
  }, [entered]);
  const onChipClicked = useCallback(() => navigate('Categories', {}), [navigate]);

  return (
    <Screen name="Play">
      <DeckChip
        image={entered ? DECK_PICTURES[entered.entry.image] : undefined}
        title={`${entered?.entry.title ?? ''}  `}
        onPress={onChipClicked}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <StatementCard statement={entered?.deck.statement ?? ''} onNextClicked={onNextClicked} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingBottom: 80 },
});
