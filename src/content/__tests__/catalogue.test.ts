/*
 * Pins the deck catalogue, the look-up over it and each platform's grid line-up to literal
 * expectations. The expected rows are written out here instead of derived, so a change to a title,
 * picture, flag or position in the catalogue has to be repeated in this table. The line-up tests
 * then tie the lists of ids back to catalogue rows through `getCategoryData`.
 */
import * as categories from '../categories';
import { DeckCatalogue, getCategoryData } from '../deckCatalogue';
import { ANDROID_DECKS, FIRST_DECKS, IOS_DECKS } from '../lineUps';

// Explicit file names: the bundler picks the `.ios` sibling on iOS and the plain file elsewhere.
const ANDROID_PLATFORM_DECKS: readonly string[] = jest.requireActual('../platformDecks.ts').PLATFORM_DECKS;
const IOS_PLATFORM_DECKS: readonly string[] = jest.requireActual('../platformDecks.ios.ts').PLATFORM_DECKS;
/**
 * The bar heights are loaded by explicit extension for the same reason as the decks, so that one
 * test run sees both platforms' values.
 */
const DEFAULT_BAR: number = jest.requireActual('@/components/topBarHeight.ts').TOP_BAR_HEIGHT;
const IOS_BAR: number = jest.requireActual('@/components/topBarHeight.ios.ts').TOP_BAR_HEIGHT;

/**
 * Columns are title, category, picture name and whether the deck is new. Row order counts too,
 * since the look-up returns the first match. Picture names are keys of their own and often differ
 * from the category: 'good_questions' goes with 'GOOD'.
 */
const CATALOGUE: [string, string, string, boolean][] = [
  ['Entertainment', 'entertainment', 'ENTERTAINMENT', false],
  ['Funny', 'funny', 'funny', false],
  ['Random', 'good_questions', 'GOOD', false],
  ['Dirty', 'dirty', 'dirty', false],
  ['Gross', 'gross', 'gross', false],
  ['Hot', 'hot', 'hot', false],
  ['Relationship', 'relationship', 'relationship', false],
  ['Embarrassing', 'embarrassing', 'embarrasing', false],
  ['Food', 'food', 'food', false],
  ['Drinking', 'drinking', 'drinking', false],
  ['Couples', 'couples', 'couples', false],
  ['College Students', 'college_students', 'college_student', false],
  ['Kids', 'kids', 'kids', false],
  ['Revealing', 'revealing', 'revealing', false],
  ['S*xting', 'sexting', 'sexting', false],
  ['Adults', 'adult', 'adult', false],
  ['Vorrith (Vidora TV)', 'vorrith_tv_show', 'vidora', true],
  ['COWORKERS', 'coworkers', 'coworkers', true],
  ['RANDOM', 'random', 'random', true],
  ['TIPSY', 'tipsy', 'tipsy', true],
  ['SCHOOL WORK', 'school_work', 'school_work', true],
  ['ROMANTIC HEAD', 'romantic_head', 'romantic_head', true],
  ['TO LOSEN UP', 'to_losen_up', 'loosne_up', true],
  ['CENSORED PACK', 'censored_pack', 'CENSORED', true],
  ['PARTY', 'party', 'party', true],
  ['POPULAR', 'popular', 'popluar', true],
  ['RULE BREAKER', 'rule_breaker', 'rule_breaker', true],
  ['WEIRD', 'weird', 'weird', true],
  ['UNUSUAL', 'unusual', 'unusual', true],
  ['DRUNK PACK', 'drunk_pack', 'drunk_pack', true],
  ['CRUSH', 'crush', 'crush', true],
  ['ICE BREAKER', 'ice_breaker', 'ICE_BREAKER', true],
  ['MARRIED COUPLE', 'married_couple', 'married_couples', true],
  ['TO GET TO KNOW EACH OTHER', 'to_get_to_know_each_other', 'get_to_know', true],
  ['NERDY', 'nerdy', 'nerdy', true],
  ['FREAKY', 'freaky', 'freaky', true],
  ['VIRGIN', 'virgin', 'virgin', true],
  ['LOVE', 'love', 'love', true],
];

