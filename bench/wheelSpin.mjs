// The turn-based wheel's 2 s spin: slow frames and React commits while it turns.
import { cdpTap, centreOf, openApp, tap, throttle, waitForTop } from './support/browser.mjs';
import { commits, countCommits, enterRoster, playerNames, sliceCount } from './support/roster.mjs';
import { ms } from './support/stats.mjs';

const PLAYERS = 8;
const DECK = 'PARTY';
/**
 * Compared with a strict "greater than": a delta of exactly 20 ms is not counted as slow.
 */
const SLOW_FRAME_MS = 20;

export const title = 'Wheel spin';
export const method = [
  `Home → "Turn Based" → ${PLAYERS} names → "Start" → "${DECK}" → "START" at 4x CPU throttling; from the ` +
    `pointerdown on "START" until the "<name>'s Turn" line enters the page.`,
  'Frames are requestAnimationFrame deltas; commits are counted by a React DevTools global hook installed ' +
    'before the app loads (checked to count on the deck tap, and to stay still while the wheel waits).',
];

// Runs in the page: frame deltas and commits from the press on "START" until the turn line shows.
function recordSpin() {
  // Shared by the frame loop, the press listener and the observer below. It is also what the
  // promise resolves with, so it holds plain numbers that can be passed from the page to Node.
  const spin = { deltas: [] };
  let last = null;
  const step = (now) => {
    if (spin.ended) return;
    // The first callback has no earlier frame to compare with and only sets last. Callbacks at
    // 100, 116 and 150 therefore give two deltas, 16 and 34.
    if (last !== null) spin.deltas.push(now - last);
    last = now;
    requestAnimationFrame(step);
  };
  // Because of once, the first press after installation is taken as the start. The recorder must
  // go in after the other taps, or one of them would use the listener up.
  addEventListener(
    'pointerdown',
    (event) => {
      spin.pressed = event.timeStamp;
      spin.commitsAtPress = window.__commits;
      requestAnimationFrame(step);
    },
    { capture: true, once: true },
  );
  window.__spin = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const lines = [...document.querySelectorAll('[data-testid="turn-line"]')];
      // Turn lines are ignored until the press has been seen, so one already in the page cannot
      // end the recording early.
      if (spin.pressed === undefined || !lines.some((line) => line.textContent.endsWith("'s Turn"))) return;
      // Setting ended also stops the frame loop: the next callback returns without adding a delta
      // or asking for another frame.
      spin.ended = performance.now();
      spin.commits = window.__commits - spin.commitsAtPress;
      observer.disconnect();
      resolve(spin);
    });
    // characterData is watched too, since the turn line may appear as new text in a node that
    // already exists, without any element being added.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const notAvailable = (reason) => ({ rows: [{ measure: 'spin', value: 'not available' }], notes: [reason] });

/**
 * Reaches the wheel at full speed, checks that it can be measured, samples a resting second and
 * only then records the spin. A failed check returns a "not available" result with its reason, and
 * the finally block still closes the context.
 */
export async function run({ browser, appUrl }) {
  const { context, page, cdp } = await openApp(browser, appUrl, { initScripts: [countCommits] });
  try {
    let beforeDeck;
    try {
      await enterRoster(page, cdp, playerNames(PLAYERS));
      beforeDeck = await commits(page);
      await tap(page, DECK);
      await waitForTop(page, 'TurnBased');
      await page.getByText('START', { exact: true }).filter({ visible: true }).waitFor({ timeout: 5000 });
    } catch (error) {
      return notAvailable(`the wheel screen could not be reached: ${error.message.split('\n')[0]}`);
    }
    const slices = await sliceCount(page);
    if (slices !== PLAYERS) return notAvailable(`the wheel shows ${slices} slices, not ${PLAYERS}`);
    // If the count did not rise between the filled roster and the wheel screen, the hook is not
    // seeing React's work, and a spin count of 0 would mean nothing.
    if (!((await commits(page)) > beforeDeck)) return notAvailable('the commit hook did not count the deck tap');

    await throttle(cdp);
    // The resting second is sampled under the same throttling as the spin and before START is
    // pressed. With counts of 40 and then 40 the result is 0, meaning the waiting wheel does not
    // commit.
    const restingFrom = await commits(page);
    await page.waitForTimeout(1000);
    const resting = (await commits(page)) - restingFrom;

    const start = await centreOf(page, 'START');
    await page.evaluate(recordSpin);
    await cdpTap(cdp, start);
    // The timer resolves with null after 15 s, so a turn line that never appears ends as a note
    // instead of a benchmark that hangs.
    const spin = await Promise.race([
      page.evaluate(() => window.__spin),
      new Promise((resolve) => setTimeout(resolve, 15000, null)),
    ]);
    if (!spin) return notAvailable('no "<name>\'s Turn" line within 15 s of "START"');
    const slow = spin.deltas.filter((delta) => delta > SLOW_FRAME_MS).length;
    return {
      rows: [
        { measure: `frames over ${SLOW_FRAME_MS} ms`, value: `${slow} of ${spin.deltas.length}` },
        { measure: 'longest frame', value: ms(Math.max(...spin.deltas)) },
        { measure: 'React commits during the spin', value: String(spin.commits) },
        { measure: 'React commits in 1 s before the spin', value: String(resting) },
        { measure: 'START → turn line', value: ms(spin.ended - spin.pressed) },
      ],
    };
  } finally {
    await context.close();
  }
}
