/*
 * Holds the hand-written email check to the regular expression that defines its answers. A table
 * of named cases pins down single rules, random and exhaustive short texts are compared with the
 * built-in engine, and very long texts with RE2JS. The split is needed because the built-in engine
 * backtracks and could take practically forever on long input, while RE2JS runs in linear time.
 */
import { RE2JS } from 're2js';

import { isValidEmailAddress } from '../emailAddress';

/**
 * `String.raw` keeps the backslashes, so both engines receive the same text. The optional joint in
 * `[\.-]?\w+` allows a run of letters to be split in very many ways, which is what makes
 * backtracking costly.
 */
const PATTERN = String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`;
const backtracking = new RegExp(PATTERN);
const linear = RE2JS.compile(PATTERN);

/** mulberry32: a small seeded source, so every run draws the same strings. */
function seeded(seed: number): () => number {
  // The closure owns the state, so each call of `seeded` starts an independent sequence that
  // repeats for the same seed.
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits, and `Math.imul` below likewise keeps the low 32 bits of a
    // product that a plain `*` would round.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the power of 32 puts it in [0, 1), as
    // `below` needs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Texts on which `isValidEmailAddress` and the pattern disagree. */
const disagreements = (texts: Iterable<string>, oracle: (text: string) => boolean): string[] =>
  [...texts].filter((text) => isValidEmailAddress(text) !== oracle(text));

describe('isValidEmailAddress', () => {
  // Each row holds a name for the report, the text and the expected answer, written out by hand so
  // that these cases depend on neither engine.
  it.each<[string, string, boolean]>([
    ['plain address', 'a@b.cc', true],
    ['empty text', '', false],
    ['space before', ' a@b.cc', false],
    ['space after', 'a@b.cc ', false],
    ['space inside', 'a b@c.de', false],
    ['3-char top-level domain', 'a@b.com', true],
    ['4-char top-level domain', 'a@b.info', false],
    ['1-char top-level domain', 'a@b.c', false],
    ['no dot after the @', 'a@bcc', false],
    ['several dotted labels', 'x@ab.cd.ef', true],
    ['short label before a long one', 'a@b.cc.dd', true],
    ['dash inside the domain', 'a@b-c.de', true],
    ['dash inside the last label', 'a@b.c-de', false],
    ['dash in an earlier label', 'a@b.cc-dd.ee', true],
    ['1-char last label after a good one', 'a@b.cc.d', false],
    ['underscore and digits count as letters', 'a_1@2.c_d', true],
    ['dots and dashes in the name', 'first.last-1@mail.co.uk', true],
    ['upper case', 'John.Doe@Example.COM', true],
    ['two @', 'a@b@c.de', false],
    ['no @', 'ab.cd', false],
    ['nothing before the @', '@b.cc', false],
    ['nothing after the @', 'a@', false],
    ['".." in the name', 'a..b@c.de', false],
    ['".." in the domain', 'a@b..cc', false],
    ['".-" in the name', 'a.-b@c.de', false],
    ['"-." in the domain', 'a@b-.cc', false],
    ['leading "." in the name', '.a@b.cc', false],
    ['trailing "." in the name', 'a.@b.cc', false],
    ['leading "-" in the name', '-a@b.cc', false],
    ['trailing "-" in the name', 'a-@b.cc', false],
    ['leading "." in the domain', 'a@.b.cc', false],
    ['leading "-" in the domain', 'a@-b.cc', false],
    ['trailing "." in the domain', 'a@b.cc.', false],
    ['trailing "-" in the domain', 'a@b.cc-', false],
    ['other punctuation', 'a+b@c.de', false],
    ['unicode letter in the name', 'é@b.cc', false],
    ['unicode letter in the domain', 'a@bé.cc', false],
    ['unicode letter in the last label', 'a@b.çc', false],
    ['"\\n" at the end', 'a@b.cc\n', false],
    ['"\\n" at the start', '\na@b.cc', false],
    ['"\\n" inside', 'a\n@b.cc', false],
    ['very long valid text', `${'a'.repeat(5000)}@${'b-c.'.repeat(2000)}com`, true],
    ['very long text with a 4-char last label', `${'a'.repeat(5000)}@${'b-c.'.repeat(2000)}comm`, false],
  ])('%s', (_name, text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});

describe('agreement with the pattern', () => {
  it('holds on 20,000 seeded random short texts', () => {
    const random = seeded(20251222);
    // Three word characters, the two joints, "@", and two characters that are refused anywhere: a
    // space and a letter outside ASCII.
    const alphabet = ['a', '1', '_', '.', '-', '@', ' ', 'é'];
    const below = (n: number) => Math.floor(random() * n);
    const pick = (from: string[]) => from[below(from.length)]!;
    const draw = (length: number, from: string[]) => Array.from({ length }, () => pick(from)).join('');
    // Builds a valid side of an address: one or two word characters, then up to two further runs,
    // each led by a joint, as in "a1-_.a".
    const joined = () => {
      let text = draw(1 + below(2), ['a', '1', '_']);
      for (let runs = below(3); runs > 0; runs--) text += pick(['.', '-']) + draw(1 + below(2), ['a', '1', '_']);
      return text;
    };
    // Kind 0 inserts, kind 1 deletes and kind 2 replaces one character. With "ab" and `at` 1,
    // inserting "@" gives "a@b", deleting gives "a", and replacing gives "a@". At the very end a
    // deletion changes nothing and a replacement appends.
    const edit = (text: string) => {
      const at = below(text.length + 1);
      const kind = below(3);
      const kept = kind === 0 ? at : at + 1;
      return text.slice(0, at) + (kind === 1 ? '' : pick(alphabet)) + text.slice(kept);
    };

    // Half uniform over the alphabet, half valid addresses with up to two random edits (near the boundary).
    const texts = Array.from({ length: 20000 }, (_, i) => {
      if (i % 2 === 0) return draw(below(17), alphabet);
      let text = `${joined()}@${joined()}.${draw(2 + below(2), ['a', '1', '_'])}`;
      for (let edits = below(3); edits > 0; edits--) text = edit(text);
      return text;
    });

    expect(disagreements(texts, (text) => backtracking.test(text))).toEqual([]);
    const accepted = texts.filter(isValidEmailAddress).length;
    // Agreement would mean little if nearly all texts fell on one side, so both answers must be
    // well represented.
    expect(accepted).toBeGreaterThan(2000);
    expect(texts.length - accepted).toBeGreaterThan(2000);
  });

  it('holds on every text of up to 8 characters over "a . - @"', () => {
    const texts = [''];
    // The list grows while it is read: each text shorter than 8 adds its four extensions, and the
    // loop stops at the first text of length 8, by which time all of that length are present.
    for (let from = 0; texts[from]!.length < 8; from++) {
      for (const c of ['a', '.', '-', '@']) texts.push(texts[from] + c);
    }
    // The sum of 4 to the power of n for n from 0 to 8, which confirms that no text was left out.
    expect(texts).toHaveLength(87381);
    expect(disagreements(texts, (text) => backtracking.test(text))).toEqual([]);
    // Default sorting goes by character code, so "-" comes before ".", then "@", then "a".
    expect(texts.filter(isValidEmailAddress).sort()).toEqual([
      'a-a@a.aa', 'a.a@a.aa', 'a@a-a.aa', 'a@a.a.aa', 'a@a.aa', 'a@a.aaa', 'a@aa.aa',
      'a@aa.aaa', 'a@aaa.aa', 'aa@a.aa', 'aa@a.aaa', 'aa@aa.aa', 'aaa@a.aa',
    ]);
  });
});

describe('long texts that make a backtracking matcher explode', () => {
  it.each<[string, string, boolean]>([
    ['word characters then "!"', `${'a'.repeat(100000)}!`, false],
    ['"a." repeated then "@"', `${'a.'.repeat(50000)}@`, false],
    ['"a-" repeated then a good domain', `${'a-'.repeat(50000)}a@bc.de`, true],
    ['long name, good domain', `${'a'.repeat(100000)}@b.cc`, true],
    ['long domain without a dot', `a@${'a'.repeat(100000)}`, false],
    ['long domain of dashed labels', `a@${'a-'.repeat(50000)}a`, false],
    ['long domain of dotted labels', `a@${'a.'.repeat(50000)}aa`, true],
    ['long domain, then "!"', `a@${'a.'.repeat(50000)}aa!`, false],
    ['long last label', `a@b.${'a'.repeat(100000)}`, false],
    ['long name and domain, "\\n" at the end', `${'a.'.repeat(30000)}a@${'b-'.repeat(30000)}b.cc\n`, false],
  ])('%s', (_name, text, valid) => {
    // The expected value is first confirmed by the linear engine, so a wrong table entry is told
    // apart from a wrong check.
    expect(linear.test(text)).toBe(valid);
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});