describe('deck identifiers', () => {
  it('names 39 decks by constants, teenagers among them and rule_breaking not', () => {
    const values = Object.entries(categories)
      .filter(([name]) => name.startsWith('CATEGORY_'))
      .map(([, value]) => value);
    // 38 catalogue rows plus 'teenagers' make the 39. Both sides are sorted, so the order of
    // declaration is free, but an additional, absent or doubled constant fails.
    const expected = [...DeckCatalogue.map((entry) => entry.category), 'teenagers'];
    expect(values.sort()).toEqual(expected.sort());
    expect(categories.CATEGORY_VORRITH_TV_SHOW).toBe('vorrith_tv_show');
    expect(categories.CATEGORY_TO_LOSEN_UP).toBe('to_losen_up');
  });
});

describe('DeckCatalogue', () => {
  it('holds the 38 rows exactly, newDeck only where set', () => {
    expect(DeckCatalogue.map((entry) => [entry.title, entry.category, entry.image, entry.newDeck ?? false])).toEqual(CATALOGUE);
    // The line above reads an absent flag as `false`, so it cannot tell a missing key from
    // `newDeck: false`. This one can: a row that has the key must hold `true`.
    expect(DeckCatalogue.filter((entry) => 'newDeck' in entry).every((entry) => entry.newDeck)).toBe(true);
  });

  // 'Random' and 'RANDOM' are titles of two different decks, so a look-up that ignored case would
  // mix them up. `newDeck` = true matches 22 rows and must give the first of them.
  it.each([
    ['category', 'good_questions', 'Random'],
    ['category', 'random', 'RANDOM'],
    ['category', 'food', 'Food'],
    ['image', 'popluar', 'POPULAR'],
    ['title', 'Kids', 'Kids'],
    ['newDeck', true, 'Vorrith (Vidora TV)'],
  ] as const)('looks up %s = %s as the first match', (field, value, title) => {
    expect(getCategoryData(field, value)?.title).toBe(title);
  });

  // 'Food' is a title, not a category, and must not match in the category field.
  it.each(['teenagers', 'rule_breaking', 'Food', '', 'rule_breakin', '__proto__'])('finds no row for %j', (id) => {
    expect(getCategoryData('category', id)).toBeUndefined();
  });
});

describe('grid line-ups', () => {
  const lineUp = (platformDecks: readonly string[]) => [...FIRST_DECKS, ...platformDecks];

  // The counts include the four shared first decks: 4 + 34 = 38 for Android and the web, 4 + 5 = 9
  // for iOS.
  it.each([
    ['Android and the web', ANDROID_PLATFORM_DECKS, 38, 'vorrith_tv_show', DEFAULT_BAR, 80],
    ['iOS', IOS_PLATFORM_DECKS, 9, 'dirty', IOS_BAR, 140],
  ] as const)('%s: the line-up and the bar height', (_, platformDecks, count, head, bar, barHeight) => {
    const ids = lineUp(platformDecks);
    expect(ids).toHaveLength(count);
    // A deck listed both among the first four and in the platform's own list would shrink the set
    // and fail here.
    expect(new Set(ids).size).toBe(count);
    expect(platformDecks[0]).toBe(head);
    for (const id of ids) expect(getCategoryData('category', id)).toBeDefined();
    expect(bar).toBe(barHeight);
  });

  it('offers every catalogue row on Android, and none of the first four is new', () => {
    // Compared as sets because the grid's order differs from the catalogue's.
    expect(new Set(lineUp(ANDROID_DECKS))).toEqual(new Set(DeckCatalogue.map((entry) => entry.category)));
    expect(IOS_DECKS).toEqual(['dirty', 'adult', 'embarrassing', 'gross', 'revealing']);
    expect(FIRST_DECKS.map((id) => getCategoryData('category', id)?.newDeck ?? false)).toEqual([false, false, false, false]);
  });
});
