import { cdpTap, centreOf, tap, waitForTop } from './browser.mjs';

export const playerNames = (count) => Array.from({ length: count }, (_, i) => `Player ${i + 1}`);

/**
 * Home → "Turn Based" → the names, one by one → "Start": the deck grid for this roster. Each name
 * is a tap on the field, typed text and a tap on "Add", sent straight through CDP.
 */
export async function enterRoster(page, cdp, names) {
  await tap(page, 'Turn Based');
  await waitForTop(page, 'AddPlayers');
  const box = await page.getByRole('textbox').filter({ visible: true }).boundingBox();
  const field = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const add = await centreOf(page, 'Add');
  // Sent without waiting between them: CDP keeps their order.
  await Promise.all(
    names.flatMap((name) => [cdpTap(cdp, field), cdp.send('Input.insertText', { text: name }), cdpTap(cdp, add)]),
  );
  await tap(page, 'Start');
  await waitForTop(page, 'Categories');
}

// Runs in the page before React loads: production react-dom reports every commit to this hook.
export function countCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

export const commits = (page) => page.evaluate(() => window.__commits);

/** The number of slices on the wheel in the page. */
export const sliceCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="wheel-disc"] path').length);
