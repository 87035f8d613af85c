/*
 * Drives the home screen in a real browser: the how-to-play overlay, the buttons that lead to
 * other screens and the drifting background. Each test opens its own context through startApp on
 * the one browser the file shares, and closes that context as its last step. The overlay tests
 * measure where "Close" lies, pick a point on a control behind it, and click the same coordinates
 * with the overlay open and again once it is gone. Shares and opened windows are recorded inside
 * the page and read back from there. The background tests read the browser's animation objects and
 * computed styles instead of waiting for time to pass.
 */
import type { Browser, Page } from 'playwright-core';

import { control, nextFrames, settledStack, tap } from './support/app';
import { launchBrowser, startApp } from './support/browser';

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };
/**
 * Has the shape of the pairs recordOutgoing pushes in the page; the kind tells which of the two
 * replaced browser functions was called.
 */
type Outgoing = [kind: 'share' | 'open', url: string];

/**
 * Compared as a whole with overlayTexts, so the order, the punctuation and the label of the
 * closing button count as well.
 */
const HOW_TO_PLAY = [
  'How To Play',
  '1. Gather Your Friends',
  '2. Read the card aloud',
  '3. Every Player that has done what the card says must drink once',
  '4. If no one drinks, the Player reading the card drinks',
  '5. And the most important thing, No judgements ;D',
  'Close',
];

// Runs in the page: records what would leave the app (share sheet, new tab) instead of doing it.
function recordOutgoing() {
  const sent: [string, string][] = [];
  // The list hangs on window because this function runs in the page and shares no variables with
  // the test; outgoing reads it back by this name.
  (window as unknown as { __outgoing: typeof sent }).__outgoing = sent;
  window.open = (url?: string | URL) => {
    sent.push(['open', String(url)]);
    // Null is what a browser answers when it opens no window, so the calling code gets no handle
    // to work with.
    return null;
  };
  // Defining the property on the prototype works whether or not the browser already has share, so
  // navigator.share is found either way.
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data?: ShareData) => {
      sent.push(['share', String(data?.url)]);
      // Resolves as a completed share does, so code that awaits it carries on as after a success.
      return Promise.resolve();
    },
  });
}

/**
 * Needs a context started with recordOutgoing as its initScript; without it the global is
 * undefined, not an empty list.
 */
const outgoing = (page: Page): Promise<Outgoing[]> =>
  page.evaluate(() => (window as unknown as { __outgoing: Outgoing[] }).__outgoing);

const overlay = (page: Page) => page.getByTestId('how-to-play');

/**
 * The edges count as inside, so pointOn also turns down a point exactly on the border of "Close".
 */
const inside = (point: Point, box: Box) =>
  point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;

async function boxOf(page: Page, name: string): Promise<Box> {
  // The box is measured in viewport pixels, the same coordinates page.mouse.click takes, and is
  // null when the element is not visible.
  const box = await control(page, name).boundingBox();
  if (!box) throw new Error(`"${name}" has no box`);
  return box;
}

/** A point on the control that the overlay's own "Close" button does not cover. */
async function pointOn(page: Page, name: string, close: Box): Promise<Point> {
  const box = await boxOf(page, name);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Tried in this order: the middle, 8 px in from the left and right edges, then 4 px in from the
  // top and bottom. A control at x 100 with width 200 gives x = 200, 108 and 292 along its middle
  // line.
  const candidates = [
    middle,
    { x: box.x + 8, y: middle.y },
    { x: box.x + box.width - 8, y: middle.y },
    { x: middle.x, y: box.y + 4 },
    { x: middle.x, y: box.y + box.height - 4 },
  ];
  const point = candidates.find((candidate) => !inside(candidate, close));
  if (!point) throw new Error(`"Close" covers all of "${name}"`);
  return point;
}

/**
 * Measures "Close" only once the overlay is visible, since it has no box before; the caller uses
 * the result as the area to keep clear of.
 */
async function openHowToPlay(page: Page): Promise<Box> {
  await tap(page, 'How to Play');
  await overlay(page).waitFor({ state: 'visible' });
  return boxOf(page, 'Close');
}

