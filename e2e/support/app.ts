import type { Locator, Page } from 'playwright-core';

/** The visible control with this accessible name. */
export const control = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function tap(page: Page, name: string): Promise<void> {
  await control(page, name).click();
}

/** The routes of the live screens, bottom first. */
export const stack = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid^="screen-"]', (screens) =>
    screens.map((screen) => screen.getAttribute('data-testid')!.slice('screen-'.length)),
  );

/** The route of the screen on top (the one visible). */
export async function topScreen(page: Page): Promise<string> {
  const visible = await page.$$eval('[data-testid^="screen-"]', (screens) =>
    screens
      .filter((screen) => (screen as HTMLElement).offsetParent !== null)
      .map((screen) => screen.getAttribute('data-testid')!.slice('screen-'.length)),
  );
  return visible[visible.length - 1] ?? '';
}

export async function waitForTop(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (name) => {
      const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
        (screen) => (screen as HTMLElement).offsetParent !== null,
      );
      return shown[shown.length - 1]?.getAttribute('data-testid') === `screen-${name}`;
    },
    route,
  );
}

export const statementText = (page: Page): Promise<string> =>
  page.getByTestId('statement').filter({ visible: true }).innerText();

/**
 * The stack once it has become `expected` with its last route shown (or as it stands after
 * `timeout` ms), so a failing expectation prints what the stack really was.
 */
export async function settledStack(page: Page, expected: readonly string[], timeout = 5000): Promise<string[]> {
  try {
    await page.waitForFunction(
      (routes) => {
        const screens = [...document.querySelectorAll('[data-testid^="screen-"]')];
        const live = screens.map((screen) => screen.getAttribute('data-testid'));
        const shown = screens.filter((screen) => (screen as HTMLElement).offsetParent !== null);
        return (
          JSON.stringify(live) === JSON.stringify(routes.map((route) => `screen-${route}`)) &&
          shown[shown.length - 1]?.getAttribute('data-testid') === `screen-${routes[routes.length - 1]}`
        );
      },
      expected,
      { timeout },
    );
  } catch {
    // the caller's expectation reports the difference
  }
  return stack(page);
}

/** The text of the deck chip on the play screen in view, exactly as it stands. */
export const deckChipText = async (page: Page): Promise<string> =>
  (await page.getByTestId('deck-chip').filter({ visible: true }).textContent()) ?? '';

/** Lets the page paint twice, so whatever a click set off has reached the screen. */
export const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
