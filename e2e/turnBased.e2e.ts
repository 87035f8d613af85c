/*
 * Plays the game with a roster, from entering names to the wheel and the card that says whose turn
 * it is. A script in the page samples the disc on each animation frame and keeps a SpinRecord on
 * window; spin clears the record, presses START, waits for the turn line and reads the record
 * back. expectLanding then checks the named player in two ways, by the disc's angle and by the
 * browser's hit test. launch also gathers uncaught page errors, and the tests expect that list to
 * be empty at their end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { getCategoryData } from '../src/content/deckCatalogue';
import { control, deckChipText, nextFrames, settledStack, tap } from './support/app';
import { launchBrowser, startApp, type App } from './support/browser';

const FUNNY = 'funny';
const FOOD = 'food';

const titleOf = (category: string): string => {
  const entry = getCategoryData('category', category);
  if (!entry) throw new Error(`no deck ${category} in the catalogue`);
  return entry.title;
};

const statementsOf = (category: string): string[] =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'content', 'statements', `${category}.json`), 'utf8'));

/** What the page saw of the last spin: the disc's frames, where it stopped, when the turn line came. */
type SpinRecord = {
  /** Frames in which the disc's turn changed. */
  frames: number;
  /**
   * On the page's performance.now() clock, like turnLineAt; null until the disc has changed once.
   */
  firstFrameAt: number | null;
  /** The disc's rotation in the last frame drawn, degrees in [0, 360). */
  angle: number | null;
  /** The index of the slice outline the browser hits just below the knob in that frame (-1 for none). */
  hitSlice: number | null;
  /**
   * When a turn line was first added since the last reset; it stays set even if the line is
   * removed again.
   */
  turnLineAt: number | null;
};

/**
 * The two globals are the only link between the sampler in the page and the test, which casts
 * window to this type inside page.evaluate.
 */
type WheelWindow = Window & { __spin: SpinRecord; __resetSpin: () => void };

// Runs in the page before the app: samples the disc every frame (the spin may run on the compositor,
// so its transform is read from the computed style) and notes the moment the turn line appears.
function recordSpins() {
  const page = window as unknown as WheelWindow;
  const fresh = (): SpinRecord => ({ frames: 0, firstFrameAt: null, angle: null, hitSlice: null, turnLineAt: null });
  page.__spin = fresh();
  // Puts a new record in place. The sampler and the observer look up page.__spin each time they
  // write, so what follows lands in the new one.
  page.__resetSpin = () => {
    page.__spin = fresh();
  };

  // Empty means that no disc was there in the frame before.
  let lastTransform = '';
  const sampleDisc = () => {
    // Asked for first, so the early returns below cannot end the sampling.
    requestAnimationFrame(sampleDisc);
    const disc = document.querySelector<HTMLElement>('[data-testid="wheel-disc"]');
    const knob = document.querySelector('[data-testid="wheel-knob"]');
    if (!disc || !knob) {
      // Forgetting the old disc makes the next one start afresh, so its appearance is not counted
      // as movement.
      lastTransform = '';
      return;
    }
    const transform = getComputedStyle(disc).transform;
    if (transform === lastTransform) return;
    const record = page.__spin;
    // The first sight of a disc only sets the starting point; later changes count as frames. A
    // reset leaves lastTransform alone, so the first move after START is already frame 1.
    if (lastTransform !== '') {
      record.frames += 1;
      record.firstFrameAt ??= performance.now();
    }
    lastTransform = transform;
    const turn = new DOMMatrix(transform === 'none' ? undefined : transform);
    // b and a are the sine and cosine of the turn. atan2 answers between -180 and 180, and the two
    // remainders bring that into range: b = -1, a = 0 gives -90, which becomes 270.
    record.angle = ((((Math.atan2(turn.b, turn.a) * 180) / Math.PI) % 360) + 360) % 360;
    // Halfway down the ring of slices, straight below the knob.
    const knobBox = knob.getBoundingClientRect();
    const discBox = disc.getBoundingClientRect();
    const x = knobBox.left + knobBox.width / 2;
    // The bounding box of a turned disc grows but keeps its centre, so the centre comes from the
    // box and the size from offsetHeight, which ignores the transform. For a 300 px disc the point
    // is 105 px above the centre, 45 px below the top.
    const y = discBox.top + discBox.height / 2 - disc.offsetHeight * 0.35;
    const slices = [...disc.querySelectorAll('path')];
    // Takes the first path among everything stacked at the point, so a label drawn over a slice
    // does not hide it. A path outside the disc ends up as -1 too.
    const hit = document.elementsFromPoint(x, y).find((element) => element.tagName.toLowerCase() === 'path');
    record.hitSlice = hit ? slices.indexOf(hit as SVGPathElement) : -1;
  };
  requestAnimationFrame(sampleDisc);

  // Watches the document itself, because this runs before the app has drawn anything to observe.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // Only the root of an added subtree is listed, so the turn line may be the node itself or
      // lie somewhere inside it.
      for (const added of mutation.addedNodes) {
        if (
          added instanceof Element &&
          (added.matches('[data-testid="turn-line"]') || added.querySelector('[data-testid="turn-line"]'))
        ) {
          page.__spin.turnLineAt ??= performance.now();
        }
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

/** The slice under the knob at wheel angle θ: slice i is centred at i·A + θ. */
const sliceUnderKnob = (theta: number, n: number): number => {
  // Solves i·A + θ = 0 for the nearest whole i, modulo n. With 3 players A is 120; at θ = 130 the
  // floor of 1.58 is 1, which gives slice 2, centred at 240 + 130 = 370, 10 degrees past the knob.
  const A = 360 / n;
  return (((n - Math.floor(theta / A + 0.5)) % n) + n) % n;
};

const launch = async (browser: Browser, seed: number): Promise<App & { errors: Error[] }> => {
  const app = await startApp(browser, { seed, initScript: recordSpins });
  const errors: Error[] = [];
  // Attached once Home is shown, so it gathers errors from then on. The caller holds this same
  // array, which keeps filling while the test runs.
  app.page.on('pageerror', (error) => errors.push(error));
  return { ...app, errors };
};

const expectStack = async (page: Page, routes: readonly string[]): Promise<void> => {
  expect(await settledStack(page, routes)).toEqual(routes);
};

const nameField = (page: Page) => page.getByLabel('Player name', { exact: true });

/** The roster rows in order: each name exactly as shown and its remove button's label. */
const rosterRows = (page: Page): Promise<{ name: string; remove: string }[]> =>
  page.getByTestId('screen-AddPlayers').evaluate((screen) =>
    [...screen.querySelectorAll('[aria-label^="Remove "]')].map((button) => ({
      name: button.previousElementSibling?.textContent ?? '',
      remove: button.getAttribute('aria-label') ?? '',
    })),
  );

/**
 * The expected rows for a roster: names go in unchanged, spaces included, and so do the labels of
 * the remove buttons.
 */
const rowsOf = (names: readonly string[]) => names.map((name) => ({ name, remove: `Remove ${name}` }));

async function addPlayers(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    // The row count shows that a name went in. Waiting for the name itself would prove nothing for
    // a roster such as Bo, Bo, where it is already listed.
    const before = (await rosterRows(page)).length;
    await nameField(page).fill(name);
    await tap(page, 'Add');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="screen-AddPlayers"] [aria-label^="Remove "]').length === count,
      before + 1,
    );
  }
}