/** The texts of the overlay, top to bottom. */
const overlayTexts = (page: Page): Promise<string[]> =>
  overlay(page).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && (element.textContent ?? '') !== '')
      .map((element) => element.textContent ?? ''),
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the how-to-play overlay', () => {
  it('"How to Play" opens it with the title and the five lines', async () => {
    const { page, context } = await startApp(browser);
    await openHowToPlay(page);
    expect(await overlayTexts(page)).toEqual(HOW_TO_PLAY);
    await context.close();
  });

  // Each row pairs a label with an action that must not close the overlay. The first clicks 12 px
  // from the left edge at y 422, half the viewport's height of 844.
  it.each([
    ['a click on the dimmed area', async (page: Page) => page.mouse.click(12, 422)],
    ['a click on the card', async (page: Page) => page.getByText('How To Play', { exact: true }).click()],
    ['Escape', async (page: Page) => page.keyboard.press('Escape')],
  ])('%s leaves it open; "Close" closes it', async (_, act) => {
    const { page, context } = await startApp(browser, { initScript: recordOutgoing });
    await openHowToPlay(page);
    await act(page);
    // Nothing signals that a click had no effect, so the page gets two frames in which a wrong
    // close could show before the check.
    await nextFrames(page);
    expect(await overlay(page).isVisible()).toBe(true);
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);

    await tap(page, 'Close');
    await overlay(page).waitFor({ state: 'hidden' });
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);
    await context.close();
  });

  // What each control does once the overlay is gone: proof that the clicked point is live.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Share', async (page) => expect((await outgoing(page)).map(([kind]) => kind)).toEqual(['share'])],
    ['Rate', async (page) => expect((await outgoing(page)).map(([kind]) => kind)).toEqual(['open'])],
    ['More Games', async (page) => expect((await outgoing(page)).map(([kind]) => kind)).toEqual(['open'])],
    ['Play', async (page) => expect(await settledStack(page, ['Home', 'Categories'])).toEqual(['Home', 'Categories'])],
    [
      'Turn Based',
      async (page) => expect(await settledStack(page, ['Home', 'AddPlayers'])).toEqual(['Home', 'AddPlayers']),
    ],
    ['Follow Us', async (page) => expect(await settledStack(page, ['Home', 'FollowUs'])).toEqual(['Home', 'FollowUs'])],
    ['How to Play', async (page) => overlay(page).waitFor({ state: 'visible' })],
  ])('takes a click aimed at "%s" while open', async (name, answersWhenFree) => {
    const { page, context } = await startApp(browser, { initScript: recordOutgoing });
    const close = await openHowToPlay(page);
    // Worked out while the overlay is open and used unchanged for both clicks, so the two differ
    // only in whether the overlay is there.
    const point = await pointOn(page, name, close);

    // A raw mouse click lands on whatever is topmost at the point. A locator click would wait for
    // the covered control to receive the click itself, and time out.
    await page.mouse.click(point.x, point.y);
    await nextFrames(page);
    expect(await overlay(page).isVisible()).toBe(true);
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);
    expect(await outgoing(page)).toEqual([]);
    // Catches a new tab opened by a plain link, which would not pass through the replaced
    // window.open.
    expect(context.pages()).toHaveLength(1);

    await tap(page, 'Close');
    await overlay(page).waitFor({ state: 'hidden' });
    await page.mouse.click(point.x, point.y);
    await answersWhenFree(page);
    await context.close();
  });
});

describe('Home', () => {
  it.each([
    ['Play', 'Categories'],
    ['Turn Based', 'AddPlayers'],
    ['Follow Us', 'FollowUs'],
  ])('"%s" leads to %s', async (name, route) => {
    const { page, context } = await startApp(browser);
    await tap(page, name);
    expect(await settledStack(page, ['Home', route])).toEqual(['Home', route]);
    await context.close();
  });

  it('"Play" after a roster was entered opens the grid without it', async () => {
    const { page, context } = await startApp(browser, { seed: 3 });
    await tap(page, 'Turn Based');
    expect(await settledStack(page, ['Home', 'AddPlayers'])).toEqual(['Home', 'AddPlayers']);
    // Two names, because "Start" turns a roster of one away.
    for (const name of ['Ada', 'Brook']) {
      await page.getByLabel('Player name', { exact: true }).fill(name);
      await tap(page, 'Add');
    }
    await tap(page, 'Start');
    expect(await settledStack(page, ['Home', 'AddPlayers', 'Categories'])).toEqual(['Home', 'AddPlayers', 'Categories']);

    // Leaves the grid by the app's arrow and the roster by the browser's back, so the next "Play"
    // starts from Home with names already entered earlier in the same page.
    await tap(page, 'Back');
    expect(await settledStack(page, ['Home', 'AddPlayers'])).toEqual(['Home', 'AddPlayers']);
    await page.goBack();
    expect(await settledStack(page, ['Home'])).toEqual(['Home']);

    await tap(page, 'Play');
    expect(await settledStack(page, ['Home', 'Categories'])).toEqual(['Home', 'Categories']);
    // The route after the deck gives the answer: with a roster the same kind of tap leads to
    // TurnBased, without one to Play.
    await tap(page, 'Food');
    expect(await settledStack(page, ['Home', 'Categories', 'Play'])).toEqual(['Home', 'Categories', 'Play']);
    await context.close();
  });
});

