import type { CategoryId } from './categories';
import { getCategoryData, type DeckEntry } from './deckCatalogue';
import { randomIndexBelow, type RandomSource } from './random';
import { getWordList } from './statementLists';

/**
 * Entries 0 to size - 1 are still to be shown in this pass; the entry at `size` is on show.
 * `wordlist` is the shared list itself, reordered in place.
 */
export type StatementDeck = { wordlist: string[]; size: number; statement: string };

export type EnteredDeck = { entry: DeckEntry; deck: StatementDeck };

const swap = (list: string[], a: number, b: number) => {
  const held = list[a]!;
  list[a] = list[b]!;
  list[b] = held;
};

/** Enters a deck: a new pass over the whole list, showing its first card. */
export function getCategoryDataFromCategory(category: CategoryId, random: RandomSource): EnteredDeck | undefined {
  const entry = getCategoryData('category', category);
  const wordlist = getWordList(category);
  if (!entry || !wordlist || wordlist.length === 0) return undefined;
  const last = wordlist.length - 1;
  const i = randomIndexBelow(wordlist.length, random);
  const statement = wordlist[i]!;
  swap(wordlist, i, last);
  return { entry, deck: { wordlist, size: last, statement } };
}

/** Shows the next card in place: one random number and one swap, a new pass when this one is over. */
export function setRandomWordFromList(deck: StatementDeck, random: RandomSource): void {
  if (deck.size === 0) deck.size = deck.wordlist.length;
  const i = randomIndexBelow(deck.size, random);
  deck.statement = deck.wordlist[i]!;
  swap(deck.wordlist, i, deck.size - 1);
  deck.size -= 1;
}
