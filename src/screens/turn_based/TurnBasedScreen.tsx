/*
 * Alternates between a wheel that picks a player and a card with a statement for that player. A
 * single turn state says which of the two is on screen and who won last. Selecting a winner opens
 * the card; Next draws a new statement and brings the wheel back, so the draw is already done when
 * the following winner's card opens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useRouteParams, useStack } from '@/app/navigation';
import { DECK_PICTURES } from '@/content/deckPictures';
import { defaultRandom } from '@/content/random';
import { setRandomWordFromList } from '@/content/statementDraw';
import { DeckChip } from '@/components/DeckChip';
import { Palette } from '@/components/palette';
import { Screen } from '@/components/Screen';
import { StatementCard } from '@/components/StatementCard';
import { WheelOfFortune } from '@/components/wheel/WheelOfFortune';
import { useEnteredDeck } from '@/screens/play/useEnteredDeck';

type Turn = { showingWheel: boolean; winnerName: string; winnerIndex: number };

const FIRST_TURN: Turn = { showingWheel: true, winnerName: '', winnerIndex: 0 };

export function TurnBasedScreen() {
  const { navigate } = useStack();
  const { players } = useRouteParams<'TurnBased'>();
  // Copied once, at the first render, so later renders hand the wheel the same array. A route
  // without players gives an empty list.
  const [participants] = useState(() => [...(players ?? [])]);
  const entered = useEnteredDeck();
  const [turn, setTurn] = useState(FIRST_TURN);

  const onWinnerSelected = (name: string, index: number) => {
    // Flag and winner change in one update, so the card is not rendered with the previous player's
    // name.
    setTurn({ showingWheel: false, winnerName: name, winnerIndex: index });
  };

  const onNextClicked = () => {
    if (entered) setRandomWordFromList(entered.deck, defaultRandom);
    // The spread keeps the last winner, whose index goes to the wheel when it is shown again.
    setTurn((current) => ({ ...current, showingWheel: true }));
  };

  // This early return stays below the hooks, because React needs the same hooks to run in the same
  // order in both halves.
  if (turn.showingWheel) {
    return (
      <Screen name="TurnBased">
        <WheelOfFortune
          rewards={participants}
          knobSize={20}
          borderWidth={3}
          borderColor="#FFF"
          innerRadius={50}
          backgroundColor="#c0392b"
          duration={2000}
          winner={turn.winnerIndex}
          getWinner={onWinnerSelected}
        />
      </Screen>
    );
  }

  return (
    <Screen name="TurnBased">
      <DeckChip
        image={entered ? DECK_PICTURES[entered.entry.image] : undefined}
        title={entered?.entry.title ?? ''}
        onPress={() => navigate('Categories', {})}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text testID="turn-line" style={styles.turnLine}>
          {`${turn.winnerName}'s Turn`}
        </Text>
        <StatementCard statement={entered?.deck.statement ?? ''} onNextClicked={onNextClicked} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', paddingBottom: 80 },
  turnLine: {
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: 26,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
  },
});
