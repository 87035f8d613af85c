/*
 * Holds the table of decks that can be offered and finds a row by any one of its fields. A row's
 * category ties it to the line-ups and to its statement list, while the picture name is a separate
 * key. The table's order matters, because the look-up stops at the first match.
 */
import type { CategoryId } from './categories';
import type { DeckPictureName } from './deckPictures';

export type DeckEntry = {
  readonly title: string;
  /** Base name of the deck's picture among the image assets. */
  readonly image: DeckPictureName;
  readonly category: CategoryId;
  /**
   * Present only on new decks, so read a missing value as `false`.
   */
  readonly newDeck?: boolean;
};

/**
 * Takes the category before the picture name, unlike the field order in `DeckEntry`. A deck that
 * is not new gets no `newDeck` key at all, rather than `false`.
 */
const row = (title: string, category: CategoryId, image: DeckPictureName, newDeck = false): DeckEntry =>
  newDeck ? { title, image, category, newDeck } : { title, image, category };

export const DeckCatalogue: readonly DeckEntry[] = [
  row('Entertainment', 'entertainment', 'ENTERTAINMENT'),
  row('Funny', 'funny', 'funny'),
  row('Random', 'good_questions', 'GOOD'),
  row('Dirty', 'dirty', 'dirty'),
  row('Gross', 'gross', 'gross'),
  row('Hot', 'hot', 'hot'),
  row('Relationship', 'relationship', 'relationship'),
  row('Embarrassing', 'embarrassing', 'embarrasing'),
  row('Food', 'food', 'food'),
  row('Drinking', 'drinking', 'drinking'),
  row('Couples', 'couples', 'couples'),
  row('College Students', 'college_students', 'college_student'),
  row('Kids', 'kids', 'kids'),
  row('Revealing', 'revealing', 'revealing'),
  row('S*xting', 'sexting', 'sexting'),
  row('Adults', 'adult', 'adult'),
  row('Vorrith (Vidora TV)', 'vorrith_tv_show', 'vidora', true),
  row('COWORKERS', 'coworkers', 'coworkers', true),
  row('RANDOM', 'random', 'random', true),
  row('TIPSY', 'tipsy', 'tipsy', true),
  row('SCHOOL WORK', 'school_work', 'school_work', true),
  row('ROMANTIC HEAD', 'romantic_head', 'romantic_head', true),
  row('TO LOSEN UP', 'to_losen_up', 'loosne_up', true),
  row('CENSORED PACK', 'censored_pack', 'CENSORED', true),
  row('PARTY', 'party', 'party', true),
  row('POPULAR', 'popular', 'popluar', true),
  row('RULE BREAKER', 'rule_breaker', 'rule_breaker', true),
  row('WEIRD', 'weird', 'weird', true),
  row('UNUSUAL', 'unusual', 'unusual', true),
  row('DRUNK PACK', 'drunk_pack', 'drunk_pack', true),
  row('CRUSH', 'crush', 'crush', true),
  row('ICE BREAKER', 'ice_breaker', 'ICE_BREAKER', true),
  row('MARRIED COUPLE', 'married_couple', 'married_couples', true),
  row('TO GET TO KNOW EACH OTHER', 'to_get_to_know_each_other', 'get_to_know', true),
  row('NERDY', 'nerdy', 'nerdy', true),
  row('FREAKY', 'freaky', 'freaky', true),
  row('VIRGIN', 'virgin', 'virgin', true),
  row('LOVE', 'love', 'love', true),
];

/** The first row, in catalogue order, whose named field equals the value. */
export function getCategoryData<F extends keyof DeckEntry>(field: F, value: DeckEntry[F]): DeckEntry | undefined {
  // Strict equality, so case counts: title 'Random' finds 'good_questions' and 'RANDOM' finds
  // 'random'. Without a match the result is `undefined`.
  return DeckCatalogue.find((entry) => entry[field] === value);
}
