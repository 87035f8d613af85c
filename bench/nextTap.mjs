// Next on the single-device play screen: from the tap to the frame that shows the new statement.
import { cdpTap, openApp, tap, throttle, waitForTop } from './support/browser.mjs';
import { median, ms, percentile } from './support/stats.mjs';

const TAPS = 200;
const DECK = 'PARTY'; // 310 statements: 200 taps stay within one pass, so every tap changes the text
const FRAME_BUDGET = 16.7;

export const title = 'Next-tap latency';
export const method = [
  `Home → "Play" → "${DECK}", then ${TAPS} taps on "Next" at 4x CPU throttling, each a CDP mouse press and ` +
    'release sent back to back.',
  "Per tap: from the pointerdown event's timestamp to the end of the rendering step of the first frame after the " +
    'statement text changed (MutationObserver, then requestAnimationFrame and a posted message).',
];

// Runs in the page: watches the statement and times each armed tap.
function instrument() {
  // Screens further down the stack can remain in the document. An element inside a display: none
  // subtree has a null offsetParent, so the first match that is laid out is taken.
  const statement = [...document.querySelectorAll('[data-testid="statement"]')].find((node) => node.offsetParent);
  const next = [...document.querySelectorAll('[role="button"]')].find(
    (node) => node.offsetParent && node.textContent === 'Next',
  );
  // One tap is in flight at a time: current is the armed tap, results holds one entry per finished
  // tap in order, and waiting is the resolver of a result call that came before its tap had
  // finished.
  const probe = { results: [], current: null, waiting: null };
  // Both endings of a tap come through here, the painted one and the timed-out one, so each adds
  // one result and disarms the probe.
  const settle = (result) => {
    probe.results.push(result);
    probe.current = null;
    probe.waiting?.(result);
    probe.waiting = null;
  };
  // Listening in the capture phase records the time even if a handler on the button stops
  // propagation. The event's own timestamp is used, so a delay before this listener runs still
  // counts towards the latency.
  addEventListener('pointerdown', (event) => probe.current && (probe.current.down = event.timeStamp), true);
  addEventListener('pointerup', (event) => probe.current && (probe.current.up = event.timeStamp), true);
  new MutationObserver(() => {
    const tapping = probe.current;
    // Skips mutations outside a tap, those after the first change, and those that leave the text
    // as it was when armed.
    if (!tapping || tapping.changed || statement.textContent === tapping.before) return;
    tapping.changed = performance.now();
    // The callback runs just before the frame is rendered. A message posted from it arrives as a
    // new task, after that rendering step, so the painted time includes style, layout and paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => settle({ ...tapping, painted: performance.now() });
      channel.port2.postMessage(null);
    });
  }).observe(statement, { subtree: true, childList: true, characterData: true });
  window.__nextTap = {
    arm() {
      // Must run before each tap: the text saved here is what the observer compares with to
      // recognise the change.
      probe.current = { before: statement.textContent };
      const box = next.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    result(count) {
      // The count starts at 1, so result(3) reads index 2. A tap that finished before this call is
      // answered at once.
      if (probe.results.length >= count) return Promise.resolve(probe.results[count - 1]);
      return new Promise((resolve) => {
        probe.waiting = resolve;
        setTimeout(() => {
          // The timer is not cancelled when a tap succeeds. By then results has reached this
          // count, so a late timer does nothing, even while a later tap is armed.
          if (probe.results.length < count) settle({ unchanged: true });
        }, 2000);
      });
    },
  };
}

export async function run({ browser, appUrl }) {
  const { context, page, cdp } = await openApp(browser, appUrl);
  try {
    await tap(page, 'Play');
    await waitForTop(page, 'Categories');
    await tap(page, DECK);
    await waitForTop(page, 'Play');
    // Runs once the play screen is on top, since the statement and the button are looked up a
    // single time and reused for the whole run.
    await page.evaluate(instrument);
    await throttle(cdp);
    const fromDown = [];
    const fromUp = [];
    const toChange = [];
    let unchanged = 0;
    // Starts at 1 because i is also the number of results expected after this tap.
    for (let i = 1; i <= TAPS; i++) {
      const centre = await page.evaluate(() => window.__nextTap.arm());
      await cdpTap(cdp, centre);
      const result = await page.evaluate((count) => window.__nextTap.result(count), i);
      // A tap without a change has no times to add, so it is counted apart and does not distort
      // the percentiles.
      if (result.unchanged) unchanged += 1;
      else {
        fromDown.push(result.painted - result.down);
        fromUp.push(result.painted - result.up);
        toChange.push(result.changed - result.down);
      }
    }
    // Nearest rank: with 200 timed taps this is the 190th smallest, so ten may be slower. With
    // none it is NaN, which prints as n/a and leaves the goal not met.
    const p95 = percentile(fromDown, 95);
    const rows = [
      { measure: 'median, tap → new text painted', value: ms(median(fromDown)) },
      {
        measure: 'p95, tap → new text painted',
        value: ms(p95),
        goal: `≤ ${FRAME_BUDGET} ms`,
        met: p95 <= FRAME_BUDGET,
      },
      { measure: 'max', value: ms(Math.max(...fromDown)) },
      { measure: 'p95 from the release (pointerup)', value: ms(percentile(fromUp, 95)) },
      {
        measure: 'median / p95, tap → new text in the DOM',
        value: `${ms(median(toChange))} / ${ms(percentile(toChange, 95))}`,
      },
    ];
    if (unchanged) rows.push({ measure: 'taps that left the text unchanged', value: String(unchanged) });
    return { rows };
  } finally {
    await context.close();
  }
}