/** From Home: the roster with these names, then "Start" and the deck, onto the wheel. */
async function openWheel(page: Page, names: readonly string[], category: string): Promise<void> {
  await tap(page, 'Turn Based');
  await expectStack(page, ['Home', 'AddPlayers']);
  await addPlayers(page, names);
  await tap(page, 'Start');
  await expectStack(page, ['Home', 'AddPlayers', 'Categories']);
  await tap(page, titleOf(category));
  await expectWheel(page, names);
}

/** The wheel before its spin, one slice per player in roster order, and no card view. */
async function expectWheel(page: Page, names: readonly string[]): Promise<void> {
  await expectStack(page, ['Home', 'AddPlayers', 'Categories', 'TurnBased']);
  await control(page, 'START').waitFor();
  expect(await page.getByTestId('wheel-disc').count()).toBe(1);
  const labels = await page
    .getByTestId('wheel-disc')
    .evaluate((disc) => [...disc.querySelectorAll('text')].map((label) => label.textContent));
  // Compares the labels in document order with the roster, which ties slice i to names[i];
  // expectLanding relies on that.
  expect(labels).toEqual(names);
  // After "Next" this also proves that the card view of the turn before is gone, so spin cannot
  // mistake its turn line for a new one.
  expect(await page.getByTestId('turn-line').count()).toBe(0);
}

const turnLine = async (page: Page): Promise<string> =>
  (await page.getByTestId('turn-line').filter({ visible: true }).textContent()) ?? '';

type Landing = SpinRecord & { line: string; spinMs: number };