describe('the background behind Home', () => {
  // Pauses every animation of the square at `time` ms and reads where it stands.
  const offsetAt = (page: Page, time: number) =>
    page.getByTestId('background-square').evaluate((square, at) => {
      // getAnimations covers the whole document, so animations of other elements are skipped and
      // keep running.
      for (const animation of document.getAnimations()) {
        if ((animation.effect as KeyframeEffect | null)?.target !== square) continue;
        // Paused before the seek, so the time cannot run on between setting it and reading the
        // style.
        animation.pause();
        animation.currentTime = at;
      }
      // The computed transform comes as a matrix, whose m41 and m42 are the shift in x and y in
      // pixels.
      const matrix = new DOMMatrixReadOnly(getComputedStyle(square).transform);
      return { x: matrix.m41, y: matrix.m42 };
    }, time);

  // The offsets follow -281 × (1 - t / 25000): at 6250 ms a quarter is done, which leaves -281 ×
  // 0.75 = -210.75. The last row lies two full cycles and a half in, so it must equal the 12500 ms
  // row.
  it.each([
    [0, -281],
    [6250, -210.75],
    [12500, -140.5],
    [18750, -70.25],
    [2 * 25000 + 12500, -140.5],
  ])('stands at its offset %d ms into the drift', async (time, offset) => {
    const { page, context } = await startApp(browser);
    const { x, y } = await offsetAt(page, time);
    expect(x).toBeCloseTo(offset, 2);
    // The same offset is expected on both axes, so the square moves along the diagonal.
    expect(y).toBeCloseTo(offset, 2);
    await context.close();
  });

  it('drifts in one linear cycle of 25,000 ms without end', async () => {
    const { page, context } = await startApp(browser);
    const cycles = await page.getByTestId('background-square').evaluate((square) =>
      document
        .getAnimations()
        .map((animation) => animation.effect as KeyframeEffect | null)
        .filter((effect) => effect?.target === square)
        .map((effect) => {
          const timing = effect!.getComputedTiming();
          return {
            duration: timing.duration,
            iterations: String(timing.iterations),
            easing: timing.easing,
            keyframeEasings: effect!.getKeyframes().map((keyframe) => keyframe.easing),
          };
        }),
    );
    // The list has one entry, so a second animation on the square would fail too. The keyframe
    // easings are checked apart from the timing's own, since either could bend the drift.
    expect(cycles).toEqual([
      { duration: 25000, iterations: 'Infinity', easing: 'linear', keyframeEasings: ['linear', 'linear'] },
    ]);
    await context.close();
  });

  it('repeats the tile over a 1200 x 1200 square at opacity 0.2', async () => {
    const { page, context } = await startApp(browser);
    const square = page.getByTestId('background-square');
    // Waits until some element carries the tile; before that, the find below would give undefined
    // and reading its size would throw.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="background-square"] *')].some((element) =>
        getComputedStyle(element).backgroundImage.includes('tile'),
      ),
    );
    const drawn = await square.evaluate((element: HTMLElement) => {
      const tiled = [...element.querySelectorAll('*')].find((child) =>
        getComputedStyle(child).backgroundImage.includes('tile'),
      ) as HTMLElement;
      // offsetWidth and offsetHeight are layout sizes, so the drift's transform does not affect
      // them.
      return {
        square: [element.offsetWidth, element.offsetHeight],
        opacity: getComputedStyle(element).opacity,
        tiled: [tiled.offsetWidth, tiled.offsetHeight, getComputedStyle(tiled).backgroundRepeat],
      };
    });
    expect(drawn).toEqual({ square: [1200, 1200], opacity: '0.2', tiled: [1200, 1200, 'repeat'] });
    await context.close();
  });
});
