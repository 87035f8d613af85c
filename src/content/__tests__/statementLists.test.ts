/*
 * Guards the statement texts themselves and the look-up that hands them out. The expected sizes
 * and repeats are literals, and the JSON files are read straight from disk, so `getWordList` is
 * compared with a source it does not share. Most checks run over all lists at once, so editing one
 * text can change several numbers: its list's size or repeats, the totals, and the overlaps
 * between lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DeckCatalogue } from '../deckCatalogue';
import { getWordList, STATEMENT_KEYS } from '../statementLists';

const DIR = join(__dirname, '..', 'statements');

// Size and count of entries whose text already stands earlier in the same list.
const LISTS: Record<string, [number, number]> = {
  entertainment: [72, 0], funny: [89, 1], good_questions: [51, 0], dirty: [421, 0], gross: [50, 0],
  hot: [53, 0], relationship: [105, 3], embarrassing: [50, 0], food: [52, 1], drinking: [51, 0],
  couples: [210, 0], college_students: [189, 0], kids: [209, 6], revealing: [201, 0], sexting: [192, 0],
  adult: [246, 0], vorrith_tv_show: [90, 0], coworkers: [133, 0], random: [327, 0], tipsy: [148, 0],
  school_work: [118, 0], romantic_head: [187, 0], to_losen_up: [124, 0], censored_pack: [113, 1],
  party: [310, 0], popular: [178, 0], rule_breaker: [111, 0], weird: [116, 0], unusual: [190, 0],
  drunk_pack: [105, 9], crush: [181, 11], ice_breaker: [337, 0], married_couple: [112, 0],
  to_get_to_know_each_other: [109, 0], nerdy: [316, 1], freaky: [164, 0], virgin: [119, 0], love: [187, 0],
  teenagers: [250, 0], rule_breaking: [50, 0],
};
/**
 * These two have statement files but no catalogue row, so they count in the totals and not among
 * the offered decks.
 */
const NOT_OFFERED = ['teenagers', 'rule_breaking'];

const files = readdirSync(DIR).filter((name) => name.endsWith('.json'));
const read = (key: string): string[] => JSON.parse(readFileSync(join(DIR, `${key}.json`), 'utf8'));
/**
 * Parsed copies of the files, separate from the arrays `getWordList` returns, so reordering those
 * leaves these as they were.
 */
const lists = Object.fromEntries(Object.keys(LISTS).map((key) => [key, read(key)]));
const everyEntry = Object.values(lists).flat();

/** How many entries of `inner` stand in `outer`, and whether those stand there in the same order. */
function containment(inner: string[], outer: string[]) {
  const outerTexts = new Set(outer);
  const present = inner.filter((text) => outerTexts.has(text));
  let position = 0;
  const inOrder = present.every((text) => {
    // Each search starts just after the previous match, so a text standing earlier in `outer`
    // gives -1 and ends the check. With `outer` a, b, c, d and `inner` b, x, d, the x is filtered
    // out, b is found at 1 and d at 3: two present, in order.
    const found = outer.indexOf(text, position);
    position = found + 1;
    return found !== -1;
  });
  return { present: present.length, inOrder };
}

