// Building the wheel: the slice geometry in Node, and the whole wheel mounting in the browser.
import { cdpTap, openApp, throttle, waitForTop } from './support/browser.mjs';
import { importSource } from './support/build.mjs';
import { enterRoster, playerNames, sliceCount } from './support/roster.mjs';
import { median, ms, timePerCall } from './support/stats.mjs';

const GEOMETRY_SIZES = [8, 36, 200, 1000];
const MOUNT_SIZES = [8, 200];
const MOUNTS = 5;
const DECK = 'Entertainment'; // first in the grid, so it is on screen without scrolling
// As the turn-based screen builds it on a 390 px wide phone.
const SHAPE = {
  width: 390,
  innerRadius: 50,
  colors: [
    '#E07026', '#5858D0', '#4F991D', '#22AFD3', '#D82B2B', '#7B48C8', '#D843B9', '#E8C22E', '#E23B80', '#ABC937',
  ],
};

export const title = 'Wheel build time';
export const method = [
  'makeWheel from src/components/wheel/wheelGeometry.ts, transpiled for Node and run unthrottled: median time ' +
    `per build after a warm-up (names "Player 1"…, width ${SHAPE.width}, inner radius ${SHAPE.innerRadius}).`,
  'Mount in the browser at 4x CPU throttling: from the pointerdown on a deck card to the end of the first frame ' +
    `with the wheel in the page (navigation and screen included), median of ${MOUNTS}; the browser's back returns ` +
    'to the deck grid between mounts.',
];

/**
 * Takes the transpiled makeWheel as an argument and gives one row per size. The names are made
 * outside the timed call, so a row holds only the cost of the geometry.
 */
function geometryRows(makeWheel) {
  return GEOMETRY_SIZES.map((count) => {
    const names = playerNames(count);
    // Twenty untimed builds let the engine optimise makeWheel for this size, so the samples that
    // follow are less coloured by first-call cost.
    for (let i = 0; i < 20; i++) makeWheel(names, SHAPE);
    return { measure: `makeWheel, ${count} names`, value: ms(timePerCall(() => makeWheel(names, SHAPE))) };
  });
}

// Runs in the page: times one tap until the wheel is painted.
function instrument() {
  // Holds the mount being timed. It is null until arm() runs, and both listeners below ignore
  // events while it is, so taps before arming leave no trace.
  let current = null;
  // Listening in the capture phase on the window puts this ahead of handlers on the card itself.
  // The event's timeStamp counts from the same origin as performance.now(), so the two can be
  // subtracted.
  addEventListener('pointerdown', (event) => current && (current.down = event.timeStamp), true);
  new MutationObserver(() => {
    // Once shown is set, later changes to the page are ignored, so a mount is timed at the first
    // change that finds the wheel disc in the document.
    if (!current || current.shown || !document.querySelector('[data-testid="wheel-disc"]')) return;
    const timing = current;
    timing.shown = performance.now();
    // An animation frame callback runs before its frame is painted, so the end time is read in a
    // message task posted from it, which comes after the frame's work. A press at 1000 and a
    // message handled at 1180 give 180 ms.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => timing.resolve(performance.now() - timing.down);
      channel.port2.postMessage(null);
    });
  }).observe(document.body, { subtree: true, childList: true });
  window.__mount = {
    // Starts a new record with its own promise. It must run before the tap: without it the
    // pointerdown would be written to the previous, already finished record.
    arm() {
      current = {};
      current.painted = new Promise((resolve) => (current.resolve = resolve));
    },
    painted: () => current.painted,
  };
}

/**
 * Uses one context and one page for all mounts of a size, so the roster is typed once. Throws if a
 * step fails or the wheel has the wrong number of slices; the context is closed either way.
 */
async function mountTimes(browser, appUrl, count) {
  const { context, page, cdp } = await openApp(browser, appUrl);
  try {
    await enterRoster(page, cdp, playerNames(count));
    await page.evaluate(instrument);
    const card = page.getByRole('button', { name: DECK, exact: true });
    const box = await card.boundingBox();
    // The point is worked out once and reused for each tap, which relies on the card standing in
    // the same place after going back.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const times = [];
    for (let i = 0; i < MOUNTS; i++) {
      await throttle(cdp);
      await page.evaluate(() => window.__mount.arm());
      await cdpTap(cdp, centre);
      times.push(await page.evaluate(() => window.__mount.painted()));
      const slices = await sliceCount(page);
      if (slices !== count) throw new Error(`the wheel shows ${slices} slices, not ${count}`);
      // Rate 1 lifts the slowdown for the way back, which is not part of the measurement.
      await throttle(cdp, 1);
      await page.goBack();
      await waitForTop(page, 'Categories');
      // The old disc must be gone before the next round. Otherwise the observer would find it at
      // the first change after arming and report a time for a wheel that was not yet built.
      await page.waitForFunction(() => !document.querySelector('[data-testid="wheel-disc"]'));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export async function run({ browser, appUrl }) {
  const { makeWheel } = await importSource('components/wheel/wheelGeometry.ts');
  const rows = geometryRows(makeWheel);
  const notes = [];
  for (const count of MOUNT_SIZES) {
    // A size that fails gets a "not available" row and a note with the first line of its error,
    // and the loop goes on, so the geometry rows and the other size are still reported.
    try {
      const value = ms(await mountTimes(browser, appUrl, count));
      rows.push({ measure: `mount in the browser, ${count} names`, value });
    } catch (error) {
      rows.push({ measure: `mount in the browser, ${count} names`, value: 'not available' });
      notes.push(`mount with ${count} names: ${error.message.split('\n')[0]}`);
    }
  }
  return { rows, notes };
}
