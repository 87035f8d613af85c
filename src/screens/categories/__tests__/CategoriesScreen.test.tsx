/*
 * Checks the deck grid inside the running app against the catalogue and the line-ups: which cards
 * appear, in what order, which are marked new, and how wide they are. The expected rows are looked
 * up from the same data the screen uses, so a changed line-up needs no edit here.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import App from '@/app/App';
import { DeckCatalogue } from '@/content/deckCatalogue';
import { ANDROID_DECKS, FIRST_DECKS } from '@/content/lineUps';
import { press, withAppTestClock } from '@/testing/harness';

withAppTestClock();

// The Android line-up, which the web offers too; it holds the new decks.
jest.mock('@/content/platformDecks', () => ({ PLATFORM_DECKS: jest.requireActual('@/content/lineUps').ANDROID_DECKS }));

const lineUp = [...FIRST_DECKS, ...ANDROID_DECKS].map((id) => DeckCatalogue.find((row) => row.category === id)!);

describe('the deck grid', () => {
  it('shows a card per deck of the line-up, in order, named by its title, with "new" on new decks only', async () => {
    await render(<App />);
    await press('Play');
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Back', ...lineUp.map((row) => row.title)]);
    const newDecks = lineUp.filter((row) => row.newDeck).map((row) => row.title);
    // Without a new deck in the line-up, the comparison below would pass on two empty lists.
    expect(newDecks.length).toBeGreaterThan(0);
    const labelled = lineUp
      .filter((row) => within(screen.getByRole('button', { name: row.title })).queryByTestId('new-label'))
      .map((row) => row.title);
    // Comparing whole lists catches a missing label as well as one on an old deck.
    expect(labelled).toEqual(newDecks);
  });

  it('sizes each card at half the window width less 20', async () => {
    await render(<App />);
    await press('Play');
    const card = screen.getByRole('button', { name: lineUp[0]!.title });
    const style = StyleSheet.flatten(card.props.style);
    // On a window 400 wide a card is 180, and its margins of 10 on both sides bring it to 200, so
    // two fill a row.
    expect(style).toMatchObject({ width: Dimensions.get('window').width / 2 - 20, margin: 10 });
  });
});
