/*
 * Checks how cards are drawn from a deck without repeats within a pass. Every draw takes its
 * random source as an argument, so the tests pass scripted numbers where the exact position
 * matters and a seeded generator where only the set of cards does. Draws reorder the word list
 * they are given, and decks entered by id share their list with `getWordList`, so lists are copied
 * or built anew where the original content is needed.
 */
import { randomIndexBelow, type RandomSource } from '../random';
import { getCategoryDataFromCategory, setRandomWordFromList, type StatementDeck } from '../statementDraw';
import { getWordList } from '../statementLists';

/** Plays back the given numbers, then keeps giving the last one. */
const scripted = (...values: number[]): RandomSource => {
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)]!;
};

const seeded = (seed: number): RandomSource => {
  let state = seed;
  return () => {
    // The remainder is below the divisor, so the result stays in 0 <= r < 1, as with
    // `Math.random`. The same seed replays the same sequence.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

/**
 * Size 0 means no cards are left, so the first draw opens a pass over the whole list.
 */
const deckOf = (wordlist: string[]): StatementDeck => ({ wordlist, size: 0, statement: '' });

/** The cards of `count` draws from a fresh pass over the list. */
function deal(wordlist: string[], count: number, random: RandomSource): string[] {
  const deck = deckOf(wordlist);
  const shown: string[] = [];
  for (let i = 0; i < count; i++) {
    setRandomWordFromList(deck, random);
    shown.push(deck.statement);
  }
  return shown;
}

describe('the index rule', () => {
  // Numbers just under 1 must still give the last index, n - 1, and never n, which would read past
  // the list.
  it.each([
    [0, 5, 0],
    [0.2, 5, 1],
    [0.999999, 5, 4],
    [1 - Number.EPSILON, 7, 6],
    [1 - Number.EPSILON, 1, 0],
  ])('r = %f below %i gives %i', (r, n, index) => {
    expect(randomIndexBelow(n, () => r)).toBe(index);
  });
});

describe('the statement draw', () => {
  it('shows every entry of a pass once, a duplicated text twice', () => {
    for (const seed of [1, 2, 3, 42]) {
      const list = ['a', 'b', 'c', 'd', 'c', 'e'];
      const shown = deal(list, 6, seeded(seed));
      // Sorted because the order depends on the seed; the two 'c' entries count as separate cards.
      expect(shown.sort()).toEqual(['a', 'b', 'c', 'c', 'd', 'e']);
    }
  });

  it('reorders the shared list in place with one swap per card, leaving shown entries behind `size`', () => {
    const list = ['a', 'b', 'c', 'd'];
    const deck = deckOf(list);
    setRandomWordFromList(deck, scripted(0));
    // size 0 starts a pass over all 4: index 0 ('a') moves to position 3
    expect(deck).toEqual({ wordlist: ['d', 'b', 'c', 'a'], size: 3, statement: 'a' });
    // `toEqual` above compares contents only; this makes sure that the deck still holds the
    // caller's own array.
    expect(deck.wordlist).toBe(list);
    // 0.5 of the 3 cards left gives index 1, 'b', which changes places with 'c' at index 2.
    setRandomWordFromList(deck, scripted(0.5));
    expect(deck).toEqual({ wordlist: ['d', 'c', 'b', 'a'], size: 2, statement: 'b' });
    expect(deck.wordlist[deck.size]).toBe(deck.statement);
  });

  it('starts a new pass from the whole list, which may repeat the last card at once', () => {
    const list = ['a', 'b', 'c'];
    const deck = deckOf(list);
    const shown: string[] = [];
    for (const r of [0.9, 0.9, 0.9, 0]) {
      setRandomWordFromList(deck, () => r);
      shown.push(deck.statement);
    }
    // the pass ends on 'a'; the next pass draws index 0 of the whole list, which now holds 'a'
    expect(shown).toEqual(['c', 'b', 'a', 'a']);
    expect(deck.size).toBe(2);
  });

  it('shows the one entry of a list of one, again and again', () => {
    expect(deal(['only'], 4, seeded(7))).toEqual(['only', 'only', 'only', 'only']);
  });
});

describe('entering a deck', () => {
  it('takes the catalogue row and the shared list, and shows the first card of a pass', () => {
    const entered = getCategoryDataFromCategory('food', scripted(0))!;
    const list = getWordList('food')!;
    expect(entered.entry.title).toBe('Food');
    expect(entered.entry.image).toBe('food');
    expect(entered.deck.wordlist).toBe(list);
    expect(entered.deck.size).toBe(list.length - 1);
    expect(entered.deck.statement).toBe(list[list.length - 1]);
  });

  it('deals the whole list once over entering and L - 1 taps', () => {
    const random = seeded(11);
    // Copied before entering, because entering already draws a card and reorders the shared list.
    const before = [...getWordList('gross')!];
    const entered = getCategoryDataFromCategory('gross', random)!;
    const shown = [entered.deck.statement];
    for (let i = 1; i < before.length; i++) {
      setRandomWordFromList(entered.deck, random);
      shown.push(entered.deck.statement);
    }
    expect(shown.sort()).toEqual(before.sort());
    expect(entered.deck.size).toBe(0);
  });

  it('starts over when the same deck is entered again', () => {
    const first = getCategoryDataFromCategory('hot', scripted(0.5))!;
    setRandomWordFromList(first.deck, scripted(0.5));
    const again = getCategoryDataFromCategory('hot', scripted(0.5))!;
    // The size is back at one card drawn, though the shared list keeps the order the earlier draws
    // left.
    expect(again.deck.size).toBe(getWordList('hot')!.length - 1);
    expect(again.deck.wordlist).toBe(first.deck.wordlist);
  });

  it.each(['teenagers', 'rule_breaking', 'nope'])('gives nothing for %j, which has no catalogue row', (id) => {
    expect(getCategoryDataFromCategory(id, scripted(0))).toBeUndefined();
  });
});
