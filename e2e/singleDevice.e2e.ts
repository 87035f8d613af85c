/*
 * Plays the game without a roster: one full pass through a deck, and the ways back from a card to
 * the deck grid. The expected texts come from the statement files and the catalogue under src, so
 * the tests follow the content instead of repeating it. The smallest deck is worked out while the
 * module loads, before any browser starts, because a test title names it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { getCategoryData } from '../src/content/deckCatalogue';
import { ANDROID_DECKS } from '../src/content/lineUps';
import { control, deckChipText, settledStack, tap } from './support/app';
import { launchBrowser, startApp } from './support/browser';

const statementsOf = (category: string): string[] =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'content', 'statements', `${category}.json`), 'utf8'));

/**
 * The grid's buttons are found by title, not by category. An unknown category throws here rather
 * than surfacing later as a button that is never found.
 */
const titleOf = (category: string): string => {
  const entry = getCategoryData('category', category);
  if (!entry) throw new Error(`no deck ${category} in the catalogue`);
  return entry.title;
};

/**
 * The strict comparison keeps the earlier deck when two are equally short. The pass test taps
 * "Next" once per remaining entry, so this length sets how long it runs.
 */
const SMALLEST = ANDROID_DECKS.map((category) => ({ category, statements: statementsOf(category) })).reduce(
  (smallest, deck) => (deck.statements.length < smallest.statements.length ? deck : smallest),
);
const LAST_DECK = ANDROID_DECKS[ANDROID_DECKS.length - 1]!;
const FOOD = 'food';

const shownStatement = async (page: Page): Promise<string> =>
  (await page.getByTestId('statement').filter({ visible: true }).textContent()) ?? '';

const gridScrollTop = (page: Page): Promise<number> => page.getByTestId('deck-grid').evaluate((grid) => grid.scrollTop);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('a single-device game in the browser', () => {
  it(`shows every entry of the smallest deck (${SMALLEST.category}) once in a pass`, async () => {
    const { page, context } = await startApp(browser, { seed: 7 });
    await tap(page, 'Play');
    expect(await settledStack(page, ['Home', 'Categories'])).toEqual(['Home', 'Categories']);
    await tap(page, titleOf(SMALLEST.category));
    expect(await settledStack(page, ['Home', 'Categories', 'Play'])).toEqual(['Home', 'Categories', 'Play']);
    await page.getByTestId('screen-Play').getByText('Vorrith...', { exact: true }).waitFor();

    const list = SMALLEST.statements;
    const shown = [await shownStatement(page)];
    while (shown.length < list.length) {
      const previous = shown[shown.length - 1]!;
      await tap(page, 'Next');
      // A text that stands once in the list cannot follow itself within a pass.
      if (list.filter((statement) => statement === previous).length === 1) {
        // Reading straight after the tap could pick up the old card again. A text listed more than
        // once skips this wait, since the next card may rightly show the same words and the wait
        // would time out.
        await page.waitForFunction(
          (text) =>
            [...document.querySelectorAll('[data-testid="statement"]')].find(
              (card) => (card as HTMLElement).offsetParent !== null,
            )?.textContent !== text,
          previous,
        );
      }
      shown.push(await shownStatement(page));
    }
    // Sorted copies leave the random order out but keep duplicates: a list a, a, b passes only if
    // a was shown twice.
    expect([...shown].sort()).toEqual([...list].sort());
    await context.close();
  });

  it.each([
    ['the deck chip', (page: Page) => page.getByTestId('deck-chip').filter({ visible: true }).click()],
    ["the browser's back", async (page: Page) => void (await page.goBack())],
  ])('%s returns to the same grid at the same scroll position', async (_, goBackToGrid) => {
    const { page, context } = await startApp(browser, { seed: 11 });
    await tap(page, 'Play');
    expect(await settledStack(page, ['Home', 'Categories'])).toEqual(['Home', 'Categories']);
    const lastDeck = control(page, titleOf(LAST_DECK));
    await lastDeck.scrollIntoViewIfNeeded();
    const scrolled = await gridScrollTop(page);
    // At 0 a grid that had lost its position would pass the later comparison as well.
    expect(scrolled).toBeGreaterThan(0);
    // Holds on to the DOM node itself, so the identity check further down fails if the grid was
    // rebuilt, even at the same scroll position.
    const grid = await page.getByTestId('deck-grid').elementHandle();

    await lastDeck.click();
    expect(await settledStack(page, ['Home', 'Categories', 'Play'])).toEqual(['Home', 'Categories', 'Play']);
    expect(await deckChipText(page)).toBe(`${titleOf(LAST_DECK)}  `);
    await goBackToGrid(page);
    expect(await settledStack(page, ['Home', 'Categories'])).toEqual(['Home', 'Categories']);
    // The position may be restored a little after the screen shows. A timeout is swallowed so that
    // the expectation below reports the actual value.
    await page
      .waitForFunction((top) => document.querySelector('[data-testid="deck-grid"]')?.scrollTop === top, scrolled, {
        timeout: 2000,
      })
      .catch(() => undefined);
    expect(await gridScrollTop(page)).toBe(scrolled);
    expect(await grid!.evaluate((element) => element === document.querySelector('[data-testid="deck-grid"]'))).toBe(
      true,
    );

    await tap(page, titleOf(FOOD));
    expect(await settledStack(page, ['Home', 'Categories', 'Play'])).toEqual(['Home', 'Categories', 'Play']);
    expect(await deckChipText(page)).toBe('Food  ');
    expect(statementsOf(FOOD)).toContain(await shownStatement(page));
    await context.close();
  });
});