/** "START", then the card view: what the wheel showed on its way and the turn line that followed. */
async function spin(page: Page): Promise<Landing> {
  // Without the reset, turnLineAt would keep the time of the previous turn, because only the first
  // one is stored.
  await page.evaluate(() => (window as unknown as WheelWindow).__resetSpin());
  await tap(page, 'START');
  await page.getByRole('button', { name: 'START', exact: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('turn-line').waitFor();
  // Read only after the turn line has come, so the angle and the slice are those of the last frame
  // sampled before the switch.
  const record = await page.evaluate(() => (window as unknown as WheelWindow).__spin);
  // Both times were taken inside the page, so spinMs is free of the delay between the test and the
  // browser.
  return {
    ...record,
    line: await turnLine(page),
    spinMs: (record.turnLineAt ?? 0) - (record.firstFrameAt ?? 0),
  };
}

/** Checks one landing against the roster and returns the index of the player named. */
function expectLanding(landing: Landing, names: readonly string[]): number {
  // More than ten changed frames show that the disc turned gradually instead of jumping to its end
  // position.
  expect(landing.frames).toBeGreaterThan(10);
  expect(landing.spinMs).toBeGreaterThanOrEqual(1900);
  expect(landing.spinMs).toBeLessThan(4000);
  expect(landing.angle).not.toBeNull();
  const index = sliceUnderKnob(landing.angle!, names.length);
  // With two players called Bo this text fits either of them; the index from the angle, confirmed
  // by the hit test, tells which one it was.
  expect(landing.line).toBe(`${names[index]}'s Turn`);
  // The browser's own hit test agrees with the angle about which slice the knob points at.
  expect(landing.hitSlice).toBe(index);
  return index;
}

/** Only the first player (index 0) may have two turns in a row. */
const repeatedTurns = (indexes: readonly number[]): number[] =>
  indexes.filter((index, turn) => turn > 0 && index !== 0 && indexes[turn - 1] === index);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('a turn-based game in the browser', () => {
  it('runs from Home through the roster and the deck to six turns on the wheel', async () => {
    const { page, context, errors } = await launch(browser, 5);
    // Outer spaces and a repeated name are deliberate inputs: both must come through the roster
    // and the wheel exactly as typed.
    const names = ['  Ann ', 'Bo', 'Bo'];
    const statements = statementsOf(FUNNY);

    await tap(page, 'Turn Based');
    await expectStack(page, ['Home', 'AddPlayers']);

    // Only the first name for now, so that "Start" is refused with the toast and the stack stays
    // where it is.
    await addPlayers(page, names.slice(0, 1));
    expect(await rosterRows(page)).toEqual(rowsOf(['  Ann ']));
    expect(await nameField(page).inputValue()).toBe('');
    await tap(page, 'Start');
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.count()).toBe(1);
    expect(await toast.textContent()).toBe('Please add atleast 2 players to begin');
    await expectStack(page, ['Home', 'AddPlayers']);

    // The field was emptied by the last "Add", so this tap must not add a row. The two frames
    // after it leave time for a wrong one to appear.
    await tap(page, 'Add');
    await nextFrames(page);
    expect(await rosterRows(page)).toEqual(rowsOf(['  Ann ']));

    await addPlayers(page, names.slice(1));
    expect(await rosterRows(page)).toEqual(rowsOf(names));
    await tap(page, 'Start');
    await expectStack(page, ['Home', 'AddPlayers', 'Categories']);
    await tap(page, titleOf(FUNNY));
    await expectWheel(page, names);

    const turns: number[] = [];
    let previousStatement = '';
    for (let turn = 0; turn < 6; turn++) {
      if (turn > 0) {
        await tap(page, 'Next');
        // "Next" goes back to the wheel on the same TurnBased screen, so the stack is the same in
        // each round.
        await expectWheel(page, names);
      }
      turns.push(expectLanding(await spin(page), names));
      expect(await page.getByTestId('wheel-disc').count()).toBe(0);
      expect(await deckChipText(page)).toBe(titleOf(FUNNY));
      await page.getByTestId('screen-TurnBased').getByText('Vorrith...', { exact: true }).waitFor();
      const statement = (await page.getByTestId('statement').textContent()) ?? '';
      expect(statements).toContain(statement);
      // A text that the deck lists more than once may rightly come twice in a row, so only one
      // listed exactly once has to differ.
      if (statements.filter((entry) => entry === previousStatement).length === 1) {
        expect(statement).not.toBe(previousStatement);
      }
      previousStatement = statement;
    }
    // Turns 0, 0, 2, 2, 1 would give [2] here: the repeat of player 0 is let through, that of
    // player 2 is not.
    expect(repeatedTurns(turns)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The first number only fills the test title. The rows run from two slices of 180 degrees,
  // through repeated and padded names, to 40 slices of 9 degrees, where an angle off by more than
  // 4.5 from a centre names a neighbour.
  const ROSTERS: [number, string[]][] = [
    [2, ['Ann', 'Bo']],
    [7, ['Ann', ' Bo', 'Bo', 'Cy ', 'Di', 'Ann', 'Ed']],
    [40, Array.from({ length: 40 }, (_, i) => `P${i + 1}`)],
  ];

  it.each(ROSTERS)('with %i names the wheel lands on the slice it names, turn after turn', async (_, names) => {
    // The seed depends on the roster's size, 19, 24 and 57 here, so each row repeats its own draws
    // from run to run.
    const { page, context, errors } = await launch(browser, 17 + names.length);
    await openWheel(page, names, FOOD);
    const turns: number[] = [];
    for (let turn = 0; turn < 5; turn++) {
      if (turn > 0) {
        await tap(page, 'Next');
        await expectWheel(page, names);
      }
      turns.push(expectLanding(await spin(page), names));
    }
    expect(repeatedTurns(turns)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the deck chip on the card view returns to the grid, which has lost the roster', async () => {
    const { page, context, errors } = await launch(browser, 23);
    const names = ['Ann', 'Bo', 'Cy'];
    await openWheel(page, names, FUNNY);
    expectLanding(await spin(page), names);

    await page.getByTestId('deck-chip').filter({ visible: true }).click();
    await expectStack(page, ['Home', 'AddPlayers', 'Categories']);
    await tap(page, titleOf(FOOD));
    // The same grid opened TurnBased before; Play now shows that the roster was dropped on the way
    // back by the chip.
    await expectStack(page, ['Home', 'AddPlayers', 'Categories', 'Play']);
    await page.getByTestId('screen-Play').getByText('Vorrith...', { exact: true }).waitFor();
    expect(statementsOf(FOOD)).toContain(await page.getByTestId('statement').filter({ visible: true }).textContent());
    expect(await page.getByTestId('wheel-disc').count()).toBe(0);
    expect(await page.getByTestId('turn-line').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the browser's back on the grid returns to the roster as it was left, field text included", async () => {
    const { page, context, errors } = await launch(browser, 29);
    await tap(page, 'Turn Based');
    await expectStack(page, ['Home', 'AddPlayers']);
    await addPlayers(page, [' Ann', 'Bo', 'Cy ']);
    await tap(page, 'Remove Bo');
    // Three names were added, so two remove buttons left means that the removal has been drawn.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="screen-AddPlayers"] [aria-label^="Remove "]').length === 2,
    );
    // Typed but not added: this text must survive the trip to the grid and back without becoming a
    // player.
    await nameField(page).fill('Dee ');
    await tap(page, 'Start');
    await expectStack(page, ['Home', 'AddPlayers', 'Categories']);

    await page.goBack();
    await expectStack(page, ['Home', 'AddPlayers']);
    expect(await rosterRows(page)).toEqual(rowsOf([' Ann', 'Cy ']));
    expect(await nameField(page).inputValue()).toBe('Dee ');

    // The roster still plays: a turn goes to one of the names left.
    await tap(page, 'Start');
    await tap(page, titleOf(FUNNY));
    await expectWheel(page, [' Ann', 'Cy ']);
    expectLanding(await spin(page), [' Ann', 'Cy ']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the browser's back during a spin leaves the grid with its roster, and no card view follows", async () => {
    const { page, context, errors } = await launch(browser, 31);
    const names = ['Ann', 'Bo', 'Cy'];
    await openWheel(page, names, FUNNY);

    // Clears the record so that a turn line seen later can only come from the spin that is about
    // to be abandoned.
    await page.evaluate(() => (window as unknown as WheelWindow).__resetSpin());
    await tap(page, 'START');
    await page.getByRole('button', { name: 'START', exact: true }).waitFor({ state: 'hidden' });
    // Taken from the page's own clock, since the wait below compares it with performance.now() in
    // the page.
    const spinStartedAt = await page.evaluate(() => performance.now());
    await page.goBack();
    await expectStack(page, ['Home', 'AddPlayers', 'Categories']);

    // Past the moment the spin would have ended, nothing has switched.
    await page.waitForFunction((startedAt) => performance.now() > startedAt + 2600, spinStartedAt);
    await nextFrames(page);
    // The record would also betray a turn line that came and went again, which the count below
    // cannot see.
    expect(await page.evaluate(() => (window as unknown as WheelWindow).__spin.turnLineAt)).toBeNull();
    expect(await page.getByTestId('turn-line').count()).toBe(0);
    await expectStack(page, ['Home', 'AddPlayers', 'Categories']);

    // The grid kept the roster: a deck opens the wheel again, before any spin.
    await tap(page, titleOf(FUNNY));
    await expectWheel(page, names);
    // A complete spin after the abandoned one shows that the reopened wheel still works with the
    // full roster.
    expectLanding(await spin(page), names);
    expect(errors).toEqual([]);
    await context.close();
  });
});