describe('the statement files', () => {
  it('are the 40 lists, one file each, one string per line', () => {
    expect(files.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(Object.keys(LISTS).sort());
    for (const key of Object.keys(LISTS)) {
      const lines = readFileSync(join(DIR, `${key}.json`), 'utf8').trimEnd().split('\n');
      // The two additional lines are the array's brackets, so 'gross' with 50 entries takes 52
      // lines. The key stands on both sides so that a failure names its list.
      expect({ key, lines: lines.length }).toEqual({ key, lines: LISTS[key]![0] + 2 });
    }
  });

  it.each(Object.entries(LISTS))('%s holds %j (size, repeats)', (key, [size, repeats]) => {
    const list = lists[key]!;
    // Repeats are the entries beyond the first of each text: a text standing three times adds 2.
    expect({ key, size: list.length, repeats: list.length - new Set(list).size }).toEqual({ key, size, repeats });
    expect(list.every((text) => typeof text === 'string')).toBe(true);
  });

  it('repeat one text of "kids" three times', () => {
    const counts = new Map<string, number>();
    for (const text of lists.kids!) counts.set(text, (counts.get(text) ?? 0) + 1);
    expect([...counts.values()].filter((count) => count === 3)).toHaveLength(1);
  });

  it('add up to the totals', () => {
    const offered = Object.keys(LISTS).filter((key) => !NOT_OFFERED.includes(key));
    const listsOfText = new Map<string, number>();
    // Going through a set counts a text once per list, so repeats inside one list do not make it
    // pass for shared.
    for (const list of Object.values(lists)) for (const text of new Set(list)) listsOfText.set(text, (listsOfText.get(text) ?? 0) + 1);
    // The offered total leaves out 'teenagers' (250) and 'rule_breaking' (50): 6316 - 300 = 6016.
    expect({
      entries: everyEntry.length,
      offeredEntries: offered.reduce((sum, key) => sum + lists[key]!.length, 0),
      distinct: listsOfText.size,
      inTwoOrMore: [...listsOfText.values()].filter((count) => count >= 2).length,
    }).toEqual({ entries: 6316, offeredEntries: 6016, distinct: 4757, inTwoOrMore: 1047 });
  });

  it('"random" begins with the whole "good_questions" list and goes on', () => {
    expect(lists.random!.slice(0, 51)).toEqual(lists.good_questions);
    // 327 entries less the 51 shared ones leave 276, which must be distinct and absent from the
    // first part.
    expect(lists.random!.slice(51)).toHaveLength(276);
    expect(new Set(lists.random!.slice(51)).size).toBe(276);
    expect(lists.random!.slice(51).some((text) => lists.good_questions!.includes(text))).toBe(false);
  });

  // The inner list need not be wholly contained: 71 of the 72 'entertainment' entries and 115 of
  // the 118 in 'school_work' are found.
  it.each([
    ['entertainment', 'censored_pack', 71],
    ['school_work', 'kids', 115],
  ])('%s stands inside %s: %i entries, in the same order', (inner, outer, count) => {
    expect({ inner, outer, ...containment(lists[inner]!, lists[outer]!) }).toEqual({ inner, outer, present: count, inOrder: true });
  });

  it('hold single lines of 6 to 109 characters, mostly short', () => {
    const outOfBounds = everyEntry.filter((text) => text.length < 6 || text.length > 109 || /[\r\n]/.test(text));
    expect(outOfBounds).toEqual([]);
    expect(everyEntry.filter((text) => text.length <= 30).length / everyEntry.length).toBeGreaterThan(0.5);
  });

  it('read as hand-written lists: about one in eight without the full stop, real typography', () => {
    // One in eight is 0.125; the bounds leave room for edits on either side.
    const withoutStop = everyEntry.filter((text) => !text.endsWith('.')).length / everyEntry.length;
    expect(withoutStop).toBeGreaterThan(0.09);
    expect(withoutStop).toBeLessThan(0.16);
    for (const sign of ['’', '“', '”', '£', '€']) {
      expect({ sign, occurs: everyEntry.some((text) => text.includes(sign)) }).toEqual({ sign, occurs: true });
    }
  });

  it('give every catalogue deck a list, and offer neither "teenagers" nor "rule_breaking"', () => {
    // `LISTS` has the same keys as the files, by the first test, so a key here means that a file
    // exists.
    for (const entry of DeckCatalogue) expect({ deck: entry.category, hasList: entry.category in LISTS }).toEqual({ deck: entry.category, hasList: true });
    for (const key of NOT_OFFERED) expect(DeckCatalogue.some((entry) => entry.category === key)).toBe(false);
  });
});

describe('getWordList', () => {
  it('knows exactly the 40 keys, with the contents of their files', () => {
    expect([...STATEMENT_KEYS].sort()).toEqual(Object.keys(LISTS).sort());
    for (const key of STATEMENT_KEYS) expect(getWordList(key)).toEqual(lists[key]);
  });

  // Keys must match exactly, without trimming or case folding. 'constructor', '__proto__' and
  // 'toString' exist on every plain object, so a bare property look-up would return something for
  // them.
  it.each(['Food', 'FOOD', '', 'rule_breakin', 'rule breaker', ' food', 'food ', 'constructor', '__proto__', 'toString'])(
    'gives nothing for %j',
    (id) => {
      expect(getWordList(id)).toBeUndefined();
    },
  );

  it('keeps "rule_breaker" and "rule_breaking" apart', () => {
    expect(getWordList('rule_breaker')).toHaveLength(111);
    expect(getWordList('rule_breaking')).toHaveLength(50);
    expect(getWordList('rule_breaker')).not.toBe(getWordList('rule_breaking'));
  });

  // Draws rely on this: they reorder the list in place, and the next entry into the deck continues
  // from that order.
  it('returns the same list object every time, so a reordering shows through the next call', () => {
    const first = getWordList('food')!;
    expect(getWordList('food')).toBe(first);
    const [a, b] = [first[0], first[1]];
    first[0] = b!;
    first[1] = a!;
    expect(getWordList('food')![0]).toBe(b);
    // Puts the two entries back, since the list is shared with whatever reads it later in this
    // run.
    first[0] = a!;
    first[1] = b!;
  });

  it('keeps "random" and "good_questions" as two decks', () => {
    // Their first 51 texts are equal, but a shared array would let draws in one deck reorder the
    // other.
    expect(getWordList('random')).not.toBe(getWordList('good_questions'));
  });
});
