import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import App from '@/app/App';
import { DeckCatalogue } from '@/content/deckCatalogue';
import { FIRST_DECKS } from '@/content/lineUps';
import { PLATFORM_DECKS } from '@/content/platformDecks';
import { cycleRandom, press } from '@/testing/harness';

beforeEach(() => {
  jest.useFakeTimers();
  cycleRandom();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The line-up of the platform the tests run as.
const lineUp = [...FIRST_DECKS, ...PLATFORM_DECKS].map((id) => DeckCatalogue.find((row) => row.category === id)!);

describe('the deck grid', () => {
  it('shows a card per deck of the line-up, in order, named by its title, with "new" on new decks only', async () => {
    await render(<App />);
    await press('Play');
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Back', ...lineUp.map((row) => row.title)]);
    expect(screen.queryAllByTestId('new-label')).toHaveLength(lineUp.filter((row) => row.newDeck).length);
  });

  it('sizes each card at half the window width less 20', async () => {
    await render(<App />);
    await press('Play');
    const card = screen.getByRole('button', { name: lineUp[0]!.title });
    const style = StyleSheet.flatten(card.props.style);
    expect(style).toMatchObject({ width: Dimensions.get('window').width / 2 - 20, margin: 10 });
  });
});
