/*
 * Shows the decks as a grid of cards and starts a game with the one tapped. The cards come from a
 * line-up fixed at load time, and the chosen deck travels through the app store while the players
 * travel as a navigation parameter. The same grid thus serves both ways of playing, depending on
 * whether it was opened with a roster.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setCategory } from '@/app/appState';
import { useAppStore } from '@/app/AppStateProvider';
import { useRouteParams, useStack } from '@/app/navigation';
import type { CategoryId } from '@/content/categories';
import { getCategoryData } from '@/content/deckCatalogue';
import { DECK_PICTURES } from '@/content/deckPictures';
import { FIRST_DECKS } from '@/content/lineUps';
import { PLATFORM_DECKS } from '@/content/platformDecks';
import { DeckCard } from '@/components/DeckCard';
import { TOP_BAR_HEIGHT } from '@/components/layout';
import { Palette } from '@/components/palette';
import { Screen } from '@/components/Screen';
import { LeftArrowSymbol } from '@/components/Symbols';

/**
 * An id without a catalogue entry becomes an empty array, which `flatMap` drops, so no card is
 * drawn for it. The category is also the React key, so an id may occur just once across the two
 * line-ups.
 */
const LINE_UP = [...FIRST_DECKS, ...PLATFORM_DECKS].flatMap((category) => {
  const entry = getCategoryData('category', category);
  return entry ? [entry] : [];
});

export function CategoriesScreen() {
  const store = useAppStore();
  const { navigate, goBack } = useStack();
  const { players } = useRouteParams<'Categories'>();

  const onPlayClicked = useCallback(
    (category: CategoryId) => {
      // Dispatched before navigating, so the category is already in the store when the next screen
      // opens; the parameters below don't carry it.
      store.dispatch(setCategory(category));
      // Home opens the grid with `{}`, which leaves `players` undefined and leads to Play. The
      // test is for presence, not length: an empty array would still count as a roster.
      if (players) navigate('TurnBased', { players });
      else navigate('Play', {});
    },
    [store, navigate, players],
  );

  return (
    <Screen name="Categories">
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back} hitSlop={10}>
          <LeftArrowSymbol color={Palette.white} size={36} />
        </Pressable>
        <Text style={styles.title}>Game Modes</Text>
        <View style={styles.back} />
      </View>
      <ScrollView testID="deck-grid" contentContainerStyle={styles.grid}>
        {LINE_UP.map((entry) => (
          <DeckCard
            key={entry.category}
            image={DECK_PICTURES[entry.image]}
            isNew={entry.newDeck ?? false}
            accessibilityLabel={entry.title}
            onPress={() => onPlayClicked(entry.category)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `back` also styles the empty view to the right of the title: 44 wide on both sides keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  topBar: {
    height: TOP_BAR_HEIGHT,
    backgroundColor: Palette.translucent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Palette.white, fontSize: 26, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
});
