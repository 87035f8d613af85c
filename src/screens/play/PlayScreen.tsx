/*
 * Shows the current statement of the entered deck and draws another on request. The deck object
 * stays the same while the screen lives: a draw works on that object, and the next render reads
 * its statement again.
 */
import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStack } from '@/app/navigation';
import { DECK_PICTURES } from '@/content/deckPictures';
import { defaultRandom } from '@/content/random';
import { setRandomWordFromList } from '@/content/statementDraw';
import { DeckChip } from '@/components/DeckChip';
import { Screen } from '@/components/Screen';
import { StatementCard } from '@/components/StatementCard';

import { useEnteredDeck } from './useEnteredDeck';

export function PlayScreen() {
  const { navigate } = useStack();
  const entered = useEnteredDeck();
  // The count itself is not used. A draw leaves `entered` the same object, so React would see no
  // change without this state update.
  const [, showNextCard] = useReducer((turn: number) => turn + 1, 0);

  const onNextClicked = useCallback(() => {
    // Without an entered deck the card shows an empty statement and Next does nothing.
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
